import { useCallback, useRef, type Ref } from 'react';
import { focus } from 'platform/focus';

type Scroller = { getScrollableNode?: () => unknown };

/** Hands `value` to a caller's ref, whichever kind it is. */
export function passRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: V | null }).current = value;
}

/**
 * A list that scrolls but holds nothing Tab reaches (every row's button off) could not be scrolled
 * with keys at all: its scroller then takes focus itself. `check` looks again once the list was laid
 * out or its content changed.
 */
export function useKeyboardReach() {
  const node = useRef<unknown>(null);
  const check = useCallback(() => focus.reachScroller(node.current), []);
  const capture = useCallback((list: Scroller | null) => {
    node.current = list?.getScrollableNode?.() ?? null;
  }, []);
  return { check, capture };
}
