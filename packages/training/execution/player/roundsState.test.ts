/*
 * Checks how the children of an EMOM or AMRAP are split into the current round and a preview of
 * the next. A helper turns the result of computeRounds into titles, child ids and opacities, so
 * the expected values read like the drawn list. The EMOM cases move by interval count, the AMRAP
 * cases by the held child position.
 */
import { describe, expect, it } from 'vitest';
import type { ExecutionElement } from '../types';
import { computeRounds, formattedRound, previewOpacity, type RoundsHeld } from './roundsState';

/**
 * The id doubles as workoutElementId, which is what the expected rows list.
 */
const child = (id: number, type = 'exercise'): ExecutionElement => ({
  type,
  localId: `c${id}`,
  workoutElementId: id,
  data: {},
  createdAt: null,
  finishedAt: null,
});

/**
 * A started EMOM whose rounds follow from the intervals unless given. totalRounds counts
 * intervals, 600 / 60 = 10, so three children make ceil(10 / 3) = 4 rounds.
 */
function emom(n: number, intervals: number, rounds = Math.floor(intervals / n)): ExecutionElement {
  return {
    type: 'emom',
    localId: 'e',
    data: { duration: 600, intervalDuration: 60 },
    createdAt: 1,
    finishedAt: null,
    intervals,
    rounds,
    totalRounds: 10,
    elements: Array.from({ length: n }, (_, i) => child(i + 1)),
  };
}

/** Draws the list as a member sees it: titles and child ids, preview rows with their opacity. */
function view(element: ExecutionElement, held: RoundsHeld = { seen: 0, p: 0 }) {
  const outcome = computeRounds(element, held);
  // A finished round yields only the raised count, as there are no rows to draw.
  if (outcome.complete) return { raises: outcome.rounds };
  const n = element.elements!.length;
  // An AMRAP has no totalRounds and gets 0 here; the checks below therefore let its rounds through
  // without a limit.
  const total = Math.ceil((element.totalRounds ?? 0) / n);
  const round = (element.rounds ?? 0) + 1;
  return {
    current: round <= total || !element.totalRounds ? { title: formattedRound(element), ids: outcome.current.map((c) => c.child.workoutElementId) } : null,
    preview:
      round + 1 <= total || !element.totalRounds
        ? {
            title: formattedRound(element, true),
            rows: outcome.preview.map((c, i) => [c.child.workoutElementId, previewOpacity(outcome.current.length, i, n)]),
          }
        : null,
  };
}

describe('rounds list of an EMOM of three children, 60 s intervals, 600 s', () => {
  // At interval 9 three rounds are done and 600 - 540 = 60 seconds remain, room for child 1 alone.
  // At 10 the position is 1, beyond that single slot, so the round completes and the count rises
  // to 4. For opacity at interval 0, the first preview row lies 3 + 0 - 3 + 2 = 2 away and gets
  // 1/2.
  it.each([
    [
      0,
      {
        current: { title: '1/4', ids: [1, 2, 3] },
        preview: {
          title: '2/4',
          rows: [
            [1, 1 / 2],
            [2, 1 / 3],
          ],
        },
      },
    ],
    [
      1,
      {
        current: { title: '1/4', ids: [2, 3] },
        preview: {
          title: '2/4',
          rows: [
            [1, 1],
            [2, 1 / 2],
            [3, 1 / 3],
          ],
        },
      },
    ],
    [
      2,
      {
        current: { title: '1/4', ids: [3] },
        preview: {
          title: '2/4',
          rows: [
            [1, 1],
            [2, 1],
            [3, 1 / 2],
          ],
        },
      },
    ],
    [
      3,
      {
        current: { title: '2/4', ids: [1, 2, 3] },
        preview: {
          title: '3/4',
          rows: [
            [1, 1 / 2],
            [2, 1 / 3],
          ],
        },
      },
    ],
    [9, { current: { title: '4/4', ids: [1] }, preview: null }],
    [10, { raises: 4 }],
  ])('at interval %i', (intervals, expected) => {
    expect(view(emom(3, intervals), { seen: Math.floor(intervals / 3), p: 0 })).toEqual(expected);
  });

  // With 4 rounds counted the time left is 600 - 720 = -120; an empty round completes an EMOM only
  // while time is left.
  it('shows nothing once the last partial round is counted, and never raises again', () => {
    const done = { ...emom(3, 10), rounds: 4 };
    expect(view(done, { seen: 3, p: 1 })).toEqual({ current: null, preview: null });
  });

  // Five rounds of two use exactly 600 seconds, so the time left is 0 and the empty round does not
  // count as another.
  it('adds no round when the time is up on a full last round (two children)', () => {
    const outcome = computeRounds(emom(2, 10), { seen: 5, p: 0 });
    expect(outcome.complete).toBe(false);
  });
});

describe('rounds list of an AMRAP', () => {
  // The started state does not matter to computeRounds, so createdAt stays null.
  const amrap = (children: ExecutionElement[], rounds = 0): ExecutionElement => ({
    type: 'amrap',
    localId: 'a',
    data: { duration: 600 },
    createdAt: null,
    finishedAt: null,
    rounds,
    elements: children,
  });

  it('starts with every child and previews two of the next round, fading', () => {
    expect(view(amrap([child(1), child(2, 'rest'), child(3)]))).toEqual({
      current: { title: '1', ids: [1, 2, 3] },
      preview: {
        title: '2',
        rows: [
          [1, 1 / 2],
          [2, 1 / 3],
        ],
      },
    });
  });

  // Position 2 leaves only the third child; position 3 equals the number of children, which
  // empties the round and completes it.
  it('moves on child by child and completes the round after the last', () => {
    const element = amrap([child(1), child(2, 'rest'), child(3)]);
    expect(computeRounds(element, { seen: 0, p: 2 })).toMatchObject({ complete: false, current: [{ index: 2 }] });
    expect(computeRounds(element, { seen: 0, p: 3 })).toMatchObject({ complete: true, rounds: 1 });
    // A changed count from anywhere (round button, correction, restart) puts it back on the first child.
    expect(computeRounds({ ...element, rounds: 1 }, { seen: 0, p: 3 })).toMatchObject({
      complete: false,
      held: { seen: 1, p: 0 },
      current: [{ index: 0 }, { index: 1 }, { index: 2 }],
    });
  });

  // With one child the preview is capped at one row, and position 1 already ends the round.
  it('raises the count at every mark of a single child and previews that child', () => {
    const element = amrap([child(1)]);
    expect(view(element)).toEqual({ current: { title: '1', ids: [1] }, preview: { title: '2', rows: [[1, 1 / 2]] } });
    expect(computeRounds(element, { seen: 0, p: 1 })).toMatchObject({ complete: true, rounds: 1 });
  });
});
