/*
 * Tests how the workout-area tour list is built from a user record, when local marks survive, and
 * how stopping a tour marks its steps. Most cases send real actions through the reducer, so the
 * user-record handling and list building are tested together.
 */
import { describe, expect, it } from 'vitest';
import { gotUser } from 'packages/login/state/actions';
import { appTourReducer, markSeen, saveWorkoutAreaFeatures } from './appTour';

const unseen = (key: string) => ({ key, seen: false });
/**
 * Has the same order as the reducer's key list, since the comparisons below depend on order.
 */
const all = ['workoutarea_classes', 'workoutarea_workoutplans', 'workoutarea_createplan', 'community_workout_tab'].map(unseen);
/**
 * An undefined state makes the reducer begin from its initial, empty list.
 */
const fromUser = (userApptourFeatures: unknown) => appTourReducer(undefined, gotUser({ user: { userApptourFeatures } as never })).workoutAreaFeatures;

describe('workout-area tour list from a user record', () => {
  it.each([
    ['an empty list', []],
    [
      'only other areas',
      [
        { key: 'timeline_post', seen: false },
        { key: 'profile_edit', seen: true },
      ],
    ],
  ])('%s gives the four keys, unseen, in order', (_case, features) => expect(fromUser(features)).toEqual(all));

  it('leaves out a key the server reports as seen', () => {
    // The seen key is the last of the four, so the first three remain.
    expect(fromUser([{ key: 'community_workout_tab', seen: true }])).toEqual(all.slice(0, 3));
  });

  it('keeps the server entry with its further fields, and both of two unseen entries of one key', () => {
    const entry = { key: 'workoutarea_classes', seen: false, since: 12 };
    // The second entry has `seen` as 0, which shows that any falsy value counts as unseen and that
    // the entry is kept unchanged, not normalised to false.
    const twice = [unseen('workoutarea_createplan'), { key: 'workoutarea_createplan', seen: 0, id: 2 }];
    expect(fromUser([entry, ...twice])).toEqual([entry, unseen('workoutarea_workoutplans'), ...twice, unseen('community_workout_tab')]);
  });

  it('a user without the field, or no user, leaves local seen marks in place', () => {
    const marked = appTourReducer(undefined, saveWorkoutAreaFeatures([{ key: 'workoutarea_classes', seen: true }]));
    // `toBe` demands the very same state object, so a record without the field must not cause even
    // an equal copy.
    expect(appTourReducer(marked, gotUser({ user: {} as never }))).toBe(marked);
    expect(appTourReducer(marked, { type: 'QUENLARO_LOGIN/GOT_USER', payload: {} })).toBe(marked);
  });

  it('a later user record replaces the list whole, local marks included', () => {
    const marked = appTourReducer(undefined, saveWorkoutAreaFeatures([{ key: 'workoutarea_classes', seen: true }]));
    expect(appTourReducer(marked, gotUser({ user: { userApptourFeatures: [] } as never })).workoutAreaFeatures).toEqual(all);
  });
});

describe('a stopped tour', () => {
  it('turns only the shown steps seen, keeping length and order, and collects their keys in list order', () => {
    // The names are given in reverse, which proves that the collected keys follow the list and not
    // the argument.
    const { list, keys } = markSeen(all, ['workoutarea_workoutplans', 'workoutarea_classes']);
    expect(list.map((entry) => entry.seen)).toEqual([true, true, false, false]);
    expect(keys).toEqual(['workoutarea_classes', 'workoutarea_workoutplans']);
    // The input must stay untouched, because its entries may be held in redux state.
    expect(all[0].seen).toBe(false);
  });
});
