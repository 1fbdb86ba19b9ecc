/*
 * Checks the two pure helpers behind the device card, the badge split and the exercise count line,
 * without rendering the card itself. Both are called with plain values.
 */
import { beforeAll, expect, it } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { screenSizeOf } from 'packages/components/Components/ScreenData';
import { deviceBadges, deviceExercisesText } from './DeviceItemContainer';

beforeAll(setUpAppConfig);

const groups = (count: number) => ['chest', 'back', 'abs', 'biceps', 'triceps', 'calves'].slice(0, count);

// Heights 600 and 601 sit on either side of the small-screen limit: five groups give 4 badges and
// +1 at 600, but all 5 and +0 at 601.
it.each([
  [5, 600, 4, 1],
  [5, 601, 5, 0],
  [6, 800, 5, 1],
  [2, 500, 2, 0],
])('%i muscle groups on a screen %i high: %i badges and +%i', (count, height, shown, more) => {
  const badges = deviceBadges(groups(count), screenSizeOf(height));
  expect([badges.shown.length, badges.more]).toEqual([shown, more]);
});

// The first row shows that exercisesCount decides whether there is a line: 0 gives null even with
// a total of 9.
it.each([
  [{ exercisesCount: 0, allExercisesCount: 9 }, false, null],
  [{ exercisesCount: 1, allExercisesCount: 1 }, false, '1 Exercise'],
  [{ exercisesCount: 12, allExercisesCount: 12, favoritedExercisesCount: 3 }, false, '12 Exercises'],
  [{ exercisesCount: 12, allExercisesCount: 12, favoritedExercisesCount: 0 }, true, '12 Exercises'],
])('count line of %o with manufacturer view %s', (counts, manufacturer, text) => {
  expect(deviceExercisesText({ name: 'Leg Press', ...counts }, manufacturer)).toBe(text);
});

it('shows favourites over the total in the manufacturer view', () => {
  expect(deviceExercisesText({ name: 'Leg Press', exercisesCount: 12, allExercisesCount: 12, favoritedExercisesCount: 3 }, true)).toMatch(
    /^3\s\/\s12 Exercises$/u,
  );
});
