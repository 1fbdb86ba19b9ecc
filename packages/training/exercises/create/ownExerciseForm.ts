import type { ExerciseLevel, ExerciseRecord, SetField } from '../../library/records';

/** The editor's form: the three key lists are kept sorted. */
export interface OwnExerciseForm {
  name: string;
  description: string;
  mainFields: string[];
  categories: string[];
  muscles: string[];
  image: string | null;
  level: ExerciseLevel;
}

export const emptyForm = (): OwnExerciseForm => ({ name: '', description: '', mainFields: [], categories: [], muscles: [], image: null, level: 'beginner' });

const sorted = (list: readonly string[]) => [...list].sort();

/** Removes the key when present, else appends it; always a fresh, sorted list. */
export function toggleKey(list: readonly string[], key: string): string[] {
  return sorted(list.includes(key) ? list.filter((entry) => entry !== key) : [...list, key]);
}

/** The form of an exercise as loaded for editing. */
export function formOf(exercise: ExerciseRecord): OwnExerciseForm {
  return {
    name: exercise.name ?? '',
    description: (exercise.description as string | undefined) ?? '',
    mainFields: sorted((exercise.mainFields ?? []).map((entry: { field: SetField }) => entry.field)),
    categories: sorted(exercise.categories ?? []),
    muscles: sorted(exercise.musclegroups ?? []),
    image: (exercise.previewImage as string | undefined) ?? null,
    level: (exercise.level as ExerciseLevel | undefined) ?? 'beginner',
  };
}

const same = (a: readonly string[], b: readonly string[]) => sorted(a).join(',') === sorted(b).join(',');

/**
 * The `exercise` request parameter of a create (no record) or an edit (the loaded record), and
 * whether anything changed. An edit that empties a list or the description sends it emptied (a
 * null list, an empty text), so the change reaches the server instead of being reported as saved.
 */
export function exerciseParams(form: OwnExerciseForm, record: ExerciseRecord | null, locale: string): { exercise: Record<string, unknown>; changed: boolean } {
  const creating = !record;
  const exercise: Record<string, unknown> = {};
  let changed = false;
  const put = (key: string, value: unknown) => {
    exercise[key] = value;
    changed = true;
  };

  const recordFields = sorted((record?.mainFields ?? []).map((entry) => entry.field));
  if (creating || !same(form.mainFields, recordFields)) put('mainFields', form.mainFields);

  const lists: Array<['categories' | 'muscles', string[] | null | undefined]> = [
    ['categories', record?.categories],
    ['muscles', record?.musclegroups],
  ];
  for (const [key, before] of lists) {
    if (creating) put(key, form[key]);
    else if (Array.isArray(before) && !same(form[key], before)) put(key, form[key].length ? form[key] : null);
  }

  if (form.name && (creating || form.name !== record.name)) put('names', { [locale]: form.name });

  const previous = (record?.description as string | undefined) ?? '';
  if (form.description && (creating || form.description !== previous)) put('descriptions', { [locale]: form.description });
  else if (!creating && !form.description && previous) put('descriptions', { [locale]: '' });

  if (form.image && (creating || form.image !== record.previewImage)) put('images', [form.image]);
  if (form.level && (creating || form.level !== record.level)) put('level', form.level);
  return { exercise, changed };
}

/** Saving needs a name and at least one main field, and no picture on its way up. */
export const saveDisabled = (form: OwnExerciseForm, uploadingImage: boolean) => !form.name || form.mainFields.length === 0 || uploadingImage;
