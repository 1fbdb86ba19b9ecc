import dayjs from 'dayjs';
import type { ApiLink } from 'shell/api/types';

const TOTALS = ['weight', 'reps', 'duration', 'distance', 'kcal'] as const;
type TotalKey = (typeof TOTALS)[number];
export type DayTotals = Record<TotalKey, number>;

/** One entry of the training history as the server sends it. */
export interface HistoryRecord {
  id: number;
  createdAt: number;
  results?: { overview?: Array<{ key: string; value: number }> | null } | null;
  links?: ApiLink[] | null;
  workoutHistory?: { workout?: Record<string, unknown> & { name?: string; image?: string | null }; links?: ApiLink[] | null } | null;
  exerciseHistory?: { exercise?: Record<string, unknown> & { name?: string; previewImage?: string | null }; links?: ApiLink[] | null } | null;
  courseHistory?: {
    occurence?: (Record<string, unknown> & { name?: string; course?: { previewImage?: string | null } | null }) | null;
    course?: { name?: string; previewImage?: string | null } | null;
    links?: ApiLink[] | null;
  } | null;
}

/** One calendar day of the time line. */
export interface HistoryDay {
  date: number;
  results: DayTotals;
  histories: HistoryRecord[];
  nextTraining: number | null;
}

const isTotal = (key: string): key is TotalKey => (TOTALS as readonly string[]).includes(key);

function addTotals(totals: DayTotals, record: HistoryRecord, sign: 1 | -1): DayTotals {
  const next = { ...totals };
  for (const item of record.results?.overview ?? []) {
    if (isTotal(item.key) && typeof item.value === 'number') next[item.key] += sign * item.value;
  }
  return next;
}

/** Start of the local calendar day of a moment, in unix seconds. */
export const dayOf = (unixSeconds: number) => dayjs.unix(unixSeconds).startOf('day').unix();

/**
 * Whole days without training above each day: against the present moment for the newest day,
 * else against the next newer day. Calendar days, so a daylight-saving change counts as one day.
 */
export function withGaps(days: HistoryDay[], now: Date = new Date()): HistoryDay[] {
  return days.map((day, index) => {
    const reference = index === 0 ? dayjs(now) : dayjs.unix(days[index - 1].date);
    const gap = reference.diff(dayjs.unix(day.date), 'day') - 1;
    const nextTraining = gap > 0 ? gap : null;
    return nextTraining === day.nextTraining ? day : { ...day, nextTraining };
  });
}

/** Merges loaded records into the day list; a record already in its day is skipped. */
export function mergeRecords(days: HistoryDay[], records: readonly HistoryRecord[], now: Date = new Date()): HistoryDay[] {
  let list = days;
  let changed = false;
  for (const record of records) {
    const date = dayOf(record.createdAt);
    let index = list.findIndex((day) => day.date === date);
    if (index < 0) {
      list = [...list, { date, results: { weight: 0, reps: 0, duration: 0, distance: 0, kcal: 0 }, histories: [], nextTraining: null }];
      index = list.length - 1;
      changed = true;
    }
    const day = list[index];
    if (day.histories.some((entry) => entry.id === record.id)) continue;
    const next = { ...day, histories: [...day.histories, record], results: addTotals(day.results, record, 1) };
    list = list.map((entry, i) => (i === index ? next : entry));
    changed = true;
  }
  // Gaps are worked out anew on every merge, so a removed day widens the gap above its neighbour.
  const gapped = withGaps(list, now);
  return !changed && gapped.every((day, i) => day === days[i]) ? days : gapped;
}

/** The day list after a removal: a day's only entry takes the day with it, else its totals shrink. */
export function removeRecord(days: HistoryDay[], date: number, record: HistoryRecord): HistoryDay[] {
  const index = days.findIndex((day) => day.date === date);
  if (index < 0) return days;
  const day = days[index];
  if (day.histories.length <= 1) return days.filter((_, i) => i !== index);
  const held = day.histories.find((entry) => entry.id === record.id);
  if (!held) return days;
  const next = { ...day, histories: day.histories.filter((entry) => entry.id !== record.id), results: addTotals(day.results, held, -1) };
  return days.map((entry, i) => (i === index ? next : entry));
}
