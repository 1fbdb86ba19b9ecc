import { createMemoryLocks } from './memory';
import { holdThrough, type Locks } from './types';

/**
 * How long a holder waits for a name before it goes on without it: a tab stuck while holding one
 * must not hold back another's work for ever.
 */
export const LOCK_WAIT_LIMIT_MS = 10_000;

type LockManagerLike = Pick<LockManager, 'request'> & Partial<Pick<LockManager, 'query'>>;

/**
 * The browser's own locks (`navigator.locks`), which every tab of the origin shares. Where the
 * browser has none (an older one, a page not served securely) or will not grant one in time, the
 * work takes its turn among this tab's own holders.
 */
export function createBrowserLocks(
  manager: LockManagerLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks,
  waitLimitMs = LOCK_WAIT_LIMIT_MS,
): Locks {
  const inTab = createMemoryLocks();
  if (!manager) return inTab;
  const browserLocks = manager;
  async function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const waited = new AbortController();
    const timer = setTimeout(() => waited.abort(), waitLimitMs);
    let granted = false;
    try {
      return (await browserLocks.request(name, { signal: waited.signal }, () => {
        granted = true;
        clearTimeout(timer);
        return work();
      })) as T;
    } catch (error) {
      if (granted) throw error;
      return inTab.withLock(name, work);
    } finally {
      clearTimeout(timer);
    }
  }
  return {
    withLock,
    hold: holdThrough(withLock),
    async heldNames() {
      // Names this tab went on holding by itself count as well.
      const own = await inTab.heldNames();
      try {
        const snapshot = await browserLocks.query?.();
        const shared = (snapshot?.held ?? []).flatMap((lock) => (lock.name ? [lock.name] : []));
        return [...new Set([...shared, ...own])];
      } catch {
        return own;
      }
    },
  };
}
