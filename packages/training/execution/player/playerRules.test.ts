/*
 * Checks the player's pure rules without rendering anything: which menu entries an element gets,
 * which key its layout has, where an added element goes and how wide the carousel items are. Most
 * cases are table rows whose last value is the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { ExecutionElement } from '../types';
import { carouselItemLayout } from './ActiveElementDetail';
import { layoutKey, menuEntries } from './playerRules';
import { insertPosition } from './useAddElement';

/**
 * An exercise that has not started; the overrides are spread last and so win over the defaults.
 */
const element = (over: Partial<ExecutionElement>): ExecutionElement => ({
  type: 'exercise',
  localId: 'x',
  data: {},
  createdAt: null,
  finishedAt: null,
  ...over,
});
const sets = (n: number) => ({ sets: Array.from({ length: n }, () => ({ reps: 1 })) });
const children = (n: number) => Array.from({ length: n }, (_, i) => element({ localId: `c${i}` }));

describe('player menu', () => {
  // A group holds one set per child and round, so with 2 children 2 sets are a single round and
  // cannot be removed, while 4 sets are two rounds. The timer reset needs both createdAt and a
  // held timer.
  it.each([
    ['one element, one set', element({ activeSet: 0, data: sets(1) }), 1, false, ['cancel']],
    ['an exercise with sets to remove', element({ activeSet: 1, data: sets(2) }), 2, false, ['skip', 'removeSet', 'cancel']],
    ['a group of one round', element({ type: 'group', activeSet: 0, data: sets(2), elements: children(2) }), 3, false, ['skip', 'cancel']],
    ['a group of two rounds', element({ type: 'group', activeSet: 0, data: sets(4), elements: children(2) }), 3, false, ['skip', 'removeSet', 'cancel']],
    ['an EMOM during its countdown', element({ type: 'emom', elements: children(2) }), 2, true, ['skip', 'cancel']],
    ['a running EMOM', element({ type: 'emom', createdAt: 5, elements: children(2) }), 2, true, ['skip', 'resetTimer', 'cancel']],
    ['a running AMRAP before any timer was reported', element({ type: 'amrap', createdAt: 5, elements: children(1) }), 2, false, ['skip', 'cancel']],
    ['a started rest', element({ type: 'rest', createdAt: 5 }), 2, true, ['skip', 'cancel']],
  ])('%s', (_name, active, count, holdsTimer, expected) => {
    expect(menuEntries(active, count, holdsTimer)).toEqual(expected);
  });

  it('keys the layout by the plan element, or by index for elements added during the run', () => {
    expect(layoutKey(element({ workoutElementId: 8001 }), 3)).toBe('8001');
    expect(layoutKey(element({}), 3)).toBe('indexbased3');
    expect(layoutKey(null, 0)).toBe('indexbased0');
  });
});

describe('adding during a workout', () => {
  // Columns are position, active index, element count and result. The position is raised to the
  // active index and then capped at the last index: 1 with active 3 gives 3, and 9 of 5 elements
  // gives 4.
  it.each([
    ['after the active element', 2, 2, 5, 2],
    ['after an upcoming element', 4, 2, 5, 4],
    ['a place the workout has already passed goes behind the active element', 1, 3, 5, 3],
    ['past the end is the end', 9, 0, 5, 4],
    ['no position means behind the active element', null, 2, 5, 2],
    ['an empty workout takes the element as its first', 0, 0, 0, null],
  ])('%s', (_name, position, active, count, expected) => {
    expect(insertPosition(position as number | null, active, count)).toBe(expected);
  });
});

describe('group carousel geometry', () => {
  // Each offset is the previous one plus its length: 6 + 182 = 188, and 188 + 230 = 418 behind the
  // wider active child.
  it('widens the active child and shifts the ones after it', () => {
    expect([0, 1, 2].map((i) => carouselItemLayout(i, 1))).toEqual([
      { index: 0, length: 182, offset: 6 },
      { index: 1, length: 230, offset: 188 },
      { index: 2, length: 182, offset: 418 },
    ]);
  });
});
