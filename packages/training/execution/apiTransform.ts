/*
 * Turns workout elements into the shapes sent to the server, with `upload` choosing between the
 * two forms. transformWorkoutForAPI picks the started, unskipped elements of a run and hands them
 * to transformElement, which calls itself for children, gets a group's children from
 * transformGroupElement and cleans sets through convertSets. Data objects and sets are copied
 * before they change, so Redux state can be passed in directly. Edits still held in the working
 * copy `activeElement` are not read here; they have to be written back to the list first.
 */
import { t } from 'packages/i18n';
import { nowSeconds } from './executionState';
import type { ExecutionElement, ExecutionState, ExerciseSet } from './types';

/**
 * Two forms of an element for the server: the upload form of a finished workout (from an element
 * of the running workout) and the plan-write form sent with a plan's "addElement" and an element's
 * "updateElement" (from a plan element being created or edited).
 */

type AnyElement = Partial<ExecutionElement> & {
  type: string;
  after?: number | null;
  parentElementId?: number | null;
  [field: string]: unknown;
};

export interface WrittenElement {
  after?: number | null;
  parentElementId?: number | null;
  workoutElementId?: number;
  type?: string;
  exerciseId?: number | string;
  data: Record<string, unknown>;
  createdAt?: number | null;
  finishedAt?: number | null;
  elements?: WrittenElement[];
}

export interface WorkoutExecutionBody {
  createdAt: number | null | undefined;
  elements: WrittenElement[];
  name?: string;
  finishedAt?: number;
}

/**
 * Zero counts as not filled in, as a number or as the text '0': { reps: 0, weight_kg: 20 } is sent
 * as { weight_kg: 20 }, and a set of zeros becomes {}.
 */
const isBlank = (value: unknown) => value === 0 || value === '' || value === null || value === undefined || value === '0';

function convertSets(sets: ExerciseSet[], fields: string[] | null, upload: boolean): ExerciseSet[] {
  return sets.map((set) => {
    const out: ExerciseSet = {};
    for (const [key, value] of Object.entries(set ?? {})) {
      if (isBlank(value)) continue;
      if (fields && !fields.includes(key)) continue;
      let number = typeof value === 'number' ? value : Number(value);
      // Text such as 'abc' becomes an explicit null, unlike a blank value, whose key is left out.
      if (Number.isNaN(number)) {
        out[key] = null;
        continue;
      }
      // The running workout holds this field in metres despite its name, so 1500 goes out as 1.5,
      // rounded to nine decimals against float noise. The plan-write form passes the value on
      // unscaled.
      if (upload && key === 'distance_km') number = Math.round((number / 1000) * 1e9) / 1e9;
      out[key] = number;
    }
    return out;
  });
}

/** A group's children, each with its rounds as sets (upload form), or unchanged (plan-write form). */
export function transformGroupElement(group: AnyElement, upload = true): AnyElement[] {
  const children = (group.elements ?? []) as AnyElement[];
  if (!upload) return children;
  const flat = (group.data?.sets ?? []) as ExerciseSet[];
  return children.map((child, position) => {
    // The flat list runs round by round, so filtering by position gives the child's sets in round
    // order. The three marks serve the flat list alone and are taken off.
    const sets = flat.filter((entry) => entry.elementIndex === position).map(({ elementIndex: _e, setIndex: _s, type: _t, ...values }) => values);
    const out: AnyElement = {
      type: child.type,
      data: { ...(child.data ?? {}), sets },
      createdAt: group.createdAt ?? null,
      finishedAt: group.finishedAt ?? null,
      workoutElementId: child.workoutElementId,
    };
    // A plan child is passed on without its exercise, so transformElement finds no main fields to
    // filter by and keeps all its non-blank values.
    if (child.added) Object.assign(out, { added: true, exercise: child.exercise });
    return out;
  });
}

/** One element in the upload form (`upload` true, the default) or the plan-write form. */
export function transformElement(element: AnyElement, upload = true): WrittenElement {
  const out: WrittenElement = { data: {} };
  if (!upload) {
    if ('after' in element) out.after = element.after;
    if ('parentElementId' in element) out.parentElementId = element.parentElementId;
  }
  // An element from the plan is named by its id; one added during the run has none, so its type
  // and exercise id are sent instead.
  if (upload && !element.added) {
    out.workoutElementId = element.workoutElementId;
  } else {
    out.type = element.type;
    if (element.exercise) out.exerciseId = element.exercise.id;
  }
  const data: Record<string, unknown> = { ...(element.data ?? {}) };
  out.data = data;
  if (Array.isArray(data.sets)) {
    const main = element.exercise?.mainFields;
    const fields = Array.isArray(main) && main.length ? main.map((entry) => entry.field) : null;
    data.sets = convertSets(data.sets as ExerciseSet[], fields, upload);
  }
  if (upload) {
    out.createdAt = element.createdAt ?? null;
    out.finishedAt = element.finishedAt || nowSeconds();
  }
  let children = element.elements as AnyElement[] | undefined;
  if (element.type === 'group') {
    children = transformGroupElement(element, upload);
    // The rounds now sit in the children, so the flat list would send them twice.
    if (upload) delete data.sets;
    else data.name = element.data?.name;
  }
  if (upload && (element.type === 'emom' || element.type === 'amrap') && children) {
    // Counts completed rounds; a missing, negative or non-numeric value gives 0 and so an empty
    // set list below.
    const rounds = Math.max(0, Math.floor(Number(element.rounds) || 0));
    children = children.map((child) => {
      const childData: Record<string, unknown> = { ...(child.data ?? {}) };
      const first = (childData.sets as ExerciseSet[] | undefined)?.[0];
      // The first set stands for all rounds: 3 rounds of [{ reps: 10 }] become three such sets. An
      // empty first set leaves the child's sets alone.
      if (first && Object.keys(first).length) childData.sets = Array.from({ length: rounds }, () => ({ ...first }));
      return { ...child, data: childData };
    });
  }
  if (upload && element.type === 'amrap') data.rounds = element.rounds ?? 0;
  const sendChildren = !upload || element.added || ['group', 'emom', 'amrap'].includes(element.type);
  if (sendChildren && Array.isArray(children) && children.length) {
    // Children take the parent's stamps, so an end time filled in from the clock is the same for
    // both.
    out.elements = children.map((child) => transformElement(upload ? { ...child, createdAt: out.createdAt, finishedAt: out.finishedAt } : child, upload));
  }
  return out;
}

/** The upload body of the running workout, without its end time; null without an element list. */
export function transformWorkoutForAPI(execution: ExecutionState | null | undefined): WorkoutExecutionBody | null {
  if (!execution || !Array.isArray(execution.elements)) return null;
  const body: WorkoutExecutionBody = {
    createdAt: execution.createdAt,
    elements: execution.elements.filter((element) => !element.skipped && element.createdAt).map((element) => transformElement(element)),
  };
  // A named workout goes out without the field.
  if (!execution.name) body.name = t('workout.execution.quick.action');
  return body;
}
