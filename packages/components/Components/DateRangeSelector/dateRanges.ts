import dayjs from 'dayjs';
import { t } from 'packages/i18n';

export const DAY = 'DAY';
export const WEEK = 'WEEK';
export const MONTH = 'MONTH';
export type Interval = typeof DAY | typeof WEEK | typeof MONTH;

export type DateRangeSelection = { from: number | null; to: number | null; interval: Interval };
export type DateRangeOption = DateRangeSelection & { title: string };

/**
 * The offered periods, built once from `now`: each bounded one starts at local midnight N calendar
 * days back (not N × 86400 s, so clock changes do not shift it) and ends at `now`.
 */
export function buildDateRanges(now: Date = new Date()): DateRangeOption[] {
  const to = Math.floor(now.getTime() / 1000);
  const bounded = (title: string, days: number, interval: Interval): DateRangeOption => ({
    title: t(title),
    from: Math.floor(dayjs(now).subtract(days, 'day').startOf('day').valueOf() / 1000),
    to,
    interval,
  });
  return [
    bounded('components.dateRange.week', 7, DAY),
    bounded('components.dateRange.month', 30, WEEK),
    bounded('components.dateRange.sixMonths', 180, MONTH),
    bounded('components.dateRange.year', 365, MONTH),
    { title: t('components.dateRange.lifetime'), from: null, to: null, interval: MONTH },
  ];
}

/** "MMMM DD, YYYY - MMMM DD, YYYY" for a bounded option, else null. */
export function dateLine({ from, to }: DateRangeSelection): string | null {
  if (from === null || to === null) return null;
  const format = (seconds: number) => dayjs(seconds * 1000).format('MMMM DD, YYYY');
  return `${format(from)} - ${format(to)}`;
}
