import type { ApiLink } from 'shell/api/types';

/** The plan fields the form writes; the elements are edited elsewhere. */
export interface PlanFormRecord {
  id?: number;
  name?: string | null;
  description?: string | null;
  public?: boolean | null;
  duration?: number | null;
  image?: string | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export type PlanFormMode = 'create' | 'copy' | 'modify' | 'save';

export interface PlanForm {
  name: string;
  description: string;
  public: boolean;
  /** Whole minutes. */
  duration: number;
}

export const DESCRIPTION_LIMIT = 50;
export const SLIDER_MAX = 120;

export function modeOf(params: { copy?: boolean; modify?: boolean; save?: boolean }): PlanFormMode {
  if (params.copy) return 'copy';
  if (params.modify) return 'modify';
  if (params.save) return 'save';
  return 'create';
}

export const TITLE_KEYS: Record<PlanFormMode, string> = {
  copy: 'workout.plans.copy.title',
  modify: 'workout.plans.edit.title',
  save: 'workout.plans.save.title',
  create: 'workout.plans.create.title',
};

/** A new plan starts public with no duration; a given plan fills the form with its whole minutes. */
export function formOf(workout: PlanFormRecord | null | undefined): PlanForm {
  const seconds = Number(workout?.duration);
  return {
    name: workout?.name ?? '',
    description: workout?.description ?? '',
    public: workout ? Boolean(workout.public) : true,
    duration: Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds / 60) : 0,
  };
}

/** What the request carries in its query, in every mode. */
export function requestParams(form: PlanForm): { name: string; public: 1 | 0; description: string; durationSeconds: number } {
  return { name: form.name, public: form.public ? 1 : 0, description: form.description, durationSeconds: 60 * form.duration };
}

/** Only the empty text is refused: a name of spaces passes, as the server decides what a name is. */
export const nameIsValid = (name: string): boolean => name !== '';

export type AfterSave =
  { kind: 'open'; item: PlanFormRecord } | { kind: 'back' } | { kind: 'callback'; item: PlanFormRecord } | { kind: 'replace'; item: PlanFormRecord };

/** Where the member lands after a successful save. */
export function afterSave(mode: PlanFormMode, item: PlanFormRecord, hasCreatedCallback: boolean): AfterSave {
  if (mode === 'copy') return { kind: 'open', item };
  if (mode === 'modify' || mode === 'save') return { kind: 'back' };
  if (hasCreatedCallback) return { kind: 'callback', item };
  return { kind: 'replace', item };
}
