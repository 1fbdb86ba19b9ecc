import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { fieldFactor, minutesForm, plainNumber } from '../OverviewItemContainers/valueFormat';

export type SetValues = Partial<Record<'reps' | 'weight_kg' | 'duration_seconds' | 'distance_km' | 'kcal', number | null>>;
export type SetLine = { field: keyof SetValues; text: string };

const FIELDS: (keyof SetValues)[] = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'];

/** The lines of one set card, in the fixed field order, skipping absent and zero values. */
export function setLines(set: SetValues, inExecution = false): SetLine[] {
  return FIELDS.filter((field) => Boolean(set[field])).map((field) => {
    const value = set[field] as number;
    if (field === 'duration_seconds') return { field, text: minutesForm(value) };
    return { field, text: `${plainNumber(value * fieldFactor(field, inExecution))} ${t(`common.units.${field}`)}` };
  });
}

/** The block title of an entry: the day it finished, else the day it was made ("07 March 2024"). */
export function historyTitle(entry: { finishedAt?: number | null; createdAt?: number | null }): string {
  const at = entry.finishedAt || entry.createdAt;
  return at ? dayjs.unix(at).format('DD MMMM YYYY') : '';
}
