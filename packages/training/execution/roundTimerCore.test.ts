/*
 * Checks the round timer on a fake clock: a test starts a core, moves time forward and compares
 * the sounds and callbacks with the second they came at. The core has no interval of its own, so a
 * helper ticks it every 50 ms and hands back a stop function to end the refresh. Where only the
 * reading of the clock or the rounding matters, the tests do without ticks and format a snapshot
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoundTimerCore, timerTexts, type RoundTimerOptions, type TimerSound } from './roundTimerCore';

// With the clock at 0 when a test begins, Date.now() is also the time since its start.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

/** A timer refreshed every 50 ms like the widget; sounds are logged with the second they played at. */
function drive(options: RoundTimerOptions) {
  const played: Array<[TimerSound, number]> = [];
  // Times are kept to a tenth of a second; the tests floor them, so a sound logged at 35.1 still
  // counts as second 35.
  const core = new RoundTimerCore(options, (sound) => played.push([sound, Math.round(Date.now() / 100) / 10]));
  const refresh = setInterval(() => core.tick(), 50);
  return { core, played, stop: () => clearInterval(refresh) };
}

describe('round timer sound plan', () => {
  // The warning is due at 45 - 10 = 35 s and the first beep at 45 - 3 = 42 s. At 45 s the core is
  // already finished when the round changes, so round_finish is not played twice.
  it('a 45 s rest without countdown warns at 10 s left, beeps at 3, 2, 1 and ends once with the round-finish sound', () => {
    const onFinish = vi.fn();
    const { core, played, stop } = drive({ interval: 45, rounds: 1, countdownSeconds: 0, playStartSound: false, useRoundFinishForFinish: true, onFinish });
    core.start();
    vi.advanceTimersByTime(50);
    // Without a countdown the main timer begins inside start() itself, not at the first refresh 50
    // ms later.
    expect(core.startedAt).toBe(0);
    vi.advanceTimersByTime(50_000);
    stop();
    expect(played.map(([sound, at]) => [sound, Math.floor(at)])).toEqual([
      ['warning', 35],
      ['countdown', 42],
      ['countdown', 43],
      ['countdown', 44],
      ['round_finish', 45],
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a 10 s rest gets no warning', () => {
    const { core, played, stop } = drive({ interval: 10, rounds: 1, countdownSeconds: 0 });
    // This timer begins with exactly 10 s left, the moment at which a longer one warns.
    core.start();
    vi.advanceTimersByTime(11_000);
    stop();
    expect(played.map(([sound]) => sound)).not.toContain('warning');
  });

  it('an EMOM of 3 rounds of 60 s after a 10 s countdown: beeps, start, round ends and the finish', () => {
    const rounds: number[] = [];
    const { core, played, stop } = drive({ interval: 60, rounds: 3, onRoundFinished: ({ finishedRound }) => rounds.push(finishedRound) });
    core.start();
    vi.advanceTimersByTime(200_000);
    stop();
    const at = (sound: TimerSound) => played.filter(([s]) => s === sound).map(([, second]) => Math.floor(second));
    // Later beeps belong to the last three seconds of each round, such as 67, 68 and 69, hence the
    // slice.
    expect(at('countdown').slice(0, 5)).toEqual([5, 6, 7, 8, 9]);
    expect(at('start')).toEqual([10]);
    // Rounds end at 10 + 60 and 10 + 120; the third end, at 190, plays finish instead, yet
    // onRoundFinished still reports it.
    expect(at('round_finish')).toEqual([70, 130]);
    expect(at('finish')).toEqual([190]);
    expect(rounds).toEqual([1, 2, 3]);
  });

  it('a pause moves every later sound and the end; pausing twice adds one pause', () => {
    const { core, played, stop } = drive({ interval: 30, rounds: 1, countdownSeconds: 0 });
    core.start();
    vi.advanceTimersByTime(5_000);
    core.pause();
    core.pause();
    expect(core.pauses).toHaveLength(1);
    vi.advanceTimersByTime(20_000);
    core.resume();
    vi.advanceTimersByTime(30_000);
    stop();
    // 5 s run, 20 s paused and 25 s still to run put the end at 50 s.
    expect(played.find(([sound]) => sound === 'finish')![1]).toBeCloseTo(50, 0);
  });

  it('pause during the countdown returns to idle; resume on an idle timer starts the countdown anew', () => {
    const { core, stop } = drive({ interval: 30, rounds: 1 });
    core.start();
    vi.advanceTimersByTime(3_000);
    core.pause();
    // The 3 s already counted are dropped, and roundMs is the full interval again.
    expect(core.snapshot()).toMatchObject({ countdown: false, started: false, roundMs: 30_000 });
    core.resume();
    expect(core.snapshot().countdown).toBe(true);
    stop();
  });

  // Each row makes the planned length 0, so the tick inside start() finishes the timer; the
  // refreshes after it must not call onFinish again.
  it.each([
    [0, 5],
    [30, 0],
    [-10, 3],
  ])('an interval of %s s or %s rounds ends at once instead of running for ever', (interval, rounds) => {
    const onFinish = vi.fn();
    const { core, stop } = drive({ interval, rounds, countdownSeconds: 0, onFinish });
    core.start();
    vi.advanceTimersByTime(100);
    stop();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(timerTexts(core.snapshot())).toEqual({ countdown: null, minutes: '00', seconds: '00' });
  });

  it('reads the clock, so time spent in the background counts at once', () => {
    const core = new RoundTimerCore({ interval: 45, rounds: 1, countdownSeconds: 0 }, () => {});
    core.start();
    // No tick follows this jump: snapshot() alone reads the clock, and 45 - 30 leaves 15 s.
    vi.setSystemTime(30_000);
    expect(timerTexts(core.snapshot())).toEqual({ countdown: null, minutes: '00', seconds: '15' });
  });
});

describe('round timer display', () => {
  // 59.5 s is rounded up to 60 s, which must roll over to 01:00 and not show as 00:60.
  it.each([
    [59_500, '01', '00'],
    [60_500, '01', '01'],
  ])('%s ms left shows %s:%s', (roundMs, minutes, seconds) => {
    expect(timerTexts({ countdown: false, finished: false, started: true, roundMs, paused: false })).toMatchObject({ minutes, seconds });
  });
});
