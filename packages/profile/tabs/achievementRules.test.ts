/*
 * Runs hand-built entries through achievementBadges and levelBadge and compares the badges that
 * come back. A stub for the unit lookup gives fixed English words, so the expected texts depend on
 * no translation.
 */
import { describe, expect, it } from 'vitest';
import { achievementBadges, levelBadge, type AchievementEntry } from './achievementRules';

const unit = (key: string) => ({ 'common.countUnit.hours': 'Hrs', 'common.countUnit.days': 'Days', 'common.countUnit.weeks': 'Weeks' })[key] ?? key;
const names = (entries: AchievementEntry[]) => achievementBadges(entries, unit).map((badge) => badge.entry.name);

describe('the achievements table', () => {
  it('draws the badges in their fixed order, each under its condition, and nothing of other names', () => {
    const entries: AchievementEntry[] = [
      { name: 'famous', rank: 1 },
      { name: 'highfiver', rank: 3 },
      { name: 'reps', rank: 4, count: 0 },
      { name: 'weight', rank: 0, count: 900 },
      { name: 'calories', rank: 2 },
      { name: 'level', rank: 2 },
      { name: 'distance', rank: 1, count: 5, next_rank: 10 },
    ];
    // weight drops out by its rank 0 despite the count of 900, reps by its count of 0, and
    // highfiver has no place in the table.
    expect(names(entries)).toEqual(['calories', 'distance', 'famous']);
    expect(levelBadge(entries)?.name).toBe('level');
    expect(levelBadge([{ name: 'weight', rank: 1 }])).toBeNull();
  });

  it('gives stars, the reps count on top and a ring only with count and next rank', () => {
    const [weight, reps, distance] = achievementBadges(
      [
        { name: 'weight', rank: 3, count: 0, next_rank: 100 },
        { name: 'reps', rank: 0, count: 1200, next_rank: 2000 },
        { name: 'distance', rank: 2, count: 5, next_rank: 0 },
      ],
      unit,
    );
    // A count of 0 gives no ring at all rather than one at 0 of 100.
    expect(weight).toMatchObject({ starsCount: 3, progress: null });
    expect(reps).toMatchObject({ overlayTextTop: '1200', progress: 0.6 });
    expect(reps.starsCount).toBeUndefined();
    expect(distance.progress).toBeNull();
  });

  // By rank: 97259 seconds leave 10859 after the whole day, so 3 hours; 2.5 days round down to 2;
  // rank 4 gets no text.
  it.each([
    [5, 2 * 3600, '2Hrs'],
    [5, 86400 + 3 * 3600 + 59, '3Hrs'],
    [6, 2.5 * 86400, '2Days'],
    [7, 3 * 604800 + 5, '3Weeks'],
    [4, 9999, undefined],
  ])('duration at rank %i with %i seconds shows %s', (rank, count, text) => {
    expect(achievementBadges([{ name: 'duration', rank, count }], unit)[0].overlayText).toBe(text);
  });
});
