import { createBackDispatcher, createForwardListeners } from './dispatcher';
import type { HardwareBack } from './types';

type Entry = { brimolBackGuard: true; at: number };

const entryAt = (at: number): Entry => ({ brimolBackGuard: true, at });

/** The place of a history entry among the app's own; the page's first entry (not the app's) is 0. */
const placeOf = (state: unknown): number => {
  const entry = state as Partial<Entry> | null;
  return entry?.brimolBackGuard === true ? (typeof entry.at === 'number' ? entry.at : 1) : 0;
};

/**
 * The browser's back button plays the hardware back button. The app keeps its own history entries
 * above the page's first one: going back moves down one, the listeners are asked, and when the page's
 * first entry is reached an entry is put back, so the page never leaves the app. Entries above the
 * current one are kept while the app offers a way forward (a screen left by Back), so the browser's
 * Forward button opens it again; they are dropped when the member goes elsewhere.
 */
export function createBrowserHardwareBack(): HardwareBack {
  const dispatcher = createBackDispatcher();
  const forwardListeners = createForwardListeners();
  let forwardWanted = false;
  let at = placeOf(window.history.state);
  if (at === 0) {
    window.history.pushState(entryAt(1), '');
    at = 1;
  }
  // The highest entry the app knows of: above `at` lies the way forward.
  let top = at;
  // A move of our own (back onto the entry below a new forward entry) that no one pressed.
  let ownMove = false;

  // While a press is handled, the app's answer to it waits until the history has settled.
  let handling = false;

  const keepOneBelow = () => {
    if (at > 0) return;
    // Put back already (a page with a second instance, as tests make).
    if (placeOf(window.history.state) > 0) {
      at = placeOf(window.history.state);
      return;
    }
    window.history.pushState(entryAt(1), '');
    at = 1;
    top = 1;
  };

  /** One entry above the current one while the app offers a way forward. */
  const keepOneAhead = () => {
    if (!forwardWanted || top > at) return;
    window.history.pushState(entryAt(at + 1), '');
    top = at + 1;
    ownMove = true;
    window.history.back();
  };

  window.addEventListener('popstate', (event) => {
    const to = placeOf(event.state);
    if (ownMove) {
      ownMove = false;
      at = to;
      return;
    }
    const from = at;
    at = to;
    top = Math.max(top, to);
    handling = true;
    try {
      for (let step = to; step < from; step += 1) dispatcher.press();
      for (let step = from; step < to; step += 1) forwardListeners.press();
    } finally {
      handling = false;
    }
    keepOneBelow();
    keepOneAhead();
  });

  return {
    addListener: dispatcher.add,
    addForwardListener: forwardListeners.add,
    offerForward(available) {
      forwardWanted = available;
      if (handling) return;
      if (available) {
        keepOneAhead();
        return;
      }
      if (top <= at) return;
      // A new entry in place of the ones above: the browser drops the way forward with them.
      window.history.pushState(entryAt(at + 1), '');
      at += 1;
      top = at;
    },
  };
}
