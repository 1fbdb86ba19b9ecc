// A colon with a six-per-em space on each side, as the workout screen shows it.
export const TIME_SEPARATOR = '\u2006:\u2006';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "MM : SS", with "HH : " in front from the first hour on; hours are not capped at two digits. */
export function formatElapsed(elapsed: number | null): string {
  if (elapsed === null) return `00${TIME_SEPARATOR}00`;
  const s = Math.floor(elapsed / 1000);
  const m = Math.floor(elapsed / 60000);
  const h = Math.floor(elapsed / 3600000);
  const text = `${twoDigits(m - 60 * h)}${TIME_SEPARATOR}${twoDigits(s - 60 * m)}`;
  return h !== 0 ? `${twoDigits(h)}${TIME_SEPARATOR}${text}` : text;
}
