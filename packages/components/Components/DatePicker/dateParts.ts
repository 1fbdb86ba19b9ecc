import dayjs from 'dayjs';

export type DateParts = { day: number; month: number; year: number };

export const DISPLAY_FORMAT = 'DD.MM.YYYY';

export function formatDate(date: Date | null | undefined): string | null {
  return date ? dayjs(date).format(DISPLAY_FORMAT) : null;
}

export const partsOf = (date: Date): DateParts => ({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });

const daysIn = (month: number, year: number) => new Date(year, month, 0).getDate();

/**
 * Moves one part by `step`, carried into the next part as a calendar does: the day after the 31st
 * of December is the 1st of January of the next year. (A part wrapping on its own would step from
 * a month's last day back to its first, which an earliest date of today refuses.) Months and years
 * keep the day within the new month, and no date after `maximumDate` or before the day of
 * `minimumDate` can be reached (that bound is taken instead).
 */
export function stepPart(parts: DateParts, part: keyof DateParts, step: number, maximumDate?: Date | null, minimumDate?: Date | null): DateParts {
  let { day, month, year } = parts;
  if (part === 'day') {
    ({ day, month, year } = partsOf(new Date(year, month - 1, day + step)));
  } else {
    const months = year * 12 + month - 1 + (part === 'month' ? step : 12 * step);
    year = Math.floor(months / 12);
    month = months - year * 12 + 1;
    day = Math.min(day, daysIn(month, year));
  }
  const next = { day, month, year };
  if (maximumDate && toDate(next) > maximumDate) return partsOf(maximumDate);
  // The earliest day counts whole: a dialog opened at noon still offers that day.
  if (minimumDate && toDate(next) < toDate(partsOf(minimumDate))) return partsOf(minimumDate);
  return next;
}

export const toDate = ({ day, month, year }: DateParts) => new Date(year, month - 1, day);
