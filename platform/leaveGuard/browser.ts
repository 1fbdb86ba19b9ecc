import type { LeaveGuard } from './types';

type UnloadTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's own "leave this page?" question (`beforeunload`). The listener is only attached
 * while someone holds the guard: an attached listener also keeps the page out of the back-forward
 * cache, which costs nothing to give up while no workout runs.
 */
export function createBrowserLeaveGuard(target: UnloadTarget | undefined = typeof window === 'undefined' ? undefined : window): LeaveGuard {
  const tags = new Set<string>();
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a return value is set; the text itself is never shown.
    event.returnValue = true;
  };
  return {
    hold(tag) {
      if (!tags.size) target?.addEventListener('beforeunload', ask);
      tags.add(tag);
    },
    release(tag) {
      if (!tags.delete(tag) || tags.size) return;
      target?.removeEventListener('beforeunload', ask);
    },
    isHeld: () => tags.size > 0,
  };
}
