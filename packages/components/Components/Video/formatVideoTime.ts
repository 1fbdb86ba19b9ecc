const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Minutes and seconds of the playback position; no hours field, so an hour reads 60:00. */
export function formatVideoTime(seconds: number | null | undefined): string {
  const t = seconds && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(t / 60))}:${twoDigits(Math.floor(t % 60))}`;
}
