/*
 * Runs one ordering check against both the in-memory and the browser back button, then one check
 * for each alone. The browser cases go through the page's real history, so a press counts as done
 * only once its `popstate` has been heard. Browser instances made here share that history, and
 * earlier ones go on listening.
 */
import { createBrowserHardwareBack } from './browser';
import { createMemoryHardwareBack } from './memory';
import type { HardwareBack } from './types';

// Listened to after the facility, which has answered the move once this listener hears it.
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe.each([
  [
    'memory',
    () => {
      const back = createMemoryHardwareBack();
      return { back: back as HardwareBack, press: async () => void back.press() };
    },
  ],
  [
    'browser',
    () => {
      const back = createBrowserHardwareBack();
      return {
        back,
        press: async () => {
          const done = popped();
          window.history.back();
          await done;
        },
      };
    },
  ],
])('%s hardware back', (_name, create) => {
  it('asks the newest listener first and stops at the first that consumes', async () => {
    const { back, press } = create();
    const asked: string[] = [];
    const listen = (name: string, consumes: boolean) =>
      back.addListener(() => {
        asked.push(name);
        return consumes;
      });
    listen('root', true);
    listen('screen', false);
    const overlay = listen('overlay', true);

    await press();
    expect(asked).toEqual(['overlay']);

    overlay.remove();
    asked.length = 0;
    // `screen` answers false, so this press goes on to `root`, which consumes it.
    await press();
    expect(asked).toEqual(['screen', 'root']);
  });
});

it('browser back keeps the page: a history entry is put back after each press', async () => {
  const back = createBrowserHardwareBack();
  back.addListener(() => true);
  const length = window.history.length;
  for (let i = 0; i < 2; i += 1) {
    const done = popped();
    window.history.back();
    await done;
  }
  expect(window.history.state).toMatchObject({ brimolBackGuard: true });
  // Back from entry 1 lands on entry 0, and the entry pushed there replaces the one above, so the
  // count stays as it was.
  expect(window.history.length).toBe(length);
});

it('memory double answers whether the press was consumed', () => {
  const back = createMemoryHardwareBack();
  // With no listener added, nothing consumes the press.
  expect(back.press()).toBe(false);
  back.addListener(() => true);
  expect(back.press()).toBe(true);
});
