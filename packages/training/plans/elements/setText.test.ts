/*
 * Checks the texts that element cards print for set values, and the padded length text of
 * containers, by running tables of inputs through both functions.
 */
import { describe, expect, it } from 'vitest';
import { durationText, setEntries } from './setText';

// In floating point 1.005 × 1000 is 1004.9999999999999, so the 1.005 km row proves the noise is
// gone from the text.
describe('set values on element cards', () => {
  it.each([
    ["keys in the set's own order", { reps: 12, weight_kg: 20 }, false, ['12', '20']],
    ['the other order', { weight_kg: 20, reps: 12 }, false, ['20', '12']],
    ['durations as minutes and seconds', { duration_seconds: 90 }, false, ['1:30']],
    ['a long duration', { duration_seconds: 3600 }, false, ['60:00']],
    ['plan kilometres as metres', { distance_km: 1.5 }, false, ['1500']],
    ['metres of a running workout as stored', { distance_km: 1500 }, true, ['1500']],
    ['no float noise', { distance_km: 1.005 }, false, ['1005']],
    ['zeros, negatives and texts show nothing', { reps: 0, kcal: -3, weight_kg: '5' }, false, []],
  ])('%s', (_name, set, inExecution, texts) => {
    expect(setEntries(set, inExecution).map((entry) => entry.text)).toEqual(texts);
  });

  // Minutes are padded here: 90 seconds read 01:30, while a set's 90 seconds read 1:30.
  it.each([
    [90, '01:30'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => expect(durationText(seconds)).toBe(text));
});
