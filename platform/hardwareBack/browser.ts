import { createBackDispatcher } from './dispatcher';
import type { HardwareBack } from './types';

const GUARD = { brimolBackGuard: true };

/**
 * The browser's back button plays the hardware back button. One history entry is kept above the
 * page: going back pops it, the listeners are asked, and the entry is put back so the page never
 * leaves the app.
 */
export function createBrowserHardwareBack(): HardwareBack {
  const dispatcher = createBackDispatcher();
  const guardPresent = () => (window.history.state as typeof GUARD | null)?.brimolBackGuard === true;
  if (!guardPresent()) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    if (guardPresent()) return;
    dispatcher.press();
    window.history.pushState(GUARD, '');
  });
  return { addListener: dispatcher.add };
}
