import type { Occurence } from '../types';

/** One day of a class series' week as the schedule answers it. */
export interface ScheduleDay {
  date: number;
  occurences: Array<Occurence & { participantsCount?: number | null }>;
}

/** Over once less than a whole second remains until the end. */
export const hasEnded = (occurence: Pick<Occurence, 'end_at'>, nowMs: number) => typeof occurence.end_at === 'number' && occurence.end_at - nowMs / 1000 < 1;

/**
 * Free places when a date is almost full: at most a tenth of the places, rounded up, are left
 * (and at least one). Null when no warning applies.
 */
export function almostFullCount(maxParticipants: number | null | undefined, participantsCount: number | null | undefined): number | null {
  if (!maxParticipants || !participantsCount) return null;
  const free = maxParticipants - participantsCount;
  return free > 0 && free <= Math.ceil(maxParticipants / 10) ? free : null;
}

/** The instructor line: the first employee's names joined by a blank, or null. */
export function instructorOf(occurence: Pick<Occurence, 'employees'>): string | null {
  const first = occurence.employees?.[0];
  if (!first || (!first.firstname && !first.lastname)) return null;
  return `${first.firstname ?? ''} ${first.lastname ?? ''}`.trim();
}

export const scheduleDays = (body: unknown): ScheduleDay[] => {
  const data = (body as { schedule?: { data?: unknown } } | null)?.schedule?.data;
  return Array.isArray(data) ? data.filter((day) => day && Array.isArray((day as ScheduleDay).occurences)) : [];
};
