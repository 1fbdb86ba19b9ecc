import { createMemoryStorage } from './memory';
import { createBrowserStorage } from './browser';

describe.each([
  ['memory', createMemoryStorage],
  ['browser', createBrowserStorage],
])('%s key-value storage', (_name, create) => {
  beforeEach(() => window.localStorage.clear());

  it('stores, lists and removes values', async () => {
    const store = create();
    expect(await store.getItem('@k')).toBeNull();
    await store.setItem('@k', 'v');
    await store.setItem('@j', 'w');
    expect(await store.getItem('@k')).toBe('v');
    expect((await store.getAllKeys()).sort()).toEqual(['@j', '@k']);
    await store.removeItem('@k');
    expect(await store.getItem('@k')).toBeNull();
  });
});
