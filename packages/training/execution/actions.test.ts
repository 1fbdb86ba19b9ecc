/*
 * Tests the thunks that move through a workout and upload it, and the transforms that shape what
 * is sent. Thunks run against a small Redux store whose middleware records the plain actions;
 * requests are merely recorded, so a test plays the server by calling the callbacks in a recorded
 * payload. Navigation is mocked into a list and the clock is faked, so screens and times can be
 * compared exactly. The last group calls the transforms directly, without a store.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import reducer, { initialState, transformElement } from './executionState';
import { RENEWAL_PATIENCE_MS, executeWorkout, goToElement, next, nextElementIndex, removeSet, skipElement, startQuickWorkout, startWorkout } from './actions';
import { transformElement as writeForm, transformWorkoutForAPI } from './apiTransform';
import { t } from 'packages/i18n';
import type { ExecutionElement, ExecutionState, PlanElement } from './types';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted as well;
 * a plain const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ calls: [] as Array<[string, string, unknown]> }));
vi.mock('shell/navigation/navigationService', () => ({
  navigate: (name: string, params: unknown) => nav.calls.push(['navigate', name, params]),
  replaceCurrent: (name: string, params: unknown) => nav.calls.push(['replace', name, params]),
  goBack: () => Promise.resolve(),
}));

/**
 * In seconds, like the times in the workout state, while the fake clock takes milliseconds.
 */
const NOW = 1_800_000_000;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW * 1000 });
  // The mock looks up nav.calls on each call, so swapping in a new array is enough to start empty.
  nav.calls = [];
});
afterEach(() => vi.useRealTimers());

/**
 * The main fields decide which values of a set are uploaded, so a squat sends reps and weight_kg
 * and drops the rest.
 */
const squat = { id: 11, name: 'Squat', mainFields: [{ field: 'reps' }, { field: 'weight_kg' }] };
const exercise = (id: number, sets: unknown[]): PlanElement => ({ id, type: 'exercise', exercise: squat, data: { sets } as never, links: [] });
const rest = (id: number): PlanElement => ({ id, type: 'rest', data: { duration: 30 } });
/**
 * executeWorkout finds the link by this rel; the store below offers no user link to fall back on.
 */
const uploadLink = { rel: 'executeWorkout', uri: 'http://api/workouts/5/execute', method: 'POST' };

/**
 * A store per test also keeps uploads apart. executeWorkout holds a module-wide flag that stays
 * set when a test leaves its upload unanswered, but it turns a call away only if the store's
 * workoutSaving is set too, and a new store starts without it.
 */
function storeWith(execution: ExecutionState = initialState, online = true) {
  const seen: AnyAction[] = [];
  // Stands after thunk in the chain, so thunks are already unwrapped and what arrives here are the
  // actions they dispatch.
  const record: Middleware = () => (nextMw) => (action) => {
    if (typeof action === 'object') seen.push(action as AnyAction);
    return nextMw(action);
  };
  const store = createStore(
    combineReducers({
      workoutReducer: combineReducers({ execution: reducer }),
      offline: (state = { online }) => state,
      // TEST/RENEWING exists for these tests alone: it switches the tokenRefreshing flag that a
      // running upload checks.
      loginReducer: (state = { login: { userLinks: {} }, sensitiveAuth: { tokenRefreshing: false } }, action: AnyAction) =>
        action.type === 'TEST/RENEWING' ? { ...state, sensitiveAuth: { tokenRefreshing: action.payload as boolean } } : state,
    }) as never,
    { workoutReducer: { execution } } as never,
    applyMiddleware(thunk, record),
  );
  const run = (thunkAction: unknown) => store.dispatch(thunkAction as AnyAction);
  const execution$ = () => (store.getState() as { workoutReducer: { execution: ExecutionState } }).workoutReducer.execution;
  return { store, run, seen, execution: execution$ };
}

const planWith = (elements: PlanElement[], links = [uploadLink]) => ({ id: 5, name: 'Plan', elements, links });

function started(elements: PlanElement[], links = [uploadLink]) {
  const store = storeWith();
  store.run(startWorkout(planWith(elements, links), null, null));
  return store;
}

describe('moving through a workout', () => {
  it('next walks the sets, then finishes the element and stamps the next exercise', () => {
    const s = started([exercise(1, [{ reps: 1 }, { reps: 2 }]), exercise(2, [{ reps: 3 }])]);
    // The first press goes from set 0 to set 1. On the second, set 1 is the last of two, so the
    // element is finished and the next one becomes active.
    s.run(next());
    expect(s.execution().activeElement!.activeSet).toBe(1);
    // Moving the clock by 90 seconds tells the new stamps from the start time; finishing one
    // element and starting the next share the same moment.
    vi.setSystemTime((NOW + 90) * 1000);
    s.run(next());
    expect(s.execution()).toMatchObject({ activeElementIndex: 1, activeElement: { createdAt: NOW + 90 } });
    expect(s.execution().elements[0]).toMatchObject({ finishedAt: NOW + 90, skipped: false });
  });

  it.each([
    ['A active, B finished, C', [null, 5, null], 0, 2],
    ['A active, B finished only', [null, 5], 0, 1],
    ['skipped elements are not passed over', [null, null, null], 0, 1],
  ])('nextElementIndex: %s', (_name, finished, active, expected) => {
    // Traced for the first case: index 1 is finished and not the last, so the search moves to 2,
    // which is unfinished. In the second case index 1 is finished but last, so the search stops
    // there. Skipping leaves finishedAt null, so a skipped element counts as unfinished here.
    const elements = finished.map((finishedAt) => ({ type: 'rest', finishedAt }) as unknown as ExecutionElement);
    expect(nextElementIndex(elements, active)).toBe(expected);
  });

  it('next on the last set of the last element uploads without marking it finished', () => {
    const s = started([exercise(1, [{ reps: 10, weight_kg: 0 }])]);
    s.run(next());
    const call = s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!;
    const body = JSON.parse(call.payload.options.body).workoutExecution;
    // The element's finishedAt comes from the upload form, which fills in the current time for an
    // element without an end. The weight of 0 is dropped from the set.
    expect(body).toEqual({
      createdAt: NOW,
      finishedAt: NOW,
      elements: [{ workoutElementId: 1, data: { sets: [{ reps: 10 }] }, createdAt: NOW, finishedAt: NOW }],
    });
  });

  it('skipping the middle element marks it skipped and unfinished; skipping the last uploads without it', () => {
    const s = started([exercise(1, [{ reps: 1 }]), rest(2), exercise(3, [{ reps: 3 }])]);
    // Jumping ahead leaves element 1 started but unfinished, which is enough for it to be uploaded
    // at the end; the two skipped elements stay out.
    s.run(goToElement(1));
    s.run(skipElement());
    expect(s.execution().elements[1]).toMatchObject({ skipped: true, finishedAt: null });
    expect(s.execution().activeElementIndex).toBe(2);
    s.run(skipElement());
    const body = JSON.parse(s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!.payload.options.body).workoutExecution;
    expect(body.elements.map((e: { workoutElementId: number }) => e.workoutElementId)).toEqual([1]);
  });

  it('removeSet clears a lone set and removes one of several', () => {
    const one = started([exercise(1, [{ reps: 4 }])]);
    one.run(removeSet());
    // The lone set is emptied, not removed, so the element keeps a set to fill in.
    expect(one.execution().activeElement!.data.sets).toEqual([{}]);
    const three = started([exercise(1, [{ reps: 1 }, { reps: 2 }, { reps: 3 }])]);
    three.run(next());
    three.run(next());
    three.run(removeSet());
    // Two presses made index 2 active; with that set gone, the active index falls back to 1, the
    // last set left.
    expect(three.execution().activeElement).toMatchObject({ activeSet: 1, data: { sets: [{ reps: 1 }, { reps: 2 }] } });
  });

  it('a quick start without an element opens the player on an empty, unstarted workout', () => {
    const s = storeWith();
    s.run(startQuickWorkout());
    expect(s.execution()).toMatchObject({ id: null, name: null, elements: [], createdAt: null });
    // The second value is undefined because a quick start, unlike startWorkout, passes no callback
    // along.
    expect(nav.calls).toEqual([['navigate', 'ExecuteWorkoutPlanV2', undefined]]);
  });
});

describe('executeWorkout outcomes', () => {
  // Looks for the replace call, since starting the workout has already logged a navigate call.
  const finishedParams = () => nav.calls.find(([kind]) => kind === 'replace')!;

  it('success: the summary gets the server record, then the workout is reset', () => {
    const callback = vi.fn();
    const s = started([exercise(1, [{ reps: 1 }])]);
    s.run(executeWorkout(callback));
    const call = s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!;
    expect(s.execution().workoutSaving).toBe(true);
    // Stands in for the server's answer; until this call the workout stays in the store, marked as
    // saving.
    call.payload.onSuccess({ workoutHistory: { overview: [] }, workout: { id: 5 } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(finishedParams()).toEqual([
      'replace',
      'FinishedWorkoutPlan',
      { finishWorkoutOverview: { overview: [] }, workout: { id: 5 }, challenge: null, executionStart: NOW, executionEnd: NOW },
    ]);
    expect(s.execution()).toEqual(initialState);
  });

  // Each row names the callback to call on the recorded request, the value to hand it and the
  // upload state the summary should show. The third row reaches onSuccess, but a string is no
  // record, so it is queued like a failure.
  it.each([
    ['a server error', 'onFailure', { httpStatusCode: 500 }, 'retry'],
    ['no answer in time', 'onException', new Error('Fetch Timeout for Promise'), 'retry'],
    ['a 200 that is no JSON record', 'onSuccess', '<html>Sign in to the Wi-Fi</html>', 'retry'],
    ['a refusal for good', 'onFailure', { httpStatusCode: 422 }, 'refused'],
  ])('%s: the workout goes to the outbox under the same key, and the summary says what happened', (_case, route, value, upload) => {
    const s = storeWith();
    // Starts with a challenge, so the null challenge expected in the summary shows that it was
    // held back and not just absent.
    s.run(startWorkout(planWith([exercise(1, [{ reps: 1 }])]), { id: 7, type: 'amrap', startAt: 0, started: true }, null));
    s.run(executeWorkout());
    const call = s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!;
    const key = call.payload.options.headers['Idempotency-Key'];
    expect(key).toMatch(/.{16}/);
    call.payload[route](value);
    const queued = s.seen.find((a) => a.type === 'QUENLARO_API/API_OFFLINE_CALL')!;
    // Equal options mean the same body and the same key header, which lets the server recognise
    // both as one workout.
    expect(queued.payload.options).toEqual(call.payload.options);
    expect(queued.payload.onSuccess).toBeUndefined();
    // Nothing can be published before the server has the workout.
    expect(finishedParams()[2]).toMatchObject({ savedLater: true, upload, uploadKey: key, challenge: null, workout: { createdAt: NOW } });
    expect(s.execution()).toEqual(initialState);
  });

  it('an upload held by a long token renewal goes to the outbox under its key and the summary opens; its late answer changes nothing', () => {
    const s = started([exercise(1, [{ reps: 1 }])]);
    s.run(executeWorkout());
    const call = s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!;
    s.store.dispatch({ type: 'TEST/RENEWING', payload: true });
    // The wait grows by 500 ms per check. After 4500 ms nine checks have counted and the upload is
    // still waited for; the tenth reaches 5000 and hands it to the outbox.
    vi.advanceTimersByTime(RENEWAL_PATIENCE_MS - 500);
    expect(nav.calls.filter(([kind]) => kind === 'replace')).toEqual([]);
    vi.advanceTimersByTime(500);
    const queued = s.seen.find((a) => a.type === 'QUENLARO_API/API_OFFLINE_CALL')!;
    expect(queued.payload.options).toEqual(call.payload.options);
    expect(finishedParams()[2]).toMatchObject({ savedLater: true, upload: 'retry', uploadKey: call.payload.options.headers['Idempotency-Key'] });
    expect(s.execution()).toEqual(initialState);
    // The held upload's answer arrives after all: the summary stays as it is.
    call.payload.onSuccess({ workoutHistory: {}, workout: {} });
    expect(nav.calls.filter(([kind]) => kind === 'replace')).toHaveLength(1);
  });

  it('a short renewal is waited for: the upload’s answer opens the summary with its result', () => {
    const s = started([exercise(1, [{ reps: 1 }])]);
    s.run(executeWorkout());
    s.store.dispatch({ type: 'TEST/RENEWING', payload: true });
    // Eight checks bring the wait to 4000 ms, short of the limit. The first check after the
    // renewal ends sets it back to 0, so the further 5000 ms add nothing.
    vi.advanceTimersByTime(RENEWAL_PATIENCE_MS - 1000);
    s.store.dispatch({ type: 'TEST/RENEWING', payload: false });
    vi.advanceTimersByTime(RENEWAL_PATIENCE_MS);
    s.seen.find((a) => a.type === 'QUENLARO_API/API_CALL')!.payload.onSuccess({ workoutHistory: { overview: [] }, workout: {} });
    expect(s.seen.some((a) => a.type === 'QUENLARO_API/API_OFFLINE_CALL')).toBe(false);
    expect(finishedParams()[2]).toMatchObject({ finishWorkoutOverview: { overview: [] } });
  });

  it('a second finish while the upload runs sends nothing more; each workout has its own key', () => {
    const s = started([exercise(1, [{ reps: 1 }])]);
    s.run(executeWorkout());
    // Turned away because the module's flag and the stored workoutSaving are both set by the first
    // call.
    s.run(executeWorkout());
    const calls = () => s.seen.filter((a) => a.type === 'QUENLARO_API/API_CALL');
    expect(calls()).toHaveLength(1);
    // The answer clears the flag; without it the next workout's upload would rely on the store's
    // reset alone.
    calls()[0].payload.onSuccess({ workoutHistory: {}, workout: {} });
    s.run(startWorkout(planWith([exercise(1, [{ reps: 1 }])]), null, null));
    s.run(executeWorkout());
    expect(calls()).toHaveLength(2);
    // Both workouts have the same content, so the differing keys show that a key belongs to one
    // upload and is not derived from the body.
    expect(calls()[1].payload.options.headers['Idempotency-Key']).not.toBe(calls()[0].payload.options.headers['Idempotency-Key']);
  });

  it('offline: queued at once without routes, summary saved later', () => {
    const s = storeWith(initialState, false);
    s.run(startWorkout(planWith([exercise(1, [{ reps: 1 }])]), null, null));
    s.run(executeWorkout());
    expect(s.seen.some((a) => a.type === 'QUENLARO_API/API_CALL')).toBe(false);
    const queued = s.seen.find((a) => a.type === 'QUENLARO_API/API_OFFLINE_CALL')!;
    // Handlers are added to the request just for the direct call, so the queued entry carries
    // none.
    expect(Object.keys(queued.payload).filter((key) => /^on|Action$/.test(key))).toEqual([]);
    expect(finishedParams()[2]).toMatchObject({ savedLater: true, upload: 'offline', uploadKey: queued.payload.options.headers['Idempotency-Key'] });
  });

  it('nothing started or no link: no request, the summary opens with the unsent body', () => {
    // With no link on the plan or the user, nothing can be sent. A leading rest gets no start time
    // either, so the body has no elements, and either reason alone would end in the same branch.
    const s = started([rest(1), exercise(2, [{ reps: 1 }])], []);
    s.run(executeWorkout());
    expect(s.seen.some((a) => /API_(OFFLINE_)?CALL/.test(a.type))).toBe(false);
    expect(finishedParams()[2]).toMatchObject({ workout: { elements: [] } });
    expect(s.execution()).toEqual(initialState);
  });
});

describe('upload and plan-write forms', () => {
  const run = { id: 12, mainFields: [{ field: 'distance_km' }] };
  // Start and end are preset because an element without a start is left out of a workout's upload;
  // a test overrides them where that matters.
  const el = (fields: Partial<ExecutionElement>) => ({ createdAt: 10, finishedAt: 20, data: {}, ...fields }) as ExecutionElement;

  it.each([
    [
      'zero and blank values go, text becomes a number, fields outside the main fields go',
      { reps: '12', weight_kg: 0, kcal: 50, duration_seconds: '' },
      squat,
      { reps: 12 },
    ],
    ['a text that is no number is sent as null', { reps: 'x' }, squat, { reps: null }],
    ['metres go back to kilometres', { distance_km: 1500 }, run, { distance_km: 1.5 }],
  ])('%s', (_name, set, ex, expected) => {
    // In the first row the text '12' becomes 12, weight_kg and duration_seconds go for being zero
    // and blank, and kcal goes because squat does not list it. In the last, 1500 metres are sent
    // as 1.5.
    expect(writeForm(el({ type: 'exercise', added: true, exercise: ex, data: { sets: [set] } })).data.sets).toEqual([expected]);
  });

  it("the plan-write form keeps kilometres, placement and a group's name with its children", () => {
    // Passing false selects the plan-write form, in which the distance stays 1500 instead of being
    // divided by 1000.
    expect(writeForm({ type: 'exercise', exercise: run, data: { sets: [{ distance_km: 1500 }] } } as never, false).data.sets).toEqual([{ distance_km: 1500 }]);
    const group = writeForm(
      {
        type: 'group',
        after: null,
        parentElementId: undefined,
        data: { name: 'Legs' },
        elements: [
          { type: 'exercise', exercise: squat, data: { sets: [{ reps: 5 }] } },
          { type: 'exercise', exercise: run, data: {} },
        ],
      } as never,
      false,
    );
    // The exercise records are replaced by their ids, and after is kept even though it is null.
    expect(group).toEqual({
      after: null,
      parentElementId: undefined,
      type: 'group',
      data: { name: 'Legs' },
      elements: [
        { type: 'exercise', exerciseId: 11, data: { sets: [{ reps: 5 }] } },
        { type: 'exercise', exerciseId: 12, data: {} },
      ],
    });
  });

  it('an AMRAP sends its rounds and each child the first set once per round; an EMOM of 0 rounds sends empty sets', () => {
    const amrap = writeForm(
      el({
        type: 'amrap',
        workoutElementId: 7,
        rounds: 4,
        data: { duration: 300 },
        elements: [el({ type: 'exercise', workoutElementId: 8, data: { sets: [{ reps: 10 }] } })],
      }),
    );
    expect(amrap.data.rounds).toBe(4);
    // Four rounds turn the child's single set into four equal ones. The child is named by its
    // workoutElementId and carries neither type nor exercise.
    expect(amrap.elements![0]).toEqual({ workoutElementId: 8, data: { sets: Array(4).fill({ reps: 10 }) }, createdAt: 10, finishedAt: 20 });
    const emom = writeForm(
      el({ type: 'emom', workoutElementId: 7, rounds: 0, data: {}, elements: [el({ type: 'exercise', workoutElementId: 8, data: { sets: [{ reps: 10 }] } })] }),
    );
    // Zero rounds repeat the first set zero times, which gives an empty list and not a missing
    // one.
    expect(emom.elements![0].data.sets).toEqual([]);
  });

  it('a group run for rounds sends each child its rounds as sets and no set list of its own', () => {
    // Built with the reducer's own transform, so the group has the shape it has in a running
    // workout. Child 2 has three sets, which makes three rounds, and child 3's lone set is
    // repeated to fill them.
    const built = transformElement({
      id: 1,
      type: 'group',
      data: { name: 'G' },
      elements: [exercise(2, [{ reps: 1 }, { reps: 2 }, { reps: 3 }]), exercise(3, [{ reps: 9 }])],
    });
    const sent = writeForm({ ...built, createdAt: 10, finishedAt: 20 });
    expect(sent.data).toEqual({ name: 'G' });
    expect(sent.elements!.map((child) => child.data.sets)).toEqual([
      [{ reps: 1 }, { reps: 2 }, { reps: 3 }],
      [{ reps: 9 }, { reps: 9 }, { reps: 9 }],
    ]);
    // The times were set on the group alone, so the child's 10 and 20 are taken over from it.
    expect(sent.elements![1]).toMatchObject({ workoutElementId: 3, createdAt: 10, finishedAt: 20 });
  });

  it('a quick workout is named, an element without an end gets the upload time, unstarted ones stay home', () => {
    const body = transformWorkoutForAPI({
      ...initialState,
      name: null,
      createdAt: 1,
      elements: [el({ type: 'rest', added: true, finishedAt: null }), el({ type: 'rest', createdAt: null })],
    });
    expect(body!.name).toBe(t('workout.execution.quick.action'));
    // The first element has no end and gets the frozen clock's time; the second has no start and
    // is left out. An added element is sent with its type, as it has no workoutElementId in the
    // plan.
    expect(body!.elements).toEqual([{ type: 'rest', data: {}, createdAt: 10, finishedAt: NOW }]);
    // The name is sent for a nameless quick workout only; one that has a name leaves the field
    // undefined.
    expect(transformWorkoutForAPI({ ...initialState, name: 'Plan' })!.name).toBeUndefined();
  });
});
