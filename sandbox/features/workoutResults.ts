import { exerciseRecord, findExercise, recordExerciseSets } from './library';
import { mediaPath } from './media';

/**
 * What a server derives from an uploaded workout: per finished element its figures and their
 * change since the member last did that exercise, and the workout's achievements (weight lifted,
 * repetitions, time, distance, calories) with their change since the member last ran the same
 * plan. A measure above every earlier run of the plan is a new best; a first run has no change.
 */
export const FIELDS = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'] as const;
type Field = (typeof FIELDS)[number];
type Figures = Partial<Record<Field, number>>;

/** The plan element a finished one came from: its kind, exercise and container settings. */
export interface PlanElement {
  id: number;
  type: string;
  exerciseId?: number;
  data: Record<string, unknown>;
  elements?: PlanElement[];
}

type Uploaded = {
  workoutElementId?: unknown;
  type?: unknown;
  exerciseId?: unknown;
  data?: unknown;
  elements?: unknown;
  createdAt?: unknown;
  finishedAt?: unknown;
};

const OVERVIEW = ['weight', 'reps', 'duration', 'distance', 'kcal'] as const;
export type Measure = (typeof OVERVIEW)[number];
const CAPTIONS: Record<'en' | 'de', Record<Measure, string> & { best: string }> = {
  en: { weight: 'Weight lifted', reps: 'Repetitions', duration: 'Workout time', distance: 'Distance', kcal: 'Calories', best: 'New best' },
  de: { weight: 'Gewicht bewegt', reps: 'Wiederholungen', duration: 'Trainingszeit', distance: 'Distanz', kcal: 'Kalorien', best: 'Neuer Rekord' },
};

/** The caption of a measure of a finished workout's summary, in the language given. */
const captionsIn = (language: string) => CAPTIONS[language.startsWith('de') ? 'de' : 'en'];

export const measureCaption = (language: string, key: Measure) => captionsIn(language)[key];

/** Per member: the figures of their last run of each exercise, and the measures of each plan's runs. */
const lastExercise = new Map<string, Figures>();
const planRuns = new Map<string, Array<Record<Measure, number>>>();

export function resetWorkoutResults(): void {
  lastExercise.clear();
  planRuns.clear();
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const round = (value: number) => Math.round(value * 1000) / 1000;

/** Sums a finished exercise's sets: repetitions, time, distance and calories add up; the weight is the heaviest set's. */
function figuresOf(sets: unknown): { figures: Figures; lifted: number } {
  const figures: Figures = {};
  let lifted = 0;
  for (const set of Array.isArray(sets) ? (sets as Array<Record<string, unknown>>) : []) {
    if (!set || typeof set !== 'object') continue;
    for (const field of FIELDS) {
      const value = num(set[field]);
      if (!value) continue;
      figures[field] = field === 'weight_kg' ? Math.max(figures[field] ?? 0, value) : round((figures[field] ?? 0) + value);
    }
    lifted += num(set.reps) * num(set.weight_kg);
  }
  return { figures, lifted };
}

function findPlanElement(list: PlanElement[] | undefined, id: unknown): PlanElement | undefined {
  for (const element of list ?? []) {
    if (String(element.id) === String(id)) return element;
    const inner = findPlanElement(element.elements, id);
    if (inner) return inner;
  }
  return undefined;
}

export interface WorkoutResult {
  /** The `workoutHistory` record, without its links (the caller adds them once the entry exists). */
  overview: Array<{ key: string; image: string; text: string; value: number; diff: number | null }>;
  elements: Array<Record<string, unknown>>;
  /** The day totals of the history entry. */
  totals: Array<{ key: Measure; value: number }>;
  categories: string[];
  muscleGroups: string[];
}

/**
 * Works out the result of one upload. `planElements` are the plan's elements (none for a quick
 * workout); `planKey` names the plan whose earlier runs the achievements compare with, or null.
 */
export function workoutResult(
  origin: string,
  memberId: number,
  body: { createdAt?: unknown; finishedAt?: unknown; elements: unknown[] },
  planElements: PlanElement[],
  planKey: string | null,
  language: string,
): WorkoutResult {
  const totals: Record<Measure, number> = { weight: 0, reps: 0, duration: 0, distance: 0, kcal: 0 };
  const categories: string[] = [];
  const muscleGroups: string[] = [];
  let generatedId = 1;

  const build = (uploaded: Uploaded, inherited?: PlanElement): Record<string, unknown> | null => {
    if (!uploaded || typeof uploaded !== 'object') return null;
    const source = findPlanElement(planElements, uploaded.workoutElementId) ?? inherited;
    const type = String(uploaded.type ?? source?.type ?? '');
    const data = uploaded.data && typeof uploaded.data === 'object' ? (uploaded.data as Record<string, unknown>) : {};
    const id = num(uploaded.workoutElementId) || 100000 + generatedId++;
    if (type === 'exercise') {
      const exercise = findExercise(String(uploaded.exerciseId ?? source?.exerciseId ?? ''));
      if (!exercise) return null;
      const { figures, lifted } = figuresOf(data.sets);
      const key = `${memberId}:${exercise.id}`;
      const before = lastExercise.get(key);
      lastExercise.set(key, figures);
      if (Object.keys(figures).length) {
        const sets = (Array.isArray(data.sets) ? (data.sets as Array<Record<string, unknown>>) : []).map((set) =>
          Object.fromEntries(FIELDS.filter((field) => num(set?.[field])).map((field) => [field, num(set[field])])),
        );
        recordExerciseSets(memberId, exercise.id, {
          sets,
          createdAt: num(uploaded.createdAt ?? body.createdAt),
          finishedAt: num(uploaded.finishedAt ?? body.finishedAt) || undefined,
        });
      }
      totals.weight += lifted;
      totals.reps += figures.reps ?? 0;
      totals.distance += figures.distance_km ?? 0;
      totals.kcal += figures.kcal ?? 0;
      categories.push(...exercise.categories);
      muscleGroups.push(...exercise.musclegroups);
      const record: Record<string, unknown> = { id, type, exercise: exerciseRecord(origin, exercise, memberId) };
      for (const field of FIELDS) {
        if (figures[field] === undefined) continue;
        record[field] = figures[field];
        if (before?.[field] !== undefined) record[`${field}_diff`] = round(figures[field]! - before[field]!);
      }
      return record;
    }
    if (type === 'rest') return { id, type, duration_seconds: num(data.duration ?? source?.data.duration) };
    if (!['group', 'emom', 'amrap'].includes(type)) return null;
    const settings = { ...(source?.data ?? {}), ...data };
    delete settings.sets;
    const children = (Array.isArray(uploaded.elements) ? (uploaded.elements as Uploaded[]) : [])
      .map((child, at) => build(child, findPlanElement(planElements, child?.workoutElementId) ?? source?.elements?.[at]))
      .filter((child): child is Record<string, unknown> => child !== null);
    return { id, type, data: settings, elements: children };
  };

  const elements = body.elements.map((element) => build(element as Uploaded)).filter((element): element is Record<string, unknown> => element !== null);
  const started = num(body.createdAt);
  totals.duration = Math.max(0, (num(body.finishedAt) || started) - started);
  totals.weight = round(totals.weight);
  totals.distance = round(totals.distance);

  const runs = planKey ? (planRuns.get(`${memberId}:${planKey}`) ?? []) : [];
  const last = runs.at(-1);
  const captions = captionsIn(language);
  const overview = OVERVIEW.filter((key) => totals[key] > 0).map((key) => {
    // Less time is no record; more weight, repetitions, distance or calories are.
    const best = runs.length > 0 && key !== 'duration' && runs.every((run) => totals[key] > run[key]);
    return {
      key,
      image: mediaPath(`achievement-${key}${best ? '-best' : ''}`, { width: 160, height: 160, label: ' ' }),
      text: best ? `${captions.best}: ${captions[key]}` : captions[key],
      value: totals[key],
      diff: last ? round(totals[key] - last[key]) : null,
    };
  });
  if (planKey) planRuns.set(`${memberId}:${planKey}`, [...runs, totals]);
  return {
    overview,
    elements,
    totals: OVERVIEW.filter((key) => totals[key] > 0).map((key) => ({ key, value: totals[key] })),
    categories,
    muscleGroups,
  };
}
