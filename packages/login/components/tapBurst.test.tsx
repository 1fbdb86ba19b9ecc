/*
 * Drives `useTapBurst` on fake timers and `useKeyboardShown` through the in-memory keyboard,
 * without drawing the login frame. The tap window passes only when a test advances the clock, so
 * the limits can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { memoryKeyboard } from 'platform/keyboard';
import { useKeyboardShown, useTapBurst } from './withLoginFrame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function tapper() {
  const opened = vi.fn();
  const { result, unmount } = renderHook(() => useTapBurst(opened));
  // All taps of one call run inside a single `act`, with no time passing between them.
  const tap = (times = 1) => act(() => Array.from({ length: times }, () => result.current()));
  return { opened, tap, unmount };
}

describe('taps on the maker logo', () => {
  it('five taps within a second open the sheet, and every further tap of the burst again', () => {
    const { opened, tap } = tapper();
    tap(4);
    expect(opened).not.toHaveBeenCalled();
    tap();
    tap();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Entries at even places in `plan` are numbers of taps, those at odd places milliseconds to
  // wait. In the second case the last tap falls 600 + 401 = 1001 ms after the first: the count was
  // cleared at 1000, so it counts as one, not five.
  it.each([
    { name: 'four taps, a pause, one more', plan: [4, 1001, 1] },
    { name: 'the fifth tap after the window of the first', plan: [1, 600, 3, 401, 1] },
  ])('$name: no sheet', ({ plan }) => {
    const { opened, tap } = tapper();
    plan.forEach((step, index) => (index % 2 === 0 ? tap(step) : act(() => vi.advanceTimersByTime(step))));
    expect(opened).not.toHaveBeenCalled();
  });

  it('a new burst counts from one again', () => {
    const { opened, tap } = tapper();
    tap(4);
    // Exactly 1000 ms is enough for the timer to fire and clear the four earlier taps.
    act(() => vi.advanceTimersByTime(1000));
    tap(5);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the frame and the keyboard', () => {
  it('follows the keyboard opening and closing', () => {
    const { result } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);
    act(() => memoryKeyboard.show(300));
    expect(result.current).toBe(true);
    act(() => memoryKeyboard.hide());
    expect(result.current).toBe(false);
  });
});
