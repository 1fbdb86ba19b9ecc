import type { Subscription } from 'platform/events';

/** The moments the page may be gone after: hidden (another tab, the phone locked) or unloaded (a reload, a closed tab). */
export interface PageHide {
  /** Called as the page is hidden or unloaded; the listener must finish its work before it returns. */
  addListener(listener: () => void): Subscription;
}
