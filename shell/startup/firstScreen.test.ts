// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenMarkup, type DrawnScreen } from './firstScreen';

const drawn = (text: string): DrawnScreen => ({ html: `<p>${text}</p>`, css: 'p{margin:0}', fontFaces: '', background: 'rgb(1, 2, 3)' });
const page = '<html><head></head><body><script type="module" src="/assets/index.js"></script><div id="root"></div></body></html>';
const markup = firstScreenMarkup(page, { 'en-390': drawn('Join $& us'), 'de-390': drawn('Tritt bei') }, 'main');

function load(): { host: HTMLElement | null; choice: string | null } {
  document.documentElement.innerHTML = markup.replace(/^<html>|<\/html>$/g, '');
  const script = [...document.querySelectorAll('script:not([type])')].at(-1)!.textContent!;
  new Function(script)();
  const host = document.getElementById('brimol-first-screen');
  return { host, choice: host?.getAttribute('data-first-screen') ?? null };
}

const setLanguage = (language: string) => vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);

beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal('innerWidth', 390);
  setLanguage('en-US');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the copy the page shows before the app', () => {
  it.each([
    ['a first visit in English', {}, 'en-US', 390, 'welcome-en-390'],
    ['a first visit in Austrian German', {}, 'de-AT', 390, 'welcome-de-390'],
    ['a language the app has no tables for, which reads English', {}, 'fr-FR', 390, 'welcome-en-390'],
    ['a width no copy was drawn for', {}, 'en-US', 412, 'launch'],
    ['a stored session', { 'secure:loginReducer.sensitiveAuth': '{}' }, 'en-US', 390, 'launch'],
    ['another stored edition', { '@quenlaroAppKey': 'yeb' }, 'en-US', 390, 'launch'],
    ['the build edition stored', { '@quenlaroAppKey': 'main' }, 'en-US', 390, 'welcome-en-390'],
    ['dark mode stored', { '@quenlaroUseDarkMode': 'true' }, 'en-US', 390, 'launch'],
  ])('%s', (_, stored: Record<string, string>, language, width, expected) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    setLanguage(language);
    vi.stubGlobal('innerWidth', width);
    expect(load().choice).toBe(expected);
  });

  it('shows the launch screen when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('blocked');
    });
    localStorage.setItem('anything', '1');
    expect(load().choice).toBe('launch');
  });

  it('keeps the drawn text as it was, whatever it holds', () => {
    expect(markup).toContain('<p>Join $& us</p>');
  });
});

describe('the handover', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames.length = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  const nextFrame = async () => {
    await Promise.resolve();
    frames.splice(0).forEach((callback) => callback(0));
  };
  const draw = (html: string) => {
    document.getElementById('root')!.innerHTML = html;
  };

  it('keeps the copy while the app shows only its wrapper or the start-up spinner, and removes it in the frame after a screen of its own', async () => {
    const { host } = load();
    draw('<div data-testid="appWrapper"></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(true);
    draw('<div data-testid="appWrapper"><div data-testid="welcome"></div><div data-testid="components.full_screen_spinner"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(true);
    draw('<div data-testid="appWrapper"><div data-testid="welcome"></div></div>');
    await nextFrame();
    expect(host!.isConnected).toBe(false);
  });

  it("removes the copy when the app's code cannot be fetched", () => {
    const { host } = load();
    document.querySelector('script[type="module"]')!.dispatchEvent(new Event('error'));
    expect(host!.isConnected).toBe(false);
  });
});
