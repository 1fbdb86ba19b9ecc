import { describe, expect, it } from 'vitest';
import { RoundTimerCore, timerTexts, type RoundTimerOptions } from './roundTimerCore';

/** A deterministic stream of uneven refresh gaps between 15 and 450 ms. */
function* unevenGaps(seed = 7) {
  let x = seed;
  for (;;) {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    yield 15 + (x % 436);
  }
}

type Step = { name: string; options: RoundTimerOptions; plannedMs: number };

describe('timers over a 30-minute workout on an uneven clock', () => {
  it('end where the plan says, also after five minutes in the background', () => {
    let now = 1_000_000;
    const clock = () => now;
    const steps: Step[] = [
      { name: 'rest', options: { interval: 60, rounds: 1, countdownSeconds: 0 }, plannedMs: 60_000 },
      { name: 'emom', options: { interval: 60, rounds: 10 }, plannedMs: 610_000 },
      { name: 'rest', options: { interval: 90, rounds: 1, countdownSeconds: 0 }, plannedMs: 90_000 },
      { name: 'amrap', options: { interval: 900, rounds: 1 }, plannedMs: 910_000 },
      { name: 'rest', options: { interval: 150, rounds: 1, countdownSeconds: 0 }, plannedMs: 150_000 },
    ];
    const plannedTotal = steps.reduce((sum, step) => sum + step.plannedMs, 0);
    expect(plannedTotal).toBe(1_820_000);

    const gaps = unevenGaps();
    const started = now;
    const results: Array<{ name: string; tookMs: number; elapsedMs: number; rounds: number[]; lastSeconds: number | null }> = [];
    let backgrounded = false;
    for (const step of steps) {
      let finished: number | null = null;
      let elapsedMs = 0;
      const rounds: number[] = [];
      let lastSeconds: number | null = null;
      const core = new RoundTimerCore(
        {
          ...step.options,
          onFinish: (info) => {
            finished = now;
            elapsedMs = info.elapsedMs;
          },
          onRoundFinished: ({ finishedRound }) => rounds.push(finishedRound),
          onTimeChange: ({ elapsedSeconds }) => (lastSeconds = elapsedSeconds),
        },
        () => undefined,
        clock,
      );
      const begin = now;
      core.start();
      while (finished === null) {
        // The tab goes to the background for five minutes in the middle of the AMRAP: no refresh at all.
        if (step.name === 'amrap' && !backgrounded && now - begin > 200_000) {
          backgrounded = true;
          now += 300_000;
        } else {
          now += gaps.next().value as number;
        }
        core.tick();
        // While it runs the display never shows more than the time actually left.
        if (finished === null && core.startedAt !== null) {
          const shownMs = core.snapshot().roundMs;
          expect(shownMs).toBeLessThanOrEqual(step.options.interval * 1000);
        }
      }
      expect(timerTexts(core.snapshot())).toMatchObject({ minutes: '00', seconds: '00' });
      results.push({ name: step.name, tookMs: finished! - begin, elapsedMs, rounds, lastSeconds });
    }

    // Each timer ends within one refresh of its planned length; the lateness does not add up.
    for (const [i, result] of results.entries()) {
      expect(result.tookMs - steps[i].plannedMs).toBeGreaterThanOrEqual(0);
      expect(result.tookMs - steps[i].plannedMs).toBeLessThan(450);
      expect(result.elapsedMs).toBeGreaterThanOrEqual(steps[i].options.interval * steps[i].options.rounds * 1000);
    }
    expect(now - started - plannedTotal).toBeLessThan(5 * 450);
    // The EMOM counted each of its ten intervals exactly once, the last one at its end.
    expect(results[1].rounds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The AMRAP that spent five minutes in the background still ran exactly its 900 s.
    expect(results[3].lastSeconds).toBe(900);
  });
});
