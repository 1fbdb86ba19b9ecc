import dayjs from 'dayjs';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';

export interface CourseTimeFrame {
  key: 'morning' | 'noon' | 'afternoon' | 'evening';
  from: number;
  to: number;
}

export const TIME_FRAMES: CourseTimeFrame[] = [
  { key: 'morning', from: 8, to: 11 },
  { key: 'noon', from: 11, to: 15 },
  { key: 'afternoon', from: 15, to: 18 },
  { key: 'evening', from: 18, to: 23 },
];

export interface CourseQueryInput {
  activeDate: Pick<DaysFilterDate, 'start' | 'end' | 'inverted'>;
  timeFrame: CourseTimeFrame | null;
  category: string | null;
  studioIds: number[];
  wellnessOnly: boolean;
  includeWellness: boolean;
  showLivestreamClasses: boolean;
  showStudioClasses: boolean;
}

/** The first-page parameters of a course list load, before `additionalParams` go over them. */
export function courseListQuery(input: CourseQueryInput): Record<string, unknown> {
  let startAt = input.activeDate.start;
  let endAt = input.activeDate.end;
  if (input.timeFrame) {
    const day = dayjs.unix(input.activeDate.start).startOf('day');
    startAt = day.hour(input.timeFrame.from).unix();
    endAt = day
      .hour(input.timeFrame.to - 1)
      .minute(59)
      .second(59)
      .unix();
  }
  return {
    limit: 15,
    studioIds: input.studioIds,
    startAt,
    endAt,
    inverted: input.activeDate.inverted ? 1 : 0,
    categories: input.category ? [input.category] : [],
    wellnessOnly: input.wellnessOnly ? 1 : 0,
    includeWellness: input.includeWellness ? 1 : 0,
    excludeLivestreamClasses: input.showLivestreamClasses ? 0 : 1,
    excludeStudioClasses: input.showStudioClasses ? 0 : 1,
  };
}

/** The list's start moment: two hours back, or midnight before two in the morning. */
export function initialStartDate(nowMs = Date.now()): number {
  const now = dayjs(nowMs);
  return now.hour() >= 2 ? now.subtract(2, 'hour').unix() : now.startOf('day').unix();
}

/** A start-up value in whole hours, sent as a number or text; null when absent or 0. */
export function wholeHours(value: unknown): number | null {
  if (value === false || value === null || value === undefined) return null;
  const digits = /^\d+/.exec(String(value));
  const hours = digits ? parseInt(digits[0], 10) : 0;
  return hours || null;
}

/** Past-entry rows grouped by local day, in answer order, without repeating an id in a day. */
export function groupByDay<T extends { id: number; start_at?: number }>(rows: T[]): Array<{ title: number; data: T[] }> {
  const sections: Array<{ title: number; data: T[] }> = [];
  for (const row of rows) {
    const title = dayjs
      .unix(row.start_at ?? 0)
      .startOf('day')
      .unix();
    const section = sections.find((entry) => entry.title === title);
    if (!section) sections.push({ title, data: [row] });
    else if (!section.data.some((entry) => entry.id === row.id)) section.data.push(row);
  }
  return sections;
}
