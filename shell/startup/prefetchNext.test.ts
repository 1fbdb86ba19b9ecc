// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headStartScript, prefetchNextScreens, resetPrefetchForTests, startCodeScript } from './prefetchNext';

/**
 * Hrefs come back in document order with repeats kept, so a file linked twice shows up twice.
 */
const linked = (rel: string) => [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((link) => link.getAttribute('href'));
const prefetched = () => linked('prefetch');
/**
 * Distinct fetchpriority values across the module preloads; null stands for a link without the
 * attribute, which is how preloadModule marks an urgent one.
 */
const priorities = () => [...new Set([...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('fetchpriority')))];

beforeEach(() => {
  // The page's events come once: what an earlier case's script still waits for goes now.
  document.dispatchEvent(new Event('DOMContentLoaded'));
  window.dispatchEvent(new Event('load'));
  // The flag that makes prefetchNextScreens run once lives in the module and outlasts a case; left
  // set, the next case's call would return before reading the list.
  resetPrefetchForTests();
  document.head.innerHTML = '';
});

it('prefetches the listed chunks once, leaving out those the page preloads already', () => {
  document.head.innerHTML =
    '<link rel="modulepreload" href="/assets/App-1.js"><meta name="brimol-next-chunks" content="/assets/App-1.js /assets/LoginScreen-2.js  /assets/mainNavigator-3.js">';
  prefetchNextScreens();
  // The second call returns at the module's flag, so the expected list holds each file once. App-1
  // is missing from it because its modulepreload link was already in the head.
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
  // prefetchChunks listens for load alone, so the error event adds no link and the tabs chunk
  // stays a mere prefetch.
  tabs.dispatchEvent(new Event('error'));
  expect(linked('modulepreload')).toEqual(['/assets/LoginScreen-2.js']);
});

it('does nothing in a page without the list', () => {
  prefetchNextScreens();
  expect(prefetched()).toEqual([]);
});

const STAGES = [
  ['/assets/vendor-1.js', '/assets/start-2.js'],
  ['/assets/config-3.js'],
  ['/assets/runtime-4.js'],
  ['/assets/App-libs-5.js', '/assets/App-6.js'],
];
/**
 * The scripts read entry, stages and early; files is the flat list in start order, kept for the
 * expectations.
 */
const START = { entry: '/assets/index-0.js', files: STAGES.flat(), stages: STAGES, early: STAGES[0] };
const SESSION_KEY = 'brimolSecure:loginReducer.sensitiveAuth';
const modules = () => [...document.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'));
/**
 * Plays the network: fires load on the links present now, or just on those named. Links that a
 * handler appends during the round are not in the list and wait for the next call. Repeating it is
 * harmless, as the load listeners run once.
 */
const arrive = (rel: string, files?: string[]) =>
  document.head.querySelectorAll(`link[rel="${rel}"]`).forEach((link) => {
    if (!files || files.includes(link.getAttribute('href')!)) link.dispatchEvent(new Event('load'));
  });
/**
 * A timer turn: promise callbacks queued before it have run, and so has the start that the paint
 * observer puts on a timer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
/** Every start-up chunk arrives, the later stages as they are asked for. */
const allStagesArrive = async () => {
  // Two stages are on the line at once, so round one brings in stages one and two and asks for
  // three and four, and round two brings those in. The remaining rounds find nothing left to do.
  for (const _ of STAGES) {
    arrive('modulepreload');
    await settled();
  }
};
/**
 * On a first visit startCode links the first stage again after the head's script did; the set
 * keeps the first occurrence, so the order of asking can still be compared.
 */
const asked = () => [...new Set(linked('modulepreload'))];

describe('the inline scripts that start the page', () => {
  // Code built with new Function sees globals but none of this module's names, so a helper left
  // out of the inline script would fail here as it would in the page.
  const runHead = () => new Function(headStartScript(START))();
  const runBody = () => new Function(startCodeScript(START, ['/assets/LoginScreen-2.js'], ['/assets/mainNavigator-3.js']))();
  let paintSeen: ((names: string[]) => void) | null;

  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<div id="brimol-first-screen" data-first-screen="welcome-en"></div><div id="root"></div>';
    paintSeen = null;
    // jsdom has no paint timing: an observer the case feeds.
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          constructor(private readonly tell: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
          observe() {
            // Lets the case report paints by name; an entry is handed over only when the script
            // asks for that exact name.
            paintSeen = (names) => this.tell({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
          }
          disconnect() {
            paintSeen = null;
          }
        },
        { supportedEntryTypes: ['paint'] },
      ),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['with a stored session', SESSION_KEY],
    ['with the persist prefix', 'persist:loginReducer.sensitiveAuth'],
  ])('%s fetch the start-up chunks and the tabs once the page is drawn, and start the app', (_, key) => {
    localStorage.setItem(key, '{}');
    runHead();
    // While the page is parsed and its start-up screen drawn, only what the entry runs on.
    expect(linked('modulepreload')).toEqual(START.early);
    runBody();
    // No duplicates here, unlike on a first visit: the session branch skips files that already
    // have a modulepreload link.
    expect(linked('modulepreload')).toEqual(START.files);
    // Wanted at once, so not held back until the page is parsed.
    expect(priorities()).toEqual([null]);
    expect(prefetched()).toEqual(['/assets/mainNavigator-3.js']);
    expect(modules()).toEqual([START.entry]);
    // Every stage is on its way before the entry runs.
    expect(document.head.lastElementChild?.getAttribute('src')).toBe(START.entry);
  });

  it("start a first visit's code once the welcome screen is painted, then the sign-in form's", async () => {
    // A key of the same reducer with another ending is no session, so this runs as a first visit.
    localStorage.setItem('brimolSecure:loginReducer.userCredentials', '{}');
    runHead();
    // The line is not idle while the page paints: the first stage's chunks, and nothing else.
    expect(linked('modulepreload')).toEqual(START.early);
    expect(priorities()).toEqual(['low']);
    runBody();
    // The observer looks for first-contentful-paint alone, so this report leaves it connected and
    // the entry unstarted.
    paintSeen!(['first-paint']);
    await settled();
    expect(modules()).toEqual([]);
    paintSeen!(['first-contentful-paint']);
    await settled();
    expect(modules()).toEqual([START.entry]);
    // Two stages on the line at a time, each next one once one of them is in, in the start's order.
    expect(asked()).toEqual([...STAGES[0], ...STAGES[1]]);
    arrive('modulepreload', STAGES[1]);
    await settled();
    expect(asked()).toEqual(STAGES.slice(0, 3).flat());
    // A stage counts as in when all its files are: with start-2.js outstanding, the fourth stage
    // is not asked for.
    arrive('modulepreload', ['/assets/vendor-1.js']);
    await settled();
    expect(asked()).toEqual(STAGES.slice(0, 3).flat());
    arrive('modulepreload', ['/assets/start-2.js']);
    await settled();
    expect(asked()).toEqual(START.files);
    // The queue is empty now, but App-libs-5.js keeps one stage on the line, so the sign-in form
    // still waits.
    arrive('modulepreload', [...STAGES[2], '/assets/App-6.js']);
    await settled();
    expect(prefetched()).toEqual([]);
    arrive('modulepreload', ['/assets/App-libs-5.js']);
    await settled();
    expect(prefetched()).toEqual(['/assets/LoginScreen-2.js']);
  });

  it.each([
    ['a page that paints no welcome copy', () => document.getElementById('brimol-first-screen')!.setAttribute('data-first-screen', 'launch')],
    ['a browser without paint timing', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('start the app at once in %s', (_, arrange) => {
    arrange();
    runBody();
    expect(modules()).toEqual([START.entry]);
  });

  it('do not hold the app back for a paint that never comes', () => {
    vi.useFakeTimers();
    runBody();
    expect(modules()).toEqual([]);
    // No paint was reported, so the entry comes from the 1500 ms fallback timer; started keeps a
    // late paint from running it twice.
    vi.advanceTimersByTime(1500);
    expect(modules()).toEqual([START.entry]);
  });

  describe('the full faces the drawn copy stands in for', () => {
    let faces: Array<{ family: string; status: FontFaceLoadStatus; load: ReturnType<typeof vi.fn> }>;
    // Loading always rejects, which puts the catch in loadStoodInFaces to use.
    const face = (family: string, status: FontFaceLoadStatus) => ({ family, status, load: vi.fn(() => Promise.reject(new Error('offline'))) });
    const declare = (standIn: boolean) => {
      // jsdom loads no fonts: the faces as a browser lists them, quoted or not.
      faces = [
        face('MaterialCommunityIcons', 'unloaded'),
        face('"MaterialCommunityIcons"', 'unloaded'),
        face('MaterialCommunityIcons', 'loaded'),
        face('Roboto', 'unloaded'),
      ];
      // With the suffix cut off and the quotes removed, this name marks MaterialCommunityIcons as
      // stood in for. Both unloaded faces then load, quoted or not, while the loaded one and
      // Roboto are left alone: 1, 1, 0, 0.
      if (standIn) faces.push(face('"MaterialCommunityIcons-first-screen"', 'loading'));
      Object.defineProperty(document, 'fonts', { configurable: true, value: { forEach: (each: (face: unknown) => void) => faces.forEach(each) } });
    };
    afterEach(() => Reflect.deleteProperty(document, 'fonts'));
    const loaded = () => faces.slice(0, 4).map((face) => face.load.mock.calls.length);

    it.each([
      ['a copy with icons', true, [1, 1, 0, 0]],
      // An edition whose first screens show no icon: its welcome screen needs no font file.
      ['a copy without', false, [0, 0, 0, 0]],
    ])('load on a first visit once the start-up chunks are in, beside the sign-in form, for %s', async (_, standIn, expected) => {
      declare(standIn);
      runHead();
      runBody();
      paintSeen!(['first-contentful-paint']);
      await settled();
      // Parsing's end triggers the fonts with a stored session only; a first visit waits for its
      // last stage.
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(loaded()).toEqual([0, 0, 0, 0]);
      await allStagesArrive();
      expect(loaded()).toEqual(expected);
      // A font that fails does not keep the form's code back.
      expect(prefetched()).toEqual(['/assets/LoginScreen-2.js']);
      await settled();
    });

    it('load with a stored session as soon as the page is parsed', async () => {
      declare(true);
      localStorage.setItem(SESSION_KEY, '{}');
      runHead();
      runBody();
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
    // The loop calls key only when storage holds something, so without an entry the throwing mock
    // would never be reached.
    localStorage.setItem('x:loginReducer.sensitiveAuth', '{}');
    expect(runHead).not.toThrow();
    expect(prefetched()).toEqual([]);
    expect(linked('modulepreload')).toEqual(START.early);
    spy.mockRestore();
  });
});
