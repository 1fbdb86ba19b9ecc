import type { KeepAwake } from './types';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked
 * for again each time the page becomes visible while someone still holds it. Without the API (or
 * when the browser refuses) the display simply follows the system's own timeout.
 */
export function createBrowserKeepAwake(
  nav: WakeLockNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator),
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): KeepAwake {
  const tags = new Set<string>();
  let sentinel: Sentinel | null = null;
  let pending: Promise<void> | null = null;

  const acquire = () => {
    if (!nav?.wakeLock || pending || (sentinel && !sentinel.released)) return;
    if (doc && doc.visibilityState !== 'visible') return;
    pending = nav.wakeLock
      .request('screen')
      .then(async (lock) => {
        // Everyone let go while the request was on its way.
        if (!tags.size) {
          await lock.release().catch(() => undefined);
          return;
        }
        sentinel = lock;
      })
      .catch(() => undefined)
      .finally(() => {
        pending = null;
      });
  };

  const release = () => {
    const held = sentinel;
    sentinel = null;
    if (held && !held.released) void held.release().catch(() => undefined);
  };

  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible' && tags.size) acquire();
  });

  return {
    activate(tag) {
      tags.add(tag);
      acquire();
    },
    deactivate(tag) {
      tags.delete(tag);
      if (!tags.size) release();
    },
    isActive: () => tags.size > 0,
  };
}
