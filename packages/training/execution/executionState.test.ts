/*
 * Exercises the running workout's reducer, plan conversion and selectors under a frozen clock.
 * Small builders make plan elements, `running` starts a workout from them through the real start
 * action, and `act` applies one action and returns the new state, so tests chain calls instead of
 * sharing a store. Selector tests put the state under the path the selectors read with `wrap`. The
 * last group covers handing a workout from one signed-in member to another.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import reducer, { buildExecution, initialState, selectors, transformElement } from './executionState';
import { EXECUTION } from './actionTypes';
import type { ExecutionState, PlanElement } from './types';

/**
 * In whole seconds, the unit of the stamps; the fake clock takes milliseconds, hence the factor of
 * 1000 where it is set.
 */
const NOW = 1_800_000_000;
beforeEach(() => vi.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => vi.useRealTimers());

const squat = { id: 11, name: 'Squat', mainFields: [{ field: 'reps' }, { field: 'weight_kg' }] };
const run = { id: 12, name: 'Run', mainFields: [{ field: 'distance_km' }] };
/**
 * `sets` is loosely typed so that a case can pass partial or empty sets.
 */
const exercise = (id: number, sets: unknown[], ex = squat): PlanElement => ({ id, type: 'exercise', exercise: ex, data: { sets } as never, links: [] });
const rest = (id: number, duration: unknown = 60): PlanElement => ({ id, type: 'rest', data: { duration } });
const act = (state: ExecutionState, type: string, payload?: unknown) => reducer(state, { type, payload });
/**
 * The selectors read nothing but this one path, so the rest of the store is left out.
 */
const wrap = (execution: ExecutionState) => ({ workoutReducer: { execution } }) as never;
const running = (elements: PlanElement[]) => act(initialState, EXECUTION.START_NEW_WORKOUT, { workout: { id: 5, name: 'Plan', elements, links: [] } });

describe('building a running workout from a plan', () => {
  // The two containers fall out for having no children and the third element for its type. With
  // nothing left, even the plan's id 1 is not taken over.
  it('drops empty containers and unknown kinds; nothing left starts an empty workout with its clock', () => {
    const built = buildExecution({
      id: 1,
      name: 'x',
      elements: [{ id: 1, type: 'group', elements: [] }, { id: 2, type: 'emom', elements: [] }, { id: 3, type: 'yoga' } as never],
    });
    expect(built).toMatchObject({ id: null, name: null, elements: [], activeElement: null, createdAt: NOW });
  });

  it.each([
    ['a rest', rest(1), null],
    ['an exercise', exercise(1, [{ reps: 1 }]), NOW],
    ['a group', { id: 1, type: 'group', data: { name: 'G' }, elements: [exercise(2, [{ reps: 1 }])] }, NOW],
  ])('starting with %s stamps its start only for exercises and groups', (_name, first, createdAt) => {
    const built = buildExecution({ id: 1, elements: [first as PlanElement] });
    expect(built.elements[0].createdAt).toBe(createdAt);
    // Identity, not equality: at the start the working copy is the very object in the list, and
    // the two part at the first edit.
    expect(built.activeElement).toBe(built.elements[0]);
  });

  it('gives an exercise without sets one zeroed set of its main fields and drops its notes; km become m', () => {
    // The whole data object is replaced when there are no sets, which is why the notes go. The
    // zeros give the member fields to fill in.
    expect(transformElement({ id: 1, type: 'exercise', exercise: squat, data: { notes: 'n' } }).data).toEqual({ sets: [{ reps: 0, weight_kg: 0 }] });
    expect(transformElement(exercise(1, [{ distance_km: 1.5 }, { distance_km: 0 }], run)).data.sets).toEqual([{ distance_km: 1500 }, { distance_km: 0 }]);
  });

  it("flattens a group by rounds, repeating a shorter child's last set", () => {
    const group = transformElement({
      id: 1,
      type: 'group',
      data: { name: 'G' },
      elements: [exercise(2, [{ reps: 1 }, { reps: 2 }, { reps: 3 }]), rest(3, 60), exercise(4, [{ reps: 9 }])],
    });
    // Three rounds, from the longest exercise, times three children. Entries 3 to 5 are the second
    // round, where the last child has no second set and repeats its only one.
    expect(group.data.sets).toHaveLength(9);
    expect(group.data.sets!.slice(3, 6)).toEqual([
      { reps: 2, type: 'exercise', elementIndex: 0, setIndex: 1 },
      { duration: 60, type: 'rest', elementIndex: 1, setIndex: 1 },
      { reps: 9, type: 'exercise', elementIndex: 2, setIndex: 1 },
    ]);
    expect(group.data.name).toBe('G');
  });

  // 610 / 60 is a little over 10 and rounds up, so a last interval cut short still counts. The
  // text '720' checks that durations sent as strings are converted.
  it.each([
    [600, 60, 10],
    [610, 60, 11],
    ['720', 60, 12],
    [600, 0, 0],
  ])('an EMOM of %s s in %s s intervals has %s intervals in all, never dividing by zero', (duration, intervalDuration, total) => {
    expect(transformElement({ id: 1, type: 'emom', data: { duration, intervalDuration }, elements: [rest(2)] }).totalRounds).toBe(total);
  });

  it('gives every element, added ones too, its own local id', () => {
    // The same plan element goes in twice, so the ids cannot come from its content or its plan id.
    const a = transformElement(rest(1), true);
    const b = transformElement(rest(1), true);
    expect(a.localId).toBeTruthy();
    expect(a.localId).not.toBe(b.localId);
  });
});

describe('execution reducer', () => {
  // An exercise followed by a rest, so there is a neighbour to switch to. It starts on set 0,
  // stamped with NOW.
  const threeSets = () => running([exercise(1, [{ reps: 1 }, { reps: 2 }, { reps: 3 }]), rest(2)]);

  it('changes sets on the working copy only until a write-back', () => {
    // The payload replaces the active set as a whole, here the first one.
    const changed = act(threeSets(), EXECUTION.UPDATE_SET_DATA, { reps: 99 });
    expect(changed.activeElement!.data.sets![0]).toEqual({ reps: 99 });
    expect(changed.elements[0].data.sets![0]).toEqual({ reps: 1 });
    expect(act(changed, EXECUTION.COPY_ACTIVE_ELEMENT_TO_ELEMENTS).elements[0].data.sets![0]).toEqual({ reps: 99 });
  });

  it('changing the element index writes back, and stamps an unfinished exercise at set 0 again', () => {
    let state = act(threeSets(), EXECUTION.UPDATE_SET_DATA, { reps: 7 });
    state = act(state, EXECUTION.CHANGE_ELEMENT_INDEX, 1);
    expect(state.elements[0].data.sets![0]).toEqual({ reps: 7 });
    // Left on its third set, so coming back must keep the first start time. It is built before the
    // clock moves, so its stamp is NOW.
    const atSet2 = act(act(threeSets(), EXECUTION.CHANGE_SET_INDEX, 2), EXECUTION.CHANGE_ELEMENT_INDEX, 1);
    vi.setSystemTime((NOW + 50) * 1000);
    expect(act(state, EXECUTION.CHANGE_ELEMENT_INDEX, 0).activeElement!.createdAt).toBe(NOW + 50);
    expect(act(atSet2, EXECUTION.CHANGE_ELEMENT_INDEX, 0).activeElement!.createdAt).toBe(NOW);
    // An index that is no number returns the same state object, so nothing redraws.
    expect(act(state, EXECUTION.CHANGE_ELEMENT_INDEX, undefined)).toBe(state);
  });

  // Deleting index 2 of three leaves two sets, and the active set drops to 1, the new last one.
  it('deleting the last set moves the active set back; a group loses the whole round', () => {
    const state = act(act(threeSets(), EXECUTION.CHANGE_SET_INDEX, 2), EXECUTION.DELETE_SET, 2);
    expect(state.activeElement).toMatchObject({ activeSet: 1, data: { sets: [{ reps: 1 }, { reps: 2 }] } });
    const group = running([{ id: 1, type: 'group', elements: [exercise(2, [{ reps: 1 }, { reps: 2 }]), exercise(3, [{ reps: 5 }])] }]);
    // Entry 3 is the second exercise in round 1, so both entries of that round go and the two of
    // round 0 stay.
    const sets = act(group, EXECUTION.DELETE_SET, 3).activeElement!.data.sets!;
    expect(sets.map((set) => set.setIndex)).toEqual([0, 0]);
  });

  it('adds a round to a group, or completes a partial last round', () => {
    const group = running([{ id: 1, type: 'group', elements: [exercise(2, [{ reps: 1 }, { reps: 2 }]), rest(3, 30)] }]);
    // Four entries for two children are two full rounds, so a third is added, copied from each
    // child's latest entry and numbered 2.
    const four = act(group, EXECUTION.ADD_SET_ACTION).activeElement!.data.sets!;
    expect(four.slice(4)).toEqual([
      { reps: 2, type: 'exercise', elementIndex: 0, setIndex: 2 },
      { duration: 30, type: 'rest', elementIndex: 1, setIndex: 2 },
    ]);
    // Cutting the list to three entries leaves round 1 without its rest; the next add must supply
    // just that rest, numbered 1.
    const partial = {
      ...group,
      activeElement: { ...group.activeElement!, data: { ...group.activeElement!.data, sets: group.activeElement!.data.sets!.slice(0, 3) } },
    };
    const completed = act(partial, EXECUTION.ADD_SET_ACTION).activeElement!.data.sets!;
    expect(completed.slice(3)).toEqual([{ duration: 30, type: 'rest', elementIndex: 1, setIndex: 1 }]);
    expect(act(threeSets(), EXECUTION.ADD_SET_ACTION).activeElement!.data.sets).toHaveLength(4);
  });

  it('adding into an empty workout makes the element active and starts the clock; later ones only join the list', () => {
    // The payload has no `workout`, so this start leaves the clock null, unlike a plan whose
    // elements were all filtered out.
    const empty = act(initialState, EXECUTION.START_NEW_WORKOUT, { elements: [] });
    expect(empty.createdAt).toBeNull();
    const amrap = transformElement({ type: 'amrap', data: { duration: 300 }, elements: [rest(1)] }, true);
    const first = act(empty, EXECUTION.ADD_ELEMENT, { elementData: amrap });
    // The workout's clock starts now, but the AMRAP itself stays unstamped.
    expect(first).toMatchObject({ activeElementIndex: 0, createdAt: NOW, activeElement: { type: 'amrap', createdAt: null } });
    const second = act(first, EXECUTION.ADD_ELEMENT, { elementData: transformElement(rest(2), true), prevElementIndex: 0 });
    expect(second.elements.map((e) => e.type)).toEqual(['amrap', 'rest']);
    // Identity shows that adding to the list leaves the working copy untouched.
    expect(second.activeElement).toBe(first.activeElement);
  });

  it("resets an EMOM's counters and clears its start; a plain element restarts now", () => {
    const emom = running([{ id: 1, type: 'emom', data: { duration: 120, intervalDuration: 60 }, elements: [rest(2)] }]);
    // Any start, end and counters would do; they just have to differ from what the reset puts
    // back.
    const played = act(emom, EXECUTION.UPDATE_ELEMENT_DATA, { intervals: 2, rounds: 2, createdAt: 5, finishedAt: 9 });
    expect(act(played, EXECUTION.RESET_ELEMENT).activeElement).toMatchObject({ intervals: 0, rounds: 0, createdAt: null, finishedAt: null });
    expect(act(act(threeSets(), EXECUTION.UPDATE_ELEMENT_DATA, { finishedAt: 3 }), EXECUTION.RESET_ELEMENT).activeElement).toMatchObject({
      createdAt: NOW,
      finishedAt: null,
    });
    // A paused AMRAP comes back not paused, so its rounds list counts down again after the restart.
    const amrap = running([{ id: 3, type: 'amrap', data: { duration: 300 }, elements: [rest(4)] }]);
    const paused = act(amrap, EXECUTION.UPDATE_ELEMENT_DATA, { rounds: 4, createdAt: 5, timerPaused: true });
    expect(act(paused, EXECUTION.RESET_ELEMENT).activeElement).toMatchObject({ rounds: 0, createdAt: null, finishedAt: null, timerPaused: false });
  });

  it('a reset forgets the plan, so no plan counts as running', () => {
    const reset = act(threeSets(), EXECUTION.RESET_EXECUTION);
    // toEqual ignores keys that hold undefined, so the `member` and `setAside` a reset carries
    // over do not matter here.
    expect(reset).toEqual(initialState);
    expect(selectors.selectExecutionId(wrap(reset))).toBeUndefined();
  });
});

describe('execution selectors', () => {
  // An empty workout and a rest have no sets, so the last set index is -1 and set 0 already counts
  // as last. With three sets the last index is 2, and 0 falls short.
  it.each([
    ['an empty workout', initialState, true],
    ['a last rest', running([rest(1)]), true],
    ['a last exercise on set 1 of 3', running([exercise(1, [{}, {}, {}])]), false],
  ])('last element and last set: %s', (_name, state, expected) => {
    expect(selectors.selectIsLastElementAndLastSet(wrap(state))).toBe(expected);
  });

  it('returns the same list while the active element is unchanged', () => {
    const state = running([exercise(1, [{ reps: 1 }]), rest(2)]);
    // A new state object sharing the old list and working copy, as after an unrelated action; toBe
    // then shows that the cached lists are handed out again.
    const other = { ...state, workoutSaving: true };
    expect(selectors.selectActiveElementSets(wrap(state))).toBe(selectors.selectActiveElementSets(wrap(other)));
    expect(selectors.selectFutureElements(wrap(state))).toBe(selectors.selectFutureElements(wrap(other)));
    expect(selectors.selectActiveSet(wrap(state))).toEqual({ reps: 1 });
  });
});

describe('the running workout of one member', () => {
  const signedIn = (state: ExecutionState, ...keys: string[]) => act(state, EXECUTION.MEMBER_SIGNED_IN, keys);
  // The workout starts before anyone has signed in, so the first sign-in claims it.
  const danas = () => signedIn(running([exercise(1, [{ reps: 5 }])]), 'sub:dana');

  // Dana's workout waits in `setAside` while Chris starts and resets one of his own. Chris's list
  // is empty by the time Dana signs in, so nothing of his is parked, and her workout returns with
  // the new key added.
  it('sets a running workout aside when another member signs in, and gives it back to its member', () => {
    const forChris = signedIn(danas(), 'sub:chris', 'id:9');
    expect(forChris).toMatchObject({ elements: [], member: ['sub:chris', 'id:9'] });
    expect(forChris.name ?? null).toBeNull();
    const chrisStarted = act(forChris, EXECUTION.START_NEW_WORKOUT, { workout: { id: 6, name: 'Chris plan', elements: [exercise(2, [{ reps: 1 }])] } });
    const backToDana = signedIn(act(chrisStarted, EXECUTION.RESET_EXECUTION), 'sub:dana', 'id:7');
    expect(backToDana).toMatchObject({ id: 5, name: 'Plan', member: ['sub:dana', 'id:7'] });
    expect(backToDana.elements).toHaveLength(1);
    expect(backToDana.setAside).toEqual([]);
  });

  // One shared key is enough to be the same member; further keys join the owner list without
  // duplicates.
  it.each([
    ['the same member, once the record came', ['sub:dana', 'id:7'], ['sub:dana', 'id:7']],
    ['the same member again', ['sub:dana'], ['sub:dana']],
  ])('keeps it for %s', (_case, keys, member) => {
    expect(signedIn(danas(), ...keys)).toMatchObject({ id: 5, member });
  });

  // The reset empties the list before the other member signs in, and a workout without elements is
  // not worth parking.
  it('keeps an idle running workout of another member out of the way without setting it aside', () => {
    const idle = signedIn(act(danas(), EXECUTION.RESET_EXECUTION), 'sub:chris');
    expect(idle.setAside).toEqual([]);
    expect(idle.member).toEqual(['sub:chris']);
  });
});
