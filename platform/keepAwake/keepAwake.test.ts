/*
 * Drives the browser keep-awake against a fake wake lock API and a fake document. The tests change
 * holders or page visibility, wait for `settle()`, then read the request count and the `released`
 * flags of the recorded locks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserKeepAwake } from './browser';

function fakes() {
  const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
  // Each call records its own lock, so `sentinels[1]` belongs to the second request. Being async,
  // it answers only after the caller's synchronous code, which leaves room to let go in between.
  const request = vi.fn(async () => {
    const lock = {
      released: false,
      release: async () => {
        lock.released = true;
      },
    };
    sentinels.push(lock);
    return lock;
  });
  const listeners: Array<() => void> = [];
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  // The state changes before the listeners run, so one that reads `visibilityState` sees the new
  // value.
  const setVisible = (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden';
    listeners.forEach((listener) => listener());
  };
  return { sentinels, request, doc, setVisible, nav: { wakeLock: { request } } };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a pending request has been
 * answered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser keep-awake', () => {
  it('holds one lock for all holders, takes it again when the page comes back, and lets go with the last holder', async () => {
    const f = fakes();
    const keepAwake = createBrowserKeepAwake(f.nav as never, f.doc as never);
    keepAwake.activate('player');
    keepAwake.activate('other');
    await settle();
    expect(f.request).toHaveBeenCalledTimes(1);

    // The browser drops the lock while the page is hidden.
    f.sentinels[0].released = true;
    f.setVisible(false);
    await settle();
    expect(f.request).toHaveBeenCalledTimes(1);
    f.setVisible(true);
    await settle();
    expect(f.request).toHaveBeenCalledTimes(2);

    keepAwake.deactivate('player');
    expect(f.sentinels[1].released).toBe(false);
    keepAwake.deactivate('other');
    expect(f.sentinels[1].released).toBe(true);
    // With no holder left, a visible page must not ask again: the count stays at 2.
    f.setVisible(true);
    await settle();
    expect(f.request).toHaveBeenCalledTimes(2);
  });

  it('releases a lock that arrives after everyone let go, and lives without the API', async () => {
    const f = fakes();
    const keepAwake = createBrowserKeepAwake(f.nav as never, f.doc as never);
    keepAwake.activate('player');
    keepAwake.deactivate('player');
    await settle();
    expect(f.sentinels[0].released).toBe(true);

    const bare = createBrowserKeepAwake({} as never, f.doc as never);
    expect(() => bare.activate('player')).not.toThrow();
    // Holding is counted by tag, not by lock, so it reads true although no lock could be
    // requested.
    expect(bare.isActive()).toBe(true);
  });
});
