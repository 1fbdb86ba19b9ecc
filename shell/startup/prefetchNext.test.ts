// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchNextScreens, resetPrefetchForTests, storedSessionScript } from './prefetchNext';

const linked = (rel: string) => [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((link) => link.getAttribute('href'));
const prefetched = () => linked('prefetch');

beforeEach(() => {
  // The page's events come once: what an earlier case's script still waits for goes now.
  document.dispatchEvent(new Event('DOMContentLoaded'));
  window.dispatchEvent(new Event('load'));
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
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => localStorage.clear());

  it.each([
    ['with a stored session', 'brimolSecure:loginReducer.sensitiveAuth', ['/assets/mainNavigator-3.js'], ['/assets/mainNavigator-3.js']],
    ['with the persist prefix', 'persist:loginReducer.sensitiveAuth', ['/assets/mainNavigator-3.js'], ['/assets/mainNavigator-3.js']],
    // A first visit leaves the line to the start-up chunks and fetches the sign-in form once they are in.
    ['without one', 'brimolSecure:loginReducer.userCredentials', [], ['/assets/LoginScreen-2.js']],
  ])('fetches the tabs at once %s, else the sign-in form once the page has loaded', async (_, key, atOnce, afterLoad) => {
    localStorage.setItem(key, '{}');
    run();
    expect(prefetched()).toEqual(atOnce);
    window.dispatchEvent(new Event('load'));
    await settled();
    expect(prefetched()).toEqual(afterLoad);
  });

  describe('the full faces the drawn copy stands in for', () => {
    let faces: Array<{ family: string; status: FontFaceLoadStatus; load: ReturnType<typeof vi.fn> }>;
    const face = (family: string, status: FontFaceLoadStatus) => ({ family, status, load: vi.fn(() => Promise.reject(new Error('offline'))) });
    const declare = (standIn: boolean) => {
      // jsdom loads no fonts: the faces as a browser lists them, quoted or not.
      faces = [
        face('MaterialCommunityIcons', 'unloaded'),
        face('"MaterialCommunityIcons"', 'unloaded'),
        face('MaterialCommunityIcons', 'loaded'),
        face('Roboto', 'unloaded'),
      ];
      if (standIn) faces.push(face('"MaterialCommunityIcons-first-screen"', 'loading'));
      Object.defineProperty(document, 'fonts', { configurable: true, value: { forEach: (each: (face: unknown) => void) => faces.forEach(each) } });
    };
    afterEach(() => Reflect.deleteProperty(document, 'fonts'));
    const loaded = () => faces.slice(0, 4).map((face) => face.load.mock.calls.length);

    it.each([
      ['a copy with icons', true, [1, 1, 0, 0]],
      // An edition whose first screens show no icon: its welcome screen needs no font file.
      ['a copy without', false, [0, 0, 0, 0]],
    ])('load on a first visit once the page has loaded, beside the sign-in form, for %s', async (_, standIn, expected) => {
      declare(standIn);
      run();
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(loaded()).toEqual([0, 0, 0, 0]);
      window.dispatchEvent(new Event('load'));
      expect(loaded()).toEqual(expected);
      // A font that fails does not keep the form's code back.
      expect(prefetched()).toEqual(['/assets/LoginScreen-2.js']);
      await settled();
    });

    it('load with a stored session as soon as the page is parsed', async () => {
      declare(true);
      localStorage.setItem('brimolSecure:loginReducer.sensitiveAuth', '{}');
      run();
      expect(loaded()).toEqual([0, 0, 0, 0]);
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(loaded()).toEqual([1, 1, 0, 0]);
      await settled();
    });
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
