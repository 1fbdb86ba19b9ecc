/*
 * Holds the memory and browser stores to the same behaviour, then checks that a browser watcher
 * hears only its own key and only until it is stopped.
 */
import { createMemoryStorage } from './memory';
import { createBrowserStorage } from './browser';

describe.each([
  ['memory', createMemoryStorage],
  ['browser', createBrowserStorage],
])('%s key-value storage', (_name, create) => {
  // The browser store keeps its values in the window, so they would otherwise leak from one test
  // into the next.
  beforeEach(() => window.localStorage.clear());

  it('stores, lists and removes values', async () => {
    const store = create();
    expect(await store.getItem('@k')).toBeNull();
    await store.setItem('@k', 'v');
    await store.setItem('@j', 'w');
    expect(await store.getItem('@k')).toBe('v');
    // Sorted because the contract promises no key order.
    expect((await store.getAllKeys()).sort()).toEqual(['@j', '@k']);
    await store.removeItem('@k');
    expect(await store.getItem('@k')).toBeNull();
  });
});

describe('browser storage changes', () => {
  it('reports another tab’s change of the watched key until unwatched', async () => {
    const { createBrowserStorageChanges } = await import('./browser');
    const seen: Array<string | null> = [];
    const stop = createBrowserStorageChanges().watch('@k', (value) => seen.push(value));
    // Browsers do not send storage events to the window that wrote, so the event is dispatched by
    // hand.
    const change = (key: string, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }));
    change('@other', 'x');
    change('@k', '1');
    change('@k', null);
    stop();
    change('@k', '2');
    // `x` belongs to another key and `2` came after `stop`, which leaves the write and the
    // removal.
    expect(seen).toEqual(['1', null]);
  });
});
