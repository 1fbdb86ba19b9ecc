// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { prefetchNextScreens, resetPrefetchForTests } from './prefetchNext';

const prefetched = () => [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => link.getAttribute('href'));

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

it('does nothing in a page without the list', () => {
  prefetchNextScreens();
  expect(prefetched()).toEqual([]);
});
