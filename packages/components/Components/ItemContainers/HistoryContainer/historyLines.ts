import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { fieldFactor, minutesForm, plainNumber } from '../OverviewItemContainers/valueFormat';

type ShownField = 'reps' | 'weight_kg' | 'duration_seconds' | 'distance_km' | 'kcal';
/** A set's values by field; older records may still carry `weight`, `duration` or `distance`. */
export type SetValues = Partial<Record<ShownField | 'weight' | 'duration' | 'distance', number | string | null>>;
export type SetLine = { field: ShownField; text: string };

const FIELDS: ShownField[] = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'];
const OLDER_KEY: Partial<Record<ShownField, keyof SetValues>> = { weight_kg: 'weight', duration_seconds: 'duration', distance_km: 'distance' };

/** The field's value as a number (its older key standing in), or null when absent, 0 or not a number. */
function valueOf(set: SetValues, field: ShownField): number | null {
  const older = OLDER_KEY[field];
  for (const raw of [set[field], older ? set[older] : undefined]) {
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  }
  return null;
}

/** The lines of one set card, in the fixed field order, skipping absent and zero values. */
export function setLines(set: SetValues | null | undefined, inExecution = false): SetLine[] {
  const lines: SetLine[] = [];
  for (const field of FIELDS) {
    const value = set ? valueOf(set, field) : null;
    if (value === null) continue;
    if (field === 'duration_seconds') lines.push({ field, text: minutesForm(value) });
    else lines.push({ field, text: `${plainNumber(value * fieldFactor(field, inExecution))} ${t(`common.units.${field}`)}` });
  }
  return lines;
}

/** The block title of an entry: the day it finished, else the day it was made ("07 March 2024"). */
export function historyTitle(entry: { finishedAt?: number | null; createdAt?: number | null }): string {
  const at = entry.finishedAt || entry.createdAt;
  return at ? dayjs.unix(at).format('DD MMMM YYYY') : '';
}
