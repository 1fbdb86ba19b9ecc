/*
 * Checks the elapsed-time text on its own, then the component that redraws it each second. The
 * component tests run on a fake clock, so a minute passes without waiting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Timer } from './Timer';
import { formatElapsed, TIME_SEPARATOR as S } from './formatTime';

describe('formatElapsed', () => {
  // For 3,599,000 ms, m is 59 and s is 3599, leaving 3599 - 3540 = 59 seconds; one second more
  // brings the hour part.
  it.each([
    [null, `00${S}00`],
    [59_000, `00${S}59`],
    [61_000, `01${S}01`],
    [3_599_000, `59${S}59`],
    [3_600_000, `01${S}00${S}00`],
    [36_000_000, `10${S}00${S}00`],
    [360_000_000, `100${S}00${S}00`],
  ])('%s ms reads %s', (elapsed, text) => {
    expect(formatElapsed(elapsed)).toBe(text);
  });
});

describe('Timer', () => {
  // The fake timers drive `Date.now()` and the interval together, and the timer needs both: the
  // tick redraws, the clock gives the value.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('counts from the start moment once a second and follows a new start at once', () => {
    const start = Date.now();
    const { rerender } = render(<Timer startTime={start} />);
    expect(screen.getByTestId('components.timer').textContent).toBe(`00${S}00`);
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.getByTestId('components.timer').textContent).toBe(`01${S}01`);
    // No time is advanced here, so the hour can only come from the effect that runs again for the
    // new start.
    rerender(<Timer startTime={Date.now() - 3_600_000} />);
    expect(screen.getByTestId('components.timer').textContent).toBe(`01${S}00${S}00`);
  });

  it('shows zero time and runs no tick without a start', () => {
    render(<Timer />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('components.timer').textContent).toBe(`00${S}00`);
  });
});
