/*
 * Runs setSummary over a table of set lists and compares the whole result. Averages round down:
 * reps of 10, 10 and 11 sum to 31, and 31 / 3 gives 10, just as a lone 12.5 kg gives 12.
 */
import { expect, it } from 'vitest';
import { setSummary } from './ExerciseItemContainer';

it.each([
  ['three sets of reps', [{ reps: 10 }, { reps: 10 }, { reps: 11 }], { setsCount: 3, averages: { reps: 10 } }],
  ['reps averaging below one', [{ reps: 1 }, { reps: 0 }], { setsCount: 2, averages: {} }],
  ['sets without reps', [{ kcal: 30 }, { kcal: 50 }], { setsCount: null, averages: { kcal: 40 } }],
  ['one set lacking the weight', [{ reps: 5, weightKg: 20 }, { reps: 5 }], { setsCount: 2, averages: { reps: 5 } }],
  ['half kilos', [{ weightKg: 12.5 }, { weightKg: 17.5 }], { setsCount: null, averages: { weightKg: 15 } }],
  ['a single half kilo', [{ weightKg: 12.5 }], { setsCount: null, averages: { weightKg: 12 } }],
])('%s', (_name, sets, summary) => {
  expect(setSummary(sets)).toEqual(summary);
});
