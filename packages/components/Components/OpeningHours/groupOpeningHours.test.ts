/*
 * Checks the grouping of opening hours by flattening each group to one string, so that a single
 * array comparison covers the days, their order and their times.
 */
import { describe, expect, it } from 'vitest';
import { groupOpeningHours } from './groupOpeningHours';

/**
 * A group without `times` becomes "closed"; several ranges of one day are joined by commas.
 */
const days = (groups: ReturnType<typeof groupOpeningHours>) =>
  groups.map((g) => `${g.day}:${g.times ? g.times.map((t) => `${t.from}-${t.to}`).join(',') : 'closed'}`);

describe('groupOpeningHours', () => {
  // In the second row two Monday ranges become one group, and "holiday", though listed second,
  // comes after Sunday.
  it.each([
    [[], ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => `${d}:closed`)],
    [
      [
        { day: 'monday', from: '08:00:00', to: '12:00:00' },
        { day: 'holiday', from: '10:00:00', to: '14:00:00' },
        { day: 'monday', from: '14:00:00', to: '20:00:00' },
        { day: 'sunday', from: '09:00:00', to: '13:00:00' },
      ],
      [
        'monday:08:00:00-12:00:00,14:00:00-20:00:00',
        'tuesday:closed',
        'wednesday:closed',
        'thursday:closed',
        'friday:closed',
        'saturday:closed',
        'sunday:09:00:00-13:00:00',
        'holiday:10:00:00-14:00:00',
      ],
    ],
  ])('%j groups as %j', (entries, expected) => {
    expect(days(groupOpeningHours(entries))).toEqual(expected);
  });
});
