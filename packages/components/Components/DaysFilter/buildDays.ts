/*
 * Cuts the time around `from` into items bounded by Unix seconds. Past spans end at `from`, the
 * current day runs from `from` to its last second, and later items cover whole local calendar
 * days.
 */
import dayjs from 'dayjs';

export type DaysFilterDate = {
  start: number;
  end: number | null;
  inverted: boolean;
  infinite?: boolean;
  showBadge?: boolean;
};

export type DaysOptions = {
  from: number;
  numberOfDays: number | null;
  pastDays?: number | null;
  pastHours?: number | null;
  showFuture?: boolean;
  showFutureBadge?: boolean;
  dateIndicators?: readonly number[] | null;
};

const seconds = (d: dayjs.Dayjs) => Math.floor(d.valueOf() / 1000);

/** The strip's items: past items, one a calendar day from `from`, then the open future item. */
export function buildDays({
  from,
  numberOfDays,
  pastDays,
  pastHours,
  showFuture = false,
  showFutureBadge = false,
  dateIndicators,
}: DaysOptions): DaysFilterDate[] {
  const first = dayjs.unix(from);
  // A badge needs an indicator equal to the day's local midnight to the second; one at 09:00
  // matches no day.
  const badge = (dayStart: dayjs.Dayjs) => Boolean(dateIndicators?.includes(seconds(dayStart)));
  const items: DaysFilterDate[] = [];
  if (pastDays) items.push({ start: seconds(first.startOf('day').subtract(pastDays, 'day')), end: from, inverted: true });
  if (pastHours) items.push({ start: seconds(first.subtract(pastHours, 'hour')), end: from, inverted: true });
  items.push({ start: from, end: seconds(first.endOf('day')), inverted: false, showBadge: badge(first.startOf('day')) });
  // k outlives the loop to place the open item: it ends at 7 for 7 days, and stays 1, the next
  // day, for null.
  let k = 1;
  for (; k < (numberOfDays ?? 0); k += 1) {
    const day = first.startOf('day').add(k, 'day');
    items.push({ start: seconds(day), end: seconds(day.endOf('day')), inverted: false, showBadge: badge(day) });
  }
  if (showFuture) {
    items.push({ start: seconds(first.startOf('day').add(k, 'day')), end: null, inverted: false, infinite: true, showBadge: showFutureBadge });
  }
  return items;
}
