/*
 * Checks the ranking row's two text helpers directly, without rendering the component.
 */
import { expect, it } from 'vitest';
import { rankingName, resultText } from './ChallengeRankingItem';

// The pairs around 60 pin the carry into minutes; 3600 and 6000 pin that minutes run on past 59
// instead of turning into hours.
it.each([
  ['timebasedmin', 59, '00:59'],
  ['timebasedmax', 60, '01:00'],
  ['timebasedmin', 65, '01:05'],
  ['timebasedmax', 600, '10:00'],
  ['timebasedmin', 3600, '60:00'],
  ['timebasedmax', 6000, '100:00'],
  ['timebasedmin', null, '--'],
  ['amrap', 12, '12'],
  ['amrap', null, '--'],
  ['distance', 12, null],
])('%s with %s shows %s', (type, value, text) => {
  expect(resultText(type, value)).toBe(text);
});

it('names a member with or without last name, and an entry without member as --', () => {
  expect(rankingName({ user: { firstname: 'Ada', lastname: 'Lovelace' } })).toBe('Ada Lovelace');
  expect(rankingName({ user: { firstname: 'Ada' } })).toBe('Ada');
  expect(rankingName({})).toBe('--');
});
