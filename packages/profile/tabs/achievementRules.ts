/**
 * Turns a list of achievement entries into the badges to draw. achievementBadges walks a fixed
 * table of names, takes the first entry of each name, drops it if its condition fails, and then
 * adds stars, a count or a duration text as the name asks. The order of the input therefore never
 * changes the order of the badges. The level entry has no row in that table and is fetched on its
 * own by levelBadge.
 */
export type AchievementEntry = {
  name: string;
  rank?: number;
  count?: number;
  next_rank?: number;
  image?: string;
  text?: string;
  description?: string;
};

/**
 * progress is null when no ring is to be drawn; the optional fields stay unset on badges that
 * don't use them.
 */
export type AchievementBadge = {
  entry: AchievementEntry;
  starsCount?: number;
  overlayTextTop?: string;
  overlayText?: string;
  progress: number | null;
};

/** The badges after the level, in their fixed order, each under its own condition. */
const ORDER: Array<{ name: string; shown: (entry: AchievementEntry) => boolean; stars: boolean }> = [
  { name: 'weight', shown: (entry) => (entry.rank ?? 0) > 0, stars: true },
  { name: 'reps', shown: (entry) => (entry.count ?? 0) > 0, stars: false },
  { name: 'calories', shown: (entry) => (entry.rank ?? 0) > 0, stars: false },
  { name: 'distance', shown: (entry) => (entry.rank ?? 0) > 0, stars: true },
  { name: 'duration', shown: (entry) => (entry.rank ?? 0) > 0, stars: false },
  { name: 'courses', shown: (entry) => (entry.rank ?? 0) > 0, stars: true },
  { name: 'famous', shown: (entry) => (entry.rank ?? 0) > 0, stars: true },
];

/** count / next_rank when both are set; no ring otherwise. */
export function progressOf(entry: AchievementEntry): number | null {
  // A zero counts as unset on either side, which also rules out dividing by zero. 1200 of 2000
  // gives 0.6.
  return entry.count && entry.next_rank ? entry.count / entry.next_rank : null;
}

/** The time reached, by rank: hours of the last day, whole days or whole weeks, with the unit's key. */
export function durationOverlay(rank: number | undefined, seconds: number | undefined): { value: number; unitKey: string } | null {
  const count = seconds ?? 0;
  // The remainder drops whole days first: 97259 seconds leave 10859, which is 3 hours.
  if (rank === 5) return { value: Math.floor((count % 86400) / 3600), unitKey: 'common.countUnit.hours' };
  if (rank === 6) return { value: Math.floor(count / 86400), unitKey: 'common.countUnit.days' };
  if (rank === 7) return { value: Math.floor(count / 604800), unitKey: 'common.countUnit.weeks' };
  return null;
}

export function levelBadge(entries: AchievementEntry[]): AchievementEntry | null {
  return entries.find((entry) => entry.name === 'level') ?? null;
}

export function achievementBadges(entries: AchievementEntry[], unit: (key: string) => string): AchievementBadge[] {
  const badges: AchievementBadge[] = [];
  for (const { name, shown, stars } of ORDER) {
    const entry = entries.find((candidate) => candidate.name === name);
    // The conditions read a missing rank or count as 0, so such an entry is skipped.
    if (!entry || !shown(entry)) continue;
    const badge: AchievementBadge = { entry, progress: progressOf(entry) };
    if (stars) badge.starsCount = entry.rank;
    // The reps condition has already required a count above 0, so this never prints "undefined".
    if (name === 'reps') badge.overlayTextTop = String(entry.count);
    if (name === 'duration') {
      const overlay = durationOverlay(entry.rank, entry.count);
      if (overlay) badge.overlayText = `${overlay.value}${unit(overlay.unitKey)}`;
    }
    badges.push(badge);
  }
  return badges;
}
