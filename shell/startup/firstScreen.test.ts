// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenMarkup, type DrawnScreen } from './firstScreen';
import { onFirstTap } from './firstTap';

const drawn = (text: string): DrawnScreen => ({ html: `<p>${text}</p>`, css: 'p{margin:0}', fontFaces: '', background: 'rgb(1, 2, 3)' });
/** The welcome copy's two buttons, side by side at the bottom of a 390 × 844 window. */
const buttons = '<button data-first-tap="login">LOGIN</button><button data-first-tap="register">REGISTER</button>';
/**
 * `firstScreenMarkup` finds its places by the exact text of the closing head tag and of the empty
 * root element, so this page must hold both as written.
 */
const page = '<html><head></head><body><script type="module" src="/assets/index.js"></script><div id="root"></div></body></html>';
/**
 * The keys decide what can be chosen: with no dark launch copy and no dark German welcome, the
 * dark rows below have a light copy to fall back to.
 */
const markup = firstScreenMarkup(
  page,
  {
    'welcome-en': { ...drawn('Join $& us'), html: `<p>Join $& us</p>${buttons}` },
    'welcome-de': drawn('Tritt bei'),
    'welcome-dark-en': drawn('Join us, in the dark'),
    'launch-en': drawn('Starting'),
    'launch-de': drawn('Startet'),
  },
  'main',
);

/**
 * Scripts set through `innerHTML` do not run, so the chooser is taken out and run by hand. It is
 * the last script without a type, as the module script and the inert copies have one. The document
 * outlives each load, and with it the listeners of earlier runs; their `handOver` returns at once
 * because their host is no longer connected.
 */
function load(): { host: HTMLElement | null; choice: string | null } {
  document.documentElement.innerHTML = markup.replace(/^<html>|<\/html>$/g, '');
  const script = [...document.querySelectorAll('script:not([type])')].at(-1)!.textContent!;
  new Function(script)();
  const host = document.getElementById('brimol-first-screen');
  // The copy sits in a closed shadow root, so what it shows is read from the host's attribute.
  return { host, choice: host?.getAttribute('data-first-screen') ?? null };
}

/**
 * The chooser takes the first two letters of the first entry, so `de-AT` reads as `de`.
 */
const setLanguage = (language: string) => vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);

beforeEach(() => {
  // A session key left by another test would turn a welcome case into a launch one.
  localStorage.clear();
  vi.stubGlobal('innerWidth', 390);
  setLanguage('en-US');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the copy the page shows before the app, in its language', () => {
  // A session counts by the end of its key, whatever the value, so `{}` is enough. For `fr-FR` no
  // key ends in `-fr`, which gives `welcome-en`. The bare `launch` means that no copy was chosen
  // and just the background shows.
  it.each([
    ['a first visit in English', {}, 'en-US', 390, 'welcome-en'],
    ['a first visit in Austrian German', {}, 'de-AT', 390, 'welcome-de'],
    ['a language the app has no tables for, which reads English', {}, 'fr-FR', 390, 'welcome-en'],
    ['any width, as the copies flow with it', {}, 'en-US', 980, 'welcome-en'],
    ['a stored session', { 'secure:loginReducer.sensitiveAuth': '{}' }, 'de-DE', 390, 'launch-de'],
    [
      'a stored session in dark mode, in a page without that copy',
      { 'secure:loginReducer.sensitiveAuth': '{}', '@quenlaroUseDarkMode': 'true' },
      'en-US',
      390,
      'launch-en',
    ],
    ['another stored edition', { '@quenlaroAppKey': 'yeb' }, 'en-US', 390, 'launch'],
    ['the build edition stored', { '@quenlaroAppKey': 'main' }, 'en-US', 390, 'welcome-en'],
    ['dark mode stored', { '@quenlaroUseDarkMode': 'true' }, 'en-US', 390, 'welcome-dark-en'],
    ['dark mode stored, in a page without that copy', { '@quenlaroUseDarkMode': 'true' }, 'de-DE', 390, 'welcome-de'],
  ])('%s', (_, stored: Record<string, string>, language, width, expected) => {
    // Storage and language must be set before `load`, since the chooser reads them once, as it
    // runs.
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    setLanguage(language);
    vi.stubGlobal('innerWidth', width);
    const { host, choice } = load();
    expect(choice).toBe(expected);
    // The copy carries the language it was drawn in.
    expect(host?.getAttribute('lang') ?? null).toBe(expected === 'launch' ? null : expected.slice(-2));
  });

  it('shows the launch screen when storage cannot be read', () => {
    // The chooser walks the storage by index to look for a session, so `key` is the first read
    // that can throw.
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('blocked');
    });
    // With an empty storage the loop would not call `key` at all, and the welcome copy would be
    // chosen.
    localStorage.setItem('anything', '1');
    expect(load().choice).toBe('launch');
  });

  it('keeps the drawn text as it was, whatever it holds', () => {
    // In a replacement given as a string, `$&` stands for the matched text, so the root element
    // would turn up inside the sentence.
    expect(markup).toContain('<p>Join $& us</p>');
  });
});

describe('the handover', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames.length = 0;
    // Callbacks are held here until `nextFrame` runs them, so a test decides when a frame comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  // The mutation observer reports in a microtask and only then asks for a frame, hence the await
  // first. `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits
  // for the next call.
  const nextFrame = async () => {
    await Promise.resolve();
    frames.splice(0).forEach((callback) => callback(0));
  };
  // Call it after `load`, which builds a new root; the change of children is what wakes the
  // observer.
  const draw = (html: string) => {
    document.getElementById('root')!.innerHTML = html;
  };

  it('keeps the copy while the app shows only its wrapper, its badge and hosts or the start-up spinner (in its root or as a modal), and removes it in the frame after a screen of its own', async () => {
    const { host } = load();
    draw('<div data-testid="appWrapper"><div data-testid="environmentBadge"></div><div data-testid="platform.toast"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(true);
    draw('<div data-testid="appWrapper"><div data-testid="welcome"></div><div data-testid="components.full_screen_spinner"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(true);
    // The spinner as a modal, beside the root.
    const modal = document.body.appendChild(document.createElement('div'));
    modal.innerHTML = '<div data-testid="components.full_screen_spinner"></div>';
    // The observer watches the root alone, so the modal added to the body goes unnoticed until
    // something is drawn in the root.
    draw('<div data-testid="appWrapper"><div data-testid="welcome"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(true);
    modal.remove();
    // The same markup once more: removing the modal changes nothing inside the root, and without a
    // new draw the page would not look again.
    draw('<div data-testid="appWrapper"><div data-testid="welcome"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(false);
  });

  // jsdom lays nothing out: the copy's buttons stand where a phone would put them.
  const boxes: Record<string, { left: number; right: number; top: number; bottom: number }> = {
    login: { left: 0, right: 195, top: 800, bottom: 844 },
    register: { left: 196, right: 390, top: 800, bottom: 844 },
  };
  // The buttons are out of reach in the closed shadow root, so the boxes are given on the
  // prototype, by `data-first-tap`. A tap at (90, 820) lies within 0 to 195 and 800 to 844, which
  // is `login`; (200, 400) lies in neither box.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return (boxes[this.getAttribute('data-first-tap') ?? ''] ?? { left: 0, right: 0, top: 0, bottom: 0 }) as DOMRect;
    });
  });

  describe('a tap on the copy before the hand-over', () => {
    // The copy lets taps through, so they land on the body beneath and are matched to its buttons
    // by their coordinates.
    const tap = (x: number, y: number, target: EventTarget = document.body) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    const handOver = async () => {
      draw('<div data-testid="welcome"></div>');
      await nextFrame();
    };

    it.each([
      ['LOGIN', [[90, 820]], 'login'],
      ['REGISTER', [[300, 820]], 'register'],
      [
        'LOGIN, then REGISTER: the last one',
        [
          [90, 820],
          [300, 820],
        ],
        'register',
      ],
      [
        'LOGIN, then elsewhere: forgotten',
        [
          [90, 820],
          [200, 400],
        ],
        undefined,
      ],
    ])('%s', async (_, taps, opened) => {
      load();
      const open = vi.fn();
      onFirstTap(open);
      taps.forEach(([x, y]) => tap(x, y));
      // The tap is still held by the page's script; it is handed on when the copy goes.
      expect(open).not.toHaveBeenCalled();
      await handOver();
      if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened);
      else expect(open).not.toHaveBeenCalled();
    });

    // Here the tap waits as an attribute of the document element, set at the hand-over, until the
    // app asks. The second request must find it used up.
    it('hands the tap over once, also to an app that asks after the hand-over', async () => {
      load();
      tap(90, 820);
      await handOver();
      const open = vi.fn();
      onFirstTap(open);
      onFirstTap(open);
      expect(open).toHaveBeenCalledExactlyOnceWith('login');
    });

    it("leaves a tap the app's own screen took to the app", async () => {
      load();
      const open = vi.fn();
      onFirstTap(open);
      // The spinner keeps the copy up although the app's button is already there to be tapped.
      draw('<div data-testid="appWrapper"><button>LOGIN</button><div data-testid="components.full_screen_spinner"></div></div>');
      // These coordinates also lie on the copy's LOGIN, but a target inside the root makes the tap
      // the app's.
      tap(90, 820, document.querySelector('#root button')!);
      await handOver();
      expect(open).not.toHaveBeenCalled();
    });

    // The launch copy has no element with `data-first-tap`, so the same tap finds no button.
    it('remembers nothing on the start-up screen of a stored session', async () => {
      localStorage.setItem('secure:loginReducer.sensitiveAuth', '{}');
      load();
      const open = vi.fn();
      onFirstTap(open);
      tap(90, 820);
      await handOver();
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('over a screen whose fonts are still loading (the full icon font)', () => {
    let arrive: () => void;
    beforeEach(() => {
      // Only `setTimeout` is faked, for the three-second limit; promises must go on settling by
      // themselves.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const ready = new Promise<void>((resolve) => (arrive = resolve));
      // jsdom loads no fonts.
      Object.defineProperty(document, 'fonts', { configurable: true, value: { status: 'loading', ready } });
    });
    afterEach(() => {
      vi.useRealTimers();
      // Without `document.fonts` the hand-over does not wait, which the other tests count on.
      Reflect.deleteProperty(document, 'fonts');
    });
    // The end of the wait passes through `Promise.race` and a `then` before the last frame is
    // asked for, which takes several microtasks.
    const settle = async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      await nextFrame();
    };

    const tapCopy = (x: number) => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: 820 }));
    // The first two rows end the wait and hand over in the following frame, while the two taps
    // hand over within the click itself. `arrive` is wrapped because `beforeEach` sets it after
    // this table is built.
    it.each([
      ['they are in', () => arrive()],
      ['three seconds have passed, as long as a blocking face hides its text', () => vi.advanceTimersByTime(3000)],
      ["a tap reaches the app's screen beneath", () => document.querySelector<HTMLElement>('#root button')!.click()],
      // The icons of the screen the tap leaves wait; the screen it opens does not.
      ["a tap on the copy's LOGIN", () => tapCopy(90)],
    ])('keeps the copy until %s', async (_, until) => {
      const { host } = load();
      draw('<div data-testid="welcome"><button>LOGIN</button></div>');
      await nextFrame();
      // The limit started with the frame above, so 100 ms of its 3000 are left and the copy must
      // still be there.
      vi.advanceTimersByTime(2900);
      await settle();
      expect(host!.isConnected).toBe(true);
      until();
      await settle();
      expect(host!.isConnected).toBe(false);
    });

    it('hands a tap on the copy made before the app had drawn over at once, and opens its screen', async () => {
      load();
      const open = vi.fn();
      onFirstTap(open);
      tapCopy(300);
      draw('<div data-testid="welcome"><button>LOGIN</button></div>');
      // One frame is enough: a remembered tap skips the wait for fonts, though they are still
      // loading.
      await nextFrame();
      expect(open).toHaveBeenCalledExactlyOnceWith('register');
    });

    it('keeps the copy for a tap on it that hit neither button', async () => {
      const { host } = load();
      draw('<div data-testid="welcome"><button>LOGIN</button></div>');
      await nextFrame();
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 200, clientY: 400 }));
      // No time is advanced and `arrive` is not called, so a hand-over here could come only from
      // the tap.
      await settle();
      expect(host!.isConnected).toBe(true);
    });
  });

  it.each([
    ['in the page', () => document.querySelector('script[type="module"]')!],
    // A first visit's page adds it once its welcome screen is painted.
    ['added later', () => document.head.appendChild(Object.assign(document.createElement('script'), { type: 'module', src: '/assets/index-2.js' }))],
  ])("removes the copy when the app's code cannot be fetched: its script %s", (_, script) => {
    const { host } = load();
    // The script is looked up or added here, after `load` has rebuilt the page. An `error` event
    // does not bubble, so the page hears it in the capture phase, and the copy goes without
    // waiting for a frame.
    script().dispatchEvent(new Event('error'));
    expect(host!.isConnected).toBe(false);
  });
});
