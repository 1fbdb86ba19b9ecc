import { createKeyboardCore } from './shared';
import type { KeyboardEvents } from './types';

// A viewport that shrinks by more than this is taken as an on-screen keyboard, not a browser bar.
const MIN_KEYBOARD_HEIGHT = 120;

/** The on-screen keyboard as the visual viewport shows it: it shrinks while the keyboard is open. */
export function createBrowserKeyboard(): KeyboardEvents {
  const core = createKeyboardCore();
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return core.events;
  viewport.addEventListener('resize', () => {
    const covered = Math.max(0, window.innerHeight - viewport.height);
    const open = covered > MIN_KEYBOARD_HEIGHT;
    if (open && !core.events.isVisible) core.show(covered);
    else if (!open && core.events.isVisible) core.hide();
  });
  return core.events;
}
