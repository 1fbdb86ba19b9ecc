/*
 * Checks the editor's set operations on plain data, without drawing anything. The cases follow a
 * set from the stored data into the editor and back, then through moving, copying, deleting and
 * changing a field.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseRecord } from '../../library/records';
import { buildResult, changeField, deleteSet, initialSets, nextSet } from './setEditorOps';

const exercise: ExerciseRecord = { id: 7, name: 'Rowing', links: [], mainFields: [{ field: 'distance_km' }, { field: 'reps' }] };
/**
 * Shared by several cases, so the operations must return new lists and leave this one as it is.
 */
const three = [{ reps: 1 }, { reps: 2 }, { reps: 3 }];

describe('set editor operations', () => {
  it.each([
    ['no data', null],
    ['an empty set list', { sets: [] }],
  ])('starts with one empty set for %s', (_case, data) => expect(initialSets(data)).toEqual([{}]));

  it('shows a stored 1.2 km as 1200 m and hands it back as 1.2 with the other keys of the data', () => {
    const data = { sets: [{ distance_km: 1.2, notes_key: 5 }, null], notes: 'easy' };
    const sets = initialSets(data);
    expect(sets).toEqual([{ distance_km: 1200, notes_key: 5 }, null]);
    expect(buildResult(exercise, data, sets)).toEqual({
      type: 'exercise',
      exercise,
      data: { notes: 'easy', sets: [{ distance_km: 1.2, notes_key: 5 }, null] },
    });
    // The conversion to metres has to work on a copy: the owner's data still holds kilometres
    // afterwards.
    expect(data.sets[0]?.distance_km).toBe(1.2);
  });

  it('next moves on, and on the last set appends a copy of it', () => {
    expect(nextSet(three, 0)).toEqual({ sets: three, active: 1 });
    expect(nextSet(three, 2)).toEqual({ sets: [...three, { reps: 3 }], active: 3 });
    // A null set has nothing to copy, so the appended one is an empty object.
    expect(nextSet([null], 0)).toEqual({ sets: [null, {}], active: 1 });
  });

  // With index 2 of three deleted, two sets remain and the index is capped at 1; with index 0
  // deleted, it stays 0.
  it.each([
    ['the last of three shows set 2 of 2', 2, [{ reps: 1 }, { reps: 2 }], 1],
    ['the first of three shows the former second as set 1 of 2', 0, [{ reps: 2 }, { reps: 3 }], 0],
  ])('deleting %s', (_case, active, sets, shown) => expect(deleteSet(three, active)).toEqual({ sets, active: shown }));

  it('never deletes the only set', () => expect(deleteSet([{ reps: 1 }], 0)).toEqual({ sets: [{ reps: 1 }], active: 0 }));

  // Null, 0 and an empty string remove the key, while the half-typed `1.` is kept as text so that
  // typing can go on.
  it.each([
    [null, {}],
    [0, {}],
    ['', {}],
    ['1.', { reps: '1.' }],
    [8, { reps: 8 }],
  ])('a field change to %s leaves %s', (value, expected) => {
    const changed = changeField([{ reps: 5 }, { reps: 9 }], 0, 'reps', value);
    expect(changed).toEqual([expected, { reps: 9 }]);
  });
});
