import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';

dayjs.extend(relativeTime);

/** A time as words relative to now ("5 minutes ago"), in the date library's active language. */
export function fromNow(value: number | null | undefined, unit: 'seconds' | 'milliseconds'): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return (unit === 'seconds' ? dayjs.unix(value) : dayjs(value)).fromNow();
}

/** Local "HH:mm" of unix seconds. */
export function clockTime(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).format('HH:mm');
}

export { dayjs };
