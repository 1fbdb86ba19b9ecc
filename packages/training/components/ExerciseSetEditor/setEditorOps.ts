import type { ExerciseRecord, ExerciseSet } from '../../library/records';
import { isEmptyValue, type StepperValue } from '../NumericStepper/stepperValues';

export type EditorSet = ExerciseSet | null;

export interface ElementData {
  sets?: EditorSet[];
  [field: string]: unknown;
}

export interface SetEditorResult {
  type: 'exercise';
  exercise: ExerciseRecord;
  data: ElementData & { sets: EditorSet[] };
}

const scaleDistance = (set: EditorSet, factor: number): EditorSet => {
  if (!set || set.distance_km === undefined || set.distance_km === null || set.distance_km === '') return set;
  return { ...set, distance_km: Number(set.distance_km) * factor };
};

/** The sets being edited, distances in metres; an absent or empty list counts as one empty set. */
export function initialSets(data: ElementData | null | undefined): EditorSet[] {
  const sets = data?.sets;
  if (!Array.isArray(sets) || sets.length === 0) return [{}];
  return sets.map((set) => scaleDistance(set, 1000));
}

/** A field change of set `index`: an empty value removes the key. */
export function changeField(sets: EditorSet[], index: number, field: string, value: StepperValue): EditorSet[] {
  const set: ExerciseSet = { ...(sets[index] ?? {}) };
  if (isEmptyValue(value)) delete set[field];
  else set[field] = value as number | string;
  return sets.map((entry, i) => (i === index ? set : entry));
}

/** The right control: the following set, or on the last set a new copy of it. */
export function nextSet(sets: EditorSet[], active: number): { sets: EditorSet[]; active: number } {
  if (active < sets.length - 1) return { sets, active: active + 1 };
  return { sets: [...sets, { ...(sets[active] ?? {}) }], active: active + 1 };
}

export const previousSet = (active: number): number => (active > 0 ? active - 1 : active);

/** Removes the shown set; the following one shows, or the previous when the last was removed. */
export function deleteSet(sets: EditorSet[], active: number): { sets: EditorSet[]; active: number } {
  if (sets.length < 2) return { sets, active };
  const rest = sets.filter((_, i) => i !== active);
  return { sets: rest, active: Math.min(active, rest.length - 1) };
}

/** What the owner receives: the given data with the edited sets, distances back in kilometres. */
export function buildResult(exercise: ExerciseRecord, data: ElementData | null | undefined, sets: EditorSet[]): SetEditorResult {
  const copy = JSON.parse(JSON.stringify(data ?? {})) as ElementData;
  return { type: 'exercise', exercise, data: { ...copy, sets: sets.map((set) => scaleDistance(set, 1 / 1000)) } };
}
