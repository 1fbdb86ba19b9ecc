/*
 * Runs the browser exit against a faked location, opener and history length, then counts the calls
 * to `close` and `replace`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserExitApp } from './browser';

describe('leaving the app in the browser', () => {
  const realLocation = window.location;
  afterEach(() => {
    // Redefining works because each test's stub is `configurable` too; without that flag this
    // would throw.
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
    Object.defineProperty(window, 'opener', { configurable: true, value: null });
    vi.restoreAllMocks();
  });

  it.each([
    ['a page with history behind it leaves for a blank page without asking to close', 2, null, 0, 1],
    ['a window a script opened closes', 2, {}, 1, 1],
  ])('%s', (_name, historyLength, opener, closes, blanks) => {
    // The second case expects a blank page as well: the mocked `close` leaves `window.closed`
    // false, so `exit` goes on to `replace`.
    const replace = vi.fn();
    Object.defineProperty(window, 'location', { configurable: true, value: { replace } });
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(historyLength);
    Object.defineProperty(window, 'opener', { configurable: true, value: opener });
    // The browser refuses (and warns) where it does not close: jsdom's window stays open either way.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    createBrowserExitApp().exit();
    expect(close).toHaveBeenCalledTimes(closes);
    expect(replace.mock.calls.length).toBe(blanks);
  });
});
