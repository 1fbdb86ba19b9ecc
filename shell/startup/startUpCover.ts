import { FIRST_SCREEN_ID } from './firstScreen.ts';

/**
 * True while the page shows its drawn copy of a stored session's start-up screen (the frame's logo
 * and spinner), which stays over the app until the app draws a screen of its own. A page showing
 * only the start-up colour, a welcome copy or no copy at all covers nothing.
 */
export function startUpScreenCovers(doc: Document = document): boolean {
  const host = doc.getElementById(FIRST_SCREEN_ID);
  return Boolean(host?.isConnected && host.getAttribute('data-first-screen')?.startsWith('launch-'));
}
