/*
 * Checks how the editor's form becomes the request for an own exercise, both as params and as the
 * query string they are turned into. Edits start from the form of one fixed record and change a
 * single thing, so the expected params show exactly what that change sends.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryString } from 'shell/api/sendApiRequest';
import type { ExerciseRecord } from '../../library/records';
import { emptyForm, exerciseParams, formOf, toggleKey, type OwnExerciseForm } from './ownExerciseForm';

/**
 * Its main fields are deliberately out of alphabetical order: the form sorts them, and the
 * unchanged case proves that order alone is no change.
 */
const own: ExerciseRecord = {
  id: 2901,
  links: [],
  name: 'My Stair Sprint',
  description: 'Up the stairs.',
  level: 'intermediate',
  previewImage: '/media/placeholder/exercise-2901.png',
  categories: ['cardio'],
  musclegroups: ['calves', 'cardio'],
  mainFields: [{ field: 'reps' }, { field: 'duration_seconds' }],
};

// The request machinery's own query string, without the language it appends.
const query = (params: Record<string, unknown>) => decodeURIComponent(buildQueryString(params, 'en')).replace(/&?lang=en$/, '');

describe('own exercise request', () => {
  // The empty category and muscle lists are in the params but leave no trace in the query string.
  it('creates with the nested form: main fields, the name under the language, the level; empty lists send nothing', () => {
    const form = { ...emptyForm(), name: 'Wall Sit', mainFields: ['duration_seconds'] };
    const { exercise, changed } = exerciseParams(form, null, 'en');
    expect(changed).toBe(true);
    expect(query({ exercise })).toBe('exercise[mainFields][0]=duration_seconds&exercise[names][en]=Wall Sit&exercise[level]=beginner');
  });

  // Each row holds a label, the change to the form, the params expected and the `changed` flag.
  it.each([
    ['nothing changed', {}, {}, false],
    ['only the level', { level: 'advanced' }, { level: 'advanced' }, true],
    ['the name', { name: 'Stairs' }, { names: { de: 'Stairs' } }, true],
    ['a muscle added', { muscles: ['calves', 'cardio', 'thighs'] }, { muscles: ['calves', 'cardio', 'thighs'] }, true],
    ['every muscle removed', { muscles: [] }, { muscles: null }, true],
    ['the description emptied', { description: '' }, { descriptions: { de: '' } }, true],
    ['a new picture', { image: '/media/uploads/exercise-1' }, { images: ['/media/uploads/exercise-1'] }, true],
  ] as Array<[string, Partial<OwnExerciseForm>, Record<string, unknown>, boolean]>)('edit with %s', (_case, change, sent, changed) => {
    const result = exerciseParams({ ...formOf(own), ...change }, own, 'de');
    expect(result).toEqual({ exercise: sent, changed });
  });

  it('an emptied list travels as an empty value, so the server clears it', () => {
    const { exercise } = exerciseParams({ ...formOf(own), categories: [] }, own, 'en');
    // The params hold null here; an empty array would vanish from the query string, as the create
    // case shows.
    expect(query({ exercise })).toBe('exercise[categories]=');
  });

  it('never sends categories for a record that has no list of them', () => {
    // Takes the list out of the record, so the form starts with no categories and the added one
    // has nothing to be compared with.
    const { categories: _none, ...withoutCategories } = own;
    expect(exerciseParams({ ...formOf(withoutCategories), categories: ['cardio'] }, withoutCategories, 'en').changed).toBe(false);
  });

  it('keeps the toggled lists sorted and fresh', () => {
    const start = ['kcal'];
    const next = toggleKey(start, 'reps');
    expect(next).toEqual(['kcal', 'reps']);
    // A new array is required because the old one is still held in React state.
    expect(next).not.toBe(start);
    expect(toggleKey(next, 'kcal')).toEqual(['reps']);
  });
});
