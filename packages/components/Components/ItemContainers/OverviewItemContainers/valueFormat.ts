const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Whole minutes (no hours field), ":" and two-digit seconds: 5 → "0:05", 3725 → "62:05". */
export function minutesForm(seconds: number): string {
  const v = Math.max(0, Math.floor(seconds));
  return `${Math.floor(v / 60)}:${pad(v % 60)}`;
}

/** "mm:ss", with "hh:" in front from the first hour: 59 → "00:59", 3725 → "01:02:05". */
export function clockForm(seconds: number): string {
  const v = Math.max(0, seconds);
  const h = Math.floor(v / 3600);
  const m = Math.floor(v / 60) - 60 * h;
  const s = Math.floor(v) - 60 * Math.floor(v / 60);
  return `${h !== 0 ? `${pad(h)}:` : ''}${pad(m)}:${pad(s)}`;
}

/** The shortest plain decimal form, without the float noise of a unit change (1.005 km → 1005). */
export function plainNumber(value: number): string {
  return String(Math.round(value * 1e9) / 1e9);
}

export const isDurationField = (field: string) => field === 'duration_seconds' || field === 'duration';

/** Kilometres are shown in metres (unless the values come from a running workout, already in metres). */
export function fieldFactor(field: string, inExecution = false): number {
  return (field === 'distance_km' || field === 'distance') && !inExecution ? 1000 : 1;
}

/** The icon that stands for a set field: Material names, or the app's own glyph where `custom`. */
export const FIELD_ICONS: Record<string, { name: string; custom?: boolean }> = {
  reps: { name: 'refresh' },
  weight_kg: { name: 'weight-kilogram' },
  weight: { name: 'weight-kilogram' },
  duration_seconds: { name: 'av-timer' },
  duration: { name: 'av-timer' },
  kcal: { name: 'fire' },
  distance_km: { name: 'shoe', custom: true },
  distance: { name: 'shoe', custom: true },
};
