/*
 * Checks the edges of the duration bands, 599 against 600 and 1199 against 1200, plus null for no
 * duration.
 */
import { beforeAll, expect, it } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { getDurationText } from './VideoLibraryItemContainer';

beforeAll(setUpAppConfig);

it.each([
  [undefined, null],
  [0, null],
  [599, '< 10 min'],
  [600, '10-20 min'],
  [1199, '10-20 min'],
  [1200, '> 20 min'],
])('a video of %s s gets the tag %s', (seconds, tag) => {
  expect(getDurationText(seconds)).toBe(tag);
});
