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
  const end = (closing = false) => [...listeners].forEach((listener) => listener({ data: { closing } }));
  return { navigation, end, listening: () => listeners.size };
}

describe('afterOpeningTransition', () => {
  it.each([
    ['waits for the opening transition', false],
    ['runs at once when the screen arrived after its transition', true],
  ])('%s, and runs only once whatever transitions follow', (_name, arrivedLate) => {
    const { navigation, end, listening } = fakeNavigation();
    const stopWatching = watchOpeningTransition(navigation);
    if (arrivedLate) end();
    const task = vi.fn();
    afterOpeningTransition(navigation, task);
    end(true);
    if (!arrivedLate) expect(task).not.toHaveBeenCalled();
    end();
    end();
    expect(task).toHaveBeenCalledTimes(1);
    stopWatching();
    expect(listening()).toBe(0);
  });

  it('runs nothing once cancelled before the transition ends', () => {
    const { navigation, end } = fakeNavigation();
    const task = vi.fn();
    afterOpeningTransition(navigation, task)();
    end();
    expect(task).not.toHaveBeenCalled();
  });
});
