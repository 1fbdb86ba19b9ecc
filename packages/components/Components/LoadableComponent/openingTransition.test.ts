/*
 * Runs both halves of the opening-transition tracking against a fake navigation handle that keeps
 * its listeners in a set and fires them on demand. The two cases differ only in whether one
 * opening end passes before the task is registered, and so in whether the task runs at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterOpeningTransition, watchOpeningTransition, type TransitionNavigation } from './openingTransition';

/** A navigation handle whose transitions the test sends, listeners removable as the real one's. */
function fakeNavigation() {
  const listeners = new Set<(event?: { data?: { closing?: boolean } }) => void>();
  const navigation: TransitionNavigation = {
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  // Copied to an array first, so a listener added or removed during an end doesn't change who is
  // called in that round.
  const end = (closing = false) => [...listeners].forEach((listener) => listener({ data: { closing } }));
  return { navigation, end, listening: () => listeners.size };
}

describe('afterOpeningTransition', () => {
  it.each([
    ['a screen there before its transition ends', false, 0],
    ['a screen whose code arrived after the first end', true, 1],
  ])('%s runs the task at every later opening end, never at a closing one', (_name, arrivedLate, atOnce) => {
    const { navigation, end, listening } = fakeNavigation();
    const stopWatching = watchOpeningTransition(navigation);
    if (arrivedLate) end();
    const task = vi.fn();
    const stop = afterOpeningTransition(navigation, task);
    expect(task).toHaveBeenCalledTimes(atOnce);
    end(true);
    expect(task).toHaveBeenCalledTimes(atOnce);
    end();
    end();
    expect(task).toHaveBeenCalledTimes(atOnce + 2);
    stop();
    stopWatching();
    // For the late screen the count goes 1, 1, 3 and must stay 3 here, as both listeners are gone.
    end();
    expect(task).toHaveBeenCalledTimes(atOnce + 2);
    expect(listening()).toBe(0);
  });
});
