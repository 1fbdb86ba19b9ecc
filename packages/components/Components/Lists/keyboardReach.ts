import { useCallback, useEffect, useRef, type Ref } from 'react';
import { focus } from 'platform/focus';

type Scroller = { getScrollableNode?: () => unknown };

/** How long a list's content stays as it is before it is looked at: not on every frame of a scroll. */
const SETTLE_MS = 200;

/** Hands `value` to a caller's ref, whichever kind it is. */
export function passRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: V | null }).current = value;
}

/**
 * A list that scrolls but holds nothing Tab reaches (every row's button off) could not be scrolled
 * with keys at all: its scroller then takes focus itself. `check` looks again once the list was laid
 * out or its content changed, and it has settled.
 */
export function useKeyboardReach() {
  const node = useRef<unknown>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const check = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      focus.reachScroller(node.current);
    }, SETTLE_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const capture = useCallback((list: Scroller | null) => {
    node.current = list?.getScrollableNode?.() ?? null;
  }, []);
  return { check, capture };
}
