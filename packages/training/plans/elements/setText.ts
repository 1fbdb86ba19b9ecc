import {
  FIELD_ICONS,
  fieldFactor,
  isDurationField,
  minutesForm,
  plainNumber,
} from 'packages/components/Components/ItemContainers/OverviewItemContainers/valueFormat';

/** How the element cards print set values: one entry per positive number, with the field's icon. */

/** Plans hold kilometres and show metres; a running workout already holds metres. */
export const getMultiplicator = (key: string, inExecution: boolean): number => fieldFactor(key, inExecution);

/** "mm:ss" of a container's length: 90 → 01:30, 6000 → 100:00. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export interface SetEntry {
  key: string;
  text: string;
  icon?: { name: string; custom?: boolean };
}

/** The entries of one set in its own key order; zero, negative and non-numbers show nothing. */
export function setEntries(set: Record<string, unknown> | null | undefined, inExecution = false): SetEntry[] {
  const entries: SetEntry[] = [];
  for (const [key, value] of Object.entries(set ?? {})) {
    if (typeof value !== 'number' || !(value > 0)) continue;
    const text = isDurationField(key) ? minutesForm(value) : plainNumber(value * getMultiplicator(key, inExecution));
    entries.push({ key, text, icon: FIELD_ICONS[key] });
  }
  return entries;
}
