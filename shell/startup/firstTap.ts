import { FIRST_SCREEN_ID, HANDED_TAP_ATTRIBUTE, HANDOVER_EVENT } from './firstScreen.ts';

/** The screen a tap on the page's copy of the welcome screen asked for, before the app had taken over. */
export type FirstTap = 'login' | 'register';

const isFirstTap = (value: string | null): value is FirstTap => value === 'login' || value === 'register';

/**
 * Calls `open` once with the screen the member tapped on the page's copy of the welcome screen, if
 * any: at once when the copy has already made way for the app, else when it does. Taken once: a
 * later call gets nothing. Returns the unsubscribe.
 */
export function onFirstTap(open: (tap: FirstTap) => void, doc: Document = document): () => void {
  const take = () => {
    const element = doc.documentElement;
    const tap = element.getAttribute(HANDED_TAP_ATTRIBUTE);
    element.removeAttribute(HANDED_TAP_ATTRIBUTE);
    if (isFirstTap(tap)) open(tap);
  };
  if (!doc.getElementById(FIRST_SCREEN_ID)) {
    take();
    return () => undefined;
  }
  doc.addEventListener(HANDOVER_EVENT, take, { once: true });
  return () => doc.removeEventListener(HANDOVER_EVENT, take);
}
