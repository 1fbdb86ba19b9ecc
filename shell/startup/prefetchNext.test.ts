// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchNextScreens, resetPrefetchForTests, storedSessionScript } from './prefetchNext';

const linked = (rel: string) => [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((link) => link.getAttribute('href'));
const prefetched = () => linked('prefetch');

beforeEach(() => {
  resetPrefetchForTests();
  document.head.innerHTML = '';
});

it('prefetches the listed chunks once, leaving out those the page preloads already', () => {
  document.head.innerHTML =
    '<link rel="modulepreload" href="/assets/App-1.js"><meta name="brimol-next-chunks" content="/assets/App-1.js /assets/LoginScreen-2.js  /assets/mainNavigator-3.js">';
  prefetchNextScreens();
  prefetchNextScreens();
  expect(prefetched()).toEqual(['/assets/LoginScreen-2.js', '/assets/mainNavigator-3.js']);
  // Fetched as the module imports will ask for them, so the browser reuses what it fetched.
  expect(document.head.querySelector<HTMLLinkElement>('link[href="/assets/LoginScreen-2.js"]')?.crossOrigin).toBe('');
});

it('preloads a chunk as a module only once its prefetch has arrived, never after a failed one', () => {
  document.head.innerHTML = '<meta name="brimol-next-chunks" content="/assets/LoginScreen-2.js /assets/mainNavigator-3.js">';
  prefetchNextScreens();
  const [login, tabs] = [...document.head.querySelectorAll('link[rel="prefetch"]')];
  expect(linked('modulepreload')).toEqual([]);
  login.dispatchEvent(new Event('load'));
  tabs.dispatchEvent(new Event('error'));
  expect(linked('modulepreload')).toEqual(['/assets/LoginScreen-2.js']);
});

it('does nothing in a page without the list', () => {
  prefetchNextScreens();
  expect(prefetched()).toEqual([]);
});

describe('the inline script of a returning member', () => {
  const run = () => new Function(storedSessionScript(['/assets/mainNavigator-3.js'], ['/assets/LoginScreen-2.js']))();

  beforeEach(() => localStorage.clear());

  it.each([
    ['with a stored session', 'brimolSecure:loginReducer.sensitiveAuth', ['/assets/mainNavigator-3.js'], ['/assets/mainNavigator-3.js']],
    ['with the persist prefix', 'persist:loginReducer.sensitiveAuth', ['/assets/mainNavigator-3.js'], ['/assets/mainNavigator-3.js']],
    // A first visit leaves the line to the start-up chunks and fetches the sign-in form once they are in.
    ['without one', 'brimolSecure:loginReducer.userCredentials', [], ['/assets/LoginScreen-2.js']],
  ])('fetches the tabs at once %s, else the sign-in form once the page has loaded', (_, key, atOnce, afterLoad) => {
    localStorage.setItem(key, '{}');
    run();
    expect(prefetched()).toEqual(atOnce);
    window.dispatchEvent(new Event('load'));
    expect(prefetched()).toEqual(afterLoad);
  });

  it('starts the page as usual when storage cannot be read', () => {
    const spy = vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('blocked');
    });
    localStorage.setItem('x:loginReducer.sensitiveAuth', '{}');
    expect(run).not.toThrow();
    expect(prefetched()).toEqual([]);
    spy.mockRestore();
  });
});
