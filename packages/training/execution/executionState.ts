/*
 * Keeps the workout in progress as Redux state and converts plans into it. buildExecution maps
 * plan elements through transformElement, which lays groups flat with flattenGroup; the reducer
 * then edits the active element through withActive and puts it back with writeBack. While a
 * workout runs, `distance_km` holds metres, and the API transform turns it back on upload.
 * Selectors cache by object identity, so a change has to make new objects along its path, and an
 * action without effect should return the same state. forMember swaps whole workouts when the
 * signed-in member changes.
 */
import type { AnyAction } from 'redux';
import { uuidv4 } from 'platform/uuid';
import type { StateWithWorkout } from '../state/types';
import { EXECUTION } from './actionTypes';
import type { ExecutionElement, ExecutionState, ExerciseSet, GroupSet, PlanElement, PlanRecord } from './types';

/**
 * The running workout: built from a plan, changed only through the "QUENLARO_EXECUTION" actions.
 * The active element is edited on a working copy (`activeElement`) that is written back into the
 * list when the active element changes or the workout ends; readers of the live values read the copy.
 */

export const initialState: ExecutionState = {
  elements: [],
  activeElement: null,
  activeElementIndex: 0,
  workoutSaving: false,
};

/**
 * Rounds down, so a stamp never lies ahead of the clock.
 */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Types that hold child elements; buildExecution leaves them out when they have none.
 */
const CONTAINERS = ['group', 'emom', 'amrap'];
export const isContainer = (type: unknown): boolean => CONTAINERS.includes(type as string);

/** Numeric conversion for values a server may send as text ("90"). */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  // Missing, non-numeric and infinite values become 0, so callers can calculate with the result
  // without checks.
  return Number.isFinite(n) ? n : 0;
}

// Kilometres to metres without the float noise of 1.005 * 1000.
const toMetres = (km: unknown) => Math.round(numberOf(km) * 1000 * 1e6) / 1e6;

/**
 * Must run once per set: 1.5 becomes 1500, and a second pass would scale it again. A zero, missing
 * or unreadable distance returns the same object.
 */
function withMetres(set: ExerciseSet): ExerciseSet {
  return set && numberOf(set.distance_km) !== 0 ? { ...set, distance_km: toMetres(set.distance_km) } : set;
}

const setsOf = (element: PlanElement): ExerciseSet[] => {
  const sets = element.data?.sets;
  return Array.isArray(sets) ? (sets as ExerciseSet[]) : [];
};

/** A group laid flat by rounds: per round, each child's entry in child order. */
export function flattenGroup(children: PlanElement[]): GroupSet[] {
  const exerciseSetCounts = children.filter((child) => child.type === 'exercise').map((child) => setsOf(child).length);
  // Rest children do not count towards the rounds, and the floor of 1 gives a group of rests one
  // round. It also covers exercises without sets.
  const rounds = Math.max(1, ...exerciseSetCounts);
  const flat: GroupSet[] = [];
  for (let round = 0; round < rounds; round += 1) {
    children.forEach((child, elementIndex) => {
      // `elementIndex` is the child's position, by which addSet and the API transform find its
      // entries again, so the child order must stay fixed. The marks are spread last to win over
      // fields of the same name.
      const marks = { type: child.type, elementIndex, setIndex: round };
      if (child.type === 'rest') {
        flat.push({ ...(child.data ?? {}), ...marks });
        return;
      }
      const sets = setsOf(child);
      // A child with fewer sets than rounds repeats its last: with one set, round 2 still reads
      // index 0. A child without sets contributes its marks alone.
      const values = sets.length ? withMetres(sets[Math.min(round, sets.length - 1)] ?? {}) : {};
      flat.push({ ...values, ...marks });
    });
  }
  return flat;
}

/** One plan element (or one the member adds during the run, `added`) as an element of the running workout. */
export function transformElement(element: PlanElement, added = false): ExecutionElement {
  // The data object is copied because sets are assigned to it below, which would otherwise change
  // the plan. The local id tells apart elements that share a plan id or have none.
  const out: ExecutionElement = { type: element.type, localId: uuidv4(), data: { ...(element.data ?? {}) }, createdAt: null, finishedAt: null };
  if (added) {
    out.added = true;
    // An added exercise takes its links from the exercise record and gets no `workoutElementId`;
    // the upload then sends its type and exercise id.
    if (element.type === 'exercise') {
      out.exercise = element.exercise ?? null;
      out.links = element.exercise?.links ?? [];
    }
  } else {
    out.links = element.links ?? [];
    if (element.id !== undefined) out.workoutElementId = element.id;
  }
  switch (element.type) {
    case 'exercise': {
      if (!added) out.exercise = element.exercise ?? null;
      out.activeSet = 0;
      const sets = setsOf(element);
      if (sets.length) {
        out.data.sets = sets.map(withMetres);
      } else {
        // One zeroed set of the main fields, such as { reps: 0, weight_kg: 0 }. Without any set
        // the set actions would do nothing, since they stop on an empty list.
        const empty: ExerciseSet = {};
        for (const { field } of element.exercise?.mainFields ?? []) empty[field] = 0;
        out.data = { sets: [empty] };
      }
      break;
    }
    case 'amrap':
      out.rounds = 0;
      break;
    case 'emom': {
      out.rounds = 0;
      out.intervals = 0;
      const interval = numberOf(element.data?.intervalDuration);
      // Rounds up so a shortened last interval counts: 610 s in 60 s steps gives 11. An interval
      // of 0 or less gives 0 instead of a division by zero.
      out.totalRounds = interval > 0 ? Math.ceil(numberOf(element.data?.duration) / interval) : 0;
      break;
    }
    case 'group':
      // Flattened from the plan's children, not from the transformed ones, whose distances are
      // already in metres and would be scaled twice.
      out.data.sets = flattenGroup(element.elements ?? []);
      out.activeSet = 0;
      break;
    default:
      break;
  }
  // `added` is passed down, so children of an added container go without plan ids too.
  if (Array.isArray(element.elements)) out.elements = element.elements.map((child) => transformElement(child, added));
  return out;
}

/**
 * The fields a new workout replaces; the others, such as `member` and `setAside`, survive a start
 * because the reducer spreads this over the old state.
 */
export type BuiltExecution = Pick<ExecutionState, 'id' | 'name' | 'links' | 'elements' | 'activeElement' | 'activeElementIndex' | 'createdAt' | 'finishedAt'>;

/**
 * Other types start with a null `createdAt`, and the upload skips elements without one, so they
 * need a stamp from a later action to be sent.
 */
const startsClock = (type: string) => type === 'exercise' || type === 'group';

/** The running workout of a plan: kinds the app does not run and empty containers are left out. */
export function buildExecution(workout?: PlanRecord | null): BuiltExecution {
  const empty: BuiltExecution = {
    id: null,
    name: null,
    links: [],
    elements: [],
    activeElement: null,
    activeElementIndex: 0,
    createdAt: null,
    finishedAt: null,
  };
  // No plan means no clock yet; addElement starts it with the first element.
  if (!workout || !Array.isArray(workout.elements)) return empty;
  const now = nowSeconds();
  const elements = workout.elements
    .filter((element) => ['exercise', 'rest', ...CONTAINERS].includes(element?.type))
    .filter((element) => !isContainer(element.type) || (element.elements?.length ?? 0) > 0)
    .map((element) => transformElement(element));
  if (!elements.length) return { ...empty, createdAt: now };
  // Stamped before the return so that the list entry and the working copy are the same object,
  // with the same second as the workout itself.
  if (startsClock(elements[0].type)) elements[0] = { ...elements[0], createdAt: now };
  return {
    id: workout.id ?? null,
    name: workout.name ?? null,
    links: workout.links ?? [],
    elements,
    activeElement: elements[0],
    activeElementIndex: 0,
    createdAt: now,
    finishedAt: null,
  };
}

/**
 * Null covers both no active element and an empty set list, so the set actions need a single
 * check.
 */
const setsOfActive = (state: ExecutionState): ExerciseSet[] | null => {
  const sets = state.activeElement?.data?.sets;
  return Array.isArray(sets) && sets.length ? sets : null;
};

function writeBack(state: ExecutionState): ExecutionState {
  // An index outside the list must not be written, as it would leave a hole or grow the list.
  if (!state.activeElement || !state.elements[state.activeElementIndex]) return state;
  const elements = state.elements.slice();
  elements[state.activeElementIndex] = { ...state.activeElement };
  return { ...state, elements };
}

/**
 * Callers check that there is an active element first. `data`, when given, replaces the old data
 * as a whole, so they spread the old values in themselves.
 */
const withActive = (state: ExecutionState, change: Partial<ExecutionElement>, data?: ExecutionElement['data']): ExecutionState => ({
  ...state,
  activeElement: { ...state.activeElement!, ...change, ...(data ? { data } : null) },
});

function deleteSet(state: ExecutionState, index: unknown): ExecutionState {
  const sets = setsOfActive(state);
  if (!sets || typeof index !== 'number') return state;
  const active = state.activeElement!;
  // In a group the whole round goes: with two children, index 3 lies in round 1, so entries 2 and
  // 3 are removed. Other types lose the single set.
  const remaining = active.type === 'group' ? sets.filter((set) => set.setIndex !== sets[index]?.setIndex) : sets.filter((_set, at) => at !== index);
  // Deleting the last of three sets moves the active one from 2 to 1. When no set remains it
  // becomes -1, which the selectors read as no active set.
  const activeSet = index >= remaining.length ? remaining.length - 1 : active.activeSet;
  return withActive(state, { activeSet }, { ...active.data, sets: remaining });
}

function addSet(state: ExecutionState): ExecutionState {
  const sets = setsOfActive(state);
  if (!sets) return state;
  const active = state.activeElement!;
  if (active.type !== 'group') {
    // Copies the active set, not the last one, and appends it; the active index stays where it is.
    const copy = { ...sets[active.activeSet ?? 0] };
    return withActive(state, {}, { ...active.data, sets: [...sets, copy] });
  }
  const n = active.elements?.length ?? 0;
  if (!n) return state;
  const lastOf = (child: number) => [...sets].reverse().find((set) => set.elementIndex === child);
  // A full last round gets a new round after it; a partly deleted one is completed first.
  const from = sets.length % n;
  const added: ExerciseSet[] = [];
  for (let child = from; child < n; child += 1) {
    // A child with no entry left starts from -1, so its new entry belongs to round 0.
    const last = lastOf(child) ?? { type: active.elements![child].type, elementIndex: child, setIndex: -1 };
    // Continues the child's own round number and repeats its latest values.
    added.push({ ...last, setIndex: numberOf(last.setIndex) + 1 });
  }
  return withActive(state, {}, { ...active.data, sets: [...sets, ...added] });
}

function addElement(state: ExecutionState, payload: { elementData?: ExecutionElement; prevElementIndex?: number | null } | undefined): ExecutionState {
  if (!payload?.elementData) return state;
  const element: ExecutionElement = { ...payload.elementData };
  if (!element.localId) element.localId = uuidv4();
  // In an empty workout the new element becomes active at once. EMOM and AMRAP stay unstamped, but
  // here, unlike at a plan's start, a rest is stamped too.
  if (!state.elements.length) {
    const now = nowSeconds();
    const first = { ...element, createdAt: element.type === 'emom' || element.type === 'amrap' ? null : now, finishedAt: null };
    // A clock already running is kept, as after a plan with nothing to run.
    return { ...state, elements: [first], activeElement: first, activeElementIndex: 0, createdAt: state.createdAt ?? now };
  }
  const prev = payload.prevElementIndex;
  // Inserts right after the given position: 0 puts the element at 1. A position past the end is
  // capped, and without one the element goes last.
  const at = typeof prev === 'number' ? Math.min(prev + 1, state.elements.length) : state.elements.length;
  return { ...state, elements: [...state.elements.slice(0, at), element, ...state.elements.slice(at)] };
}

function changeElementIndex(state: ExecutionState, index: unknown): ExecutionState {
  if (typeof index !== 'number') return state;
  // Written back before the target is read, so edits are not lost and switching to the same index
  // picks up the latest values.
  const written = writeBack(state);
  const elements = written.elements.slice();
  const target = elements[index];
  // An unfinished exercise still on its first set counts as just beginning, so its start moves to
  // now. On a later set the earlier start is kept.
  if (target && target.finishedAt == null && target.type === 'exercise' && target.activeSet === 0) {
    elements[index] = { ...target, createdAt: nowSeconds() };
  }
  // An index outside the list leaves no active element, though the index itself is stored.
  return { ...written, elements, activeElementIndex: index, activeElement: elements[index] ?? null };
}

function resetElement(state: ExecutionState): ExecutionState {
  const active = state.activeElement;
  if (!active) return state;
  // `totalRounds` stays, because it follows from the plan's durations and not from progress.
  if (active.type === 'emom') return withActive(state, { finishedAt: null, createdAt: null, intervals: 0, rounds: 0 });
  // A reset also lifts a pause, so the rounds list's countdown does not stay halted.
  if (active.type === 'amrap') return withActive(state, { finishedAt: null, createdAt: null, rounds: 0, timerPaused: false });
  // Other types restart at once. Sets and active set are kept; the reset concerns the clock.
  return withActive(state, { finishedAt: null, createdAt: nowSeconds() });
}

/**
 * A member can be known by several keys, and one in common is enough: ['sub:dana'] matches
 * ['sub:dana', 'id:7'].
 */
const sharesKey = (owner: readonly string[] | null | undefined, keys: readonly string[]) => Boolean(owner?.some((key) => keys.includes(key)));

/**
 * The running workout of the member who signed in (`keys`): their own stays; another member's is
 * set aside for that member and this member's own, if one was set aside, comes back.
 */
function forMember(state: ExecutionState, keys: readonly string[]): ExecutionState {
  if (!keys.length) return state;
  const owner = state.member;
  // A workout without an owner is claimed by whoever signs in. New keys are merged, and if none is
  // new the same state is returned.
  if (!owner?.length || sharesKey(owner, keys)) {
    const member = [...new Set([...(owner ?? []), ...keys])];
    return member.length === owner?.length ? state : { ...state, member };
  }
  // `setAside` is split off first, so a parked workout does not carry the parked list inside
  // itself.
  const { setAside = [], ...running } = state;
  // A workout without elements is dropped instead of parked. The saving flag is cleared so it does
  // not come back looking as if a save were under way.
  const kept = running.elements.length ? [...setAside, { ...running, workoutSaving: false }] : setAside;
  const own = kept.find((execution) => sharesKey(execution.member, keys));
  const others = kept.filter((execution) => execution !== own);
  // The initial state goes in first to clear the other member's fields, then the member's own
  // workout, if found, fills them. That workout also leaves the parked list, so it exists once.
  return { ...initialState, elements: [], ...own, workoutSaving: false, member: [...new Set([...(own?.member ?? []), ...keys])], setAside: others };
}

export default function executionReducer(state: ExecutionState = initialState, action: AnyAction): ExecutionState {
  switch (action.type) {
    case EXECUTION.COPY_ACTIVE_ELEMENT_TO_ELEMENTS:
      return writeBack(state);
    case EXECUTION.UPDATE_SET_DATA: {
      const sets = setsOfActive(state);
      if (!sets) return state;
      const at = state.activeElement!.activeSet ?? 0;
      // Covers the -1 left when the last set was deleted, and an index past the end.
      if (at < 0 || at >= sets.length) return state;
      const next = sets.slice();
      // The payload replaces the set and is not merged. In a group it must therefore bring
      // `elementIndex` and `setIndex` along, or the upload no longer finds the entry for its
      // child.
      next[at] = action.payload;
      return withActive(state, {}, { ...state.activeElement!.data, sets: next });
    }
    case EXECUTION.UPDATE_ELEMENT_DATA:
      return state.activeElement && action.payload ? withActive(state, action.payload) : state;
    case EXECUTION.CHANGE_SET_INDEX:
      return setsOfActive(state) && typeof action.payload === 'number' ? withActive(state, { activeSet: action.payload }) : state;
    case EXECUTION.CHANGE_ELEMENT_INDEX:
      return changeElementIndex(state, action.payload);
    case EXECUTION.DELETE_SET:
      return deleteSet(state, action.payload);
    case EXECUTION.ADD_SET_ACTION:
      return addSet(state);
    case EXECUTION.ADD_ELEMENT:
      return addElement(state, action.payload);
    case EXECUTION.RESET_ELEMENT:
      return resetElement(state);
    case EXECUTION.START_NEW_WORKOUT:
      // Without a `workout` this starts an empty one whose clock is null. `challenge` is set each
      // time, so one from an earlier run does not linger.
      return { ...state, ...buildExecution(action.payload?.workout), challenge: action.payload?.challenge ?? null };
    case EXECUTION.WORKOUT_SAVING:
      return { ...state, workoutSaving: Boolean(action.payload) };
    case EXECUTION.RESET_EXECUTION:
      // The owner and the parked workouts outlive a reset; without them another member's workout
      // would be lost.
      return { ...initialState, elements: [], member: state.member, setAside: state.setAside };
    case EXECUTION.MEMBER_SIGNED_IN:
      return forMember(state, Array.isArray(action.payload) ? action.payload : []);
    default:
      return state;
  }
}

/** A selector recomputed only when the record it reads changes, so screens redraw only on real changes. */
function memo<I, R>(input: (state: StateWithWorkout) => I, compute: (value: I) => R): (state: StateWithWorkout) => R {
  // Holds one entry, compared by identity, so a record changed in place would go unnoticed. The
  // null check keeps an undefined first input from passing as already computed.
  let last: { input: I; result: R } | null = null;
  return (state) => {
    const value = input(state);
    if (!last || last.input !== value) last = { input: value, result: compute(value) };
    return last.result;
  };
}

const part = (state: StateWithWorkout): ExecutionState => state.workoutReducer.execution;
/**
 * One shared empty list, so moving between elements without sets does not hand out a new array.
 */
const NO_SETS: ExerciseSet[] = [];

const selectActiveElement = (state: StateWithWorkout) => part(state).activeElement;
const selectActiveElementSets = memo(selectActiveElement, (active) => (Array.isArray(active?.data?.sets) ? active!.data.sets! : NO_SETS));
/**
 * Null stands for no active set, including the -1 that deleting the last one leaves.
 */
const selectActiveSetIndex = memo(selectActiveElement, (active) => (typeof active?.activeSet === 'number' && active.activeSet >= 0 ? active.activeSet : null));
const selectActiveSet = memo(selectActiveElement, (active) => {
  const index = typeof active?.activeSet === 'number' && active.activeSet >= 0 ? active.activeSet : null;
  return index === null ? undefined : active?.data?.sets?.[index];
});
/**
 * Reads the whole execution because it needs the list, the index and the working copy. Without
 * sets the last index is -1, so a rest at the end counts as done.
 */
const selectIsLastElementAndLastSet = memo(part, (execution) => {
  const sets = Array.isArray(execution.activeElement?.data?.sets) ? execution.activeElement!.data.sets! : NO_SETS;
  const set = typeof execution.activeElement?.activeSet === 'number' && execution.activeElement.activeSet >= 0 ? execution.activeElement.activeSet : 0;
  return execution.activeElementIndex >= execution.elements.length - 1 && set >= sets.length - 1;
});
/**
 * One cache for both lists. Editing the active element leaves it valid, since the list changes at
 * write-back and not before.
 */
let lastLists: { elements: ExecutionElement[]; index: number; future: ExecutionElement[]; previous: ExecutionElement[] } | null = null;
function futureOrPast(state: StateWithWorkout) {
  const { elements, activeElementIndex: index } = part(state);
  if (!lastLists || lastLists.elements !== elements || lastLists.index !== index) {
    // For index 1 of three elements, future holds the third and previous the first. The floor of 0
    // matters because slice counts a negative end from the back.
    lastLists = { elements, index, future: elements.slice(index + 1), previous: elements.slice(0, Math.max(0, index)) };
  }
  return lastLists;
}

export const selectors = {
  selectActiveElement,
  selectActiveElementSets,
  selectActiveSetIndex,
  selectActiveSet,
  selectIsLastElementAndLastSet,
  selectActiveElementIndex: (state: StateWithWorkout) => part(state).activeElementIndex,
  selectElementCount: (state: StateWithWorkout) => part(state).elements.length,
  // The active element's entry in this list can lag behind until it is written back;
  // selectActiveElement has the live values.
  selectElements: (state: StateWithWorkout) => part(state).elements,
  selectFutureElements: (state: StateWithWorkout) => futureOrPast(state).future,
  selectPreviousElements: (state: StateWithWorkout) => futureOrPast(state).previous,
  selectExecutionLinks: (state: StateWithWorkout) => part(state).links,
  selectExecutionStartedAt: (state: StateWithWorkout) => part(state).createdAt,
  selectExecution: part,
  selectExecutionName: (state: StateWithWorkout) => part(state).name,
  // Undefined after a reset, null for a workout started without a plan.
  selectExecutionId: (state: StateWithWorkout) => part(state).id,
  selectWorkoutSaving: (state: StateWithWorkout) => part(state).workoutSaving,
};
