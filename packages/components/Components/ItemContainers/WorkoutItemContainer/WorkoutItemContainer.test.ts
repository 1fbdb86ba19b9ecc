/*
 * Pins the hour-and-minute text of plan durations, with seconds dropped and hours running past two
 * digits, and the choice of category icon.
 */
import { expect, it } from 'vitest';
import { categoryIconOf, workoutDurationText } from './WorkoutItemContainer';

it.each([
  [59, '00:00'],
  [2700, '00:45'],
  [3599, '00:59'],
  [3600, '01:00'],
  [5400, '01:30'],
  [36000, '10:00'],
  [43500, '12:05'],
  [360000, '100:00'],
])('a plan of %i s reads %s', (seconds, text) => {
  expect(workoutDurationText(seconds)).toBe(text);
});

it('draws the mobility icon for the edition keys and none for unknown categories', () => {
  // Compares the returned components by identity, so nothing has to be rendered.
  expect(categoryIconOf('wandrop_rotation')).toBe(categoryIconOf('mobility'));
  expect(categoryIconOf('swimming')).toBeNull();
});
