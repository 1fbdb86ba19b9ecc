import type { AnyAction, Dispatch } from 'redux';
import { batch } from 'react-redux';
import { apiCall, apiOfflineCall } from 'shell/api/actions';
import type { ApiFailure, ApiLink, ApiRequest } from 'shell/api/types';
import { newIdempotencyKey } from 'shell/api/idempotency';
import { IDEMPOTENCY_HEADER, isRefusedForGood } from 'shell/store/outbox';
import { goBack, navigate, replaceCurrent } from 'shell/navigation/navigationService';
import { loginSelectors } from 'packages/login';
import type { StateWithWorkout } from '../state/types';
import { transformWorkoutForAPI } from './apiTransform';
import { EXECUTION } from './actionTypes';
import { nowSeconds, selectors, transformElement } from './executionState';
import type { ChallengeParam, ExecutionElement, ExerciseSet, PlanElement, PlanRecord } from './types';

/**
 * The only way screens change the running workout. The plain creators below are the reducer's
 * family; the thunks combine them (start, next, skip, sets, jump, cancel, upload).
 */

export const copyActiveElementToElements = () => ({ type: EXECUTION.COPY_ACTIVE_ELEMENT_TO_ELEMENTS });
export const updateSetData = (set: ExerciseSet) => ({ type: EXECUTION.UPDATE_SET_DATA, payload: set });
export const updateElementData = (fields: Partial<ExecutionElement>) => ({ type: EXECUTION.UPDATE_ELEMENT_DATA, payload: fields });
export const changeSetIndex = (index: number) => ({ type: EXECUTION.CHANGE_SET_INDEX, payload: index });
export const changeElementIndex = (index: number) => ({ type: EXECUTION.CHANGE_ELEMENT_INDEX, payload: index });
export const deleteSet = (index: number) => ({ type: EXECUTION.DELETE_SET, payload: index });
export const addSetAction = () => ({ type: EXECUTION.ADD_SET_ACTION });
export const addElement = (payload: { elementData: ExecutionElement; prevElementIndex?: number | null }) => ({ type: EXECUTION.ADD_ELEMENT, payload });
export const resetExecution = () => ({ type: EXECUTION.RESET_EXECUTION });
export const resetElement = () => ({ type: EXECUTION.RESET_ELEMENT });
export const startNewWorkout = (payload: { workout?: PlanRecord | null; challenge?: ChallengeParam | null; elements?: [] }) => ({
  type: EXECUTION.START_NEW_WORKOUT,
  payload,
});
export const workoutSaving = (saving: boolean) => ({ type: EXECUTION.WORKOUT_SAVING, payload: saving });

type GetState = () => unknown;
type Thunk<R = void> = (dispatch: Dispatch<AnyAction>, getState: GetState) => R;
type Callback = (() => void) | null | undefined;

const state = (getState: GetState) => getState() as StateWithWorkout & { offline?: { online?: boolean } };
const dispatchThunk = (dispatch: Dispatch<AnyAction>, thunk: Thunk<unknown>) => dispatch(thunk as unknown as AnyAction);
const startsClock = (element: ExecutionElement | undefined) => element?.type === 'exercise' || element?.type === 'group';

/** The first unfinished element after the active one, or the last one when all later ones are finished. */
export function nextElementIndex(elements: ExecutionElement[], activeIndex: number): number {
  let candidate = activeIndex + 1;
  while (elements[candidate]?.finishedAt && candidate < elements.length - 1) candidate += 1;
  return candidate;
}

export interface FinishedWorkout {
  workoutHistory?: unknown;
  workout?: unknown;
  challenge?: ChallengeParam | null;
  executionStart?: number | null;
  executionEnd?: number | null;
  /** Queued in the offline outbox, not yet on the server. */
  savedLater?: boolean;
  /** Why it was queued: the phone was offline, or the upload failed and is sent again later. */
  upload?: UploadState;
  /** The idempotency key of the queued upload, by which the summary follows its entry in the outbox. */
  uploadKey?: string;
}

export type UploadState = 'offline' | 'retry' | 'refused';

/** Replaces the player by the finished-workout summary. */
export function workoutFinished({ workoutHistory, workout, challenge, executionStart, executionEnd, savedLater, upload, uploadKey }: FinishedWorkout): void {
  replaceCurrent('FinishedWorkoutPlan', {
    finishWorkoutOverview: workoutHistory,
    workout,
    challenge: challenge ?? null,
    executionStart: executionStart ?? null,
    executionEnd: executionEnd ?? null,
    ...(savedLater ? { savedLater: true } : null),
    ...(upload ? { upload, uploadKey } : null),
  });
}

/** Starts a plan: any running workout is discarded first; the player opens with the plan screen's refresh. */
export function startWorkout(workout: PlanRecord, challenge: ChallengeParam | null = null, callback: Callback = null): Thunk {
  return (dispatch) => {
    dispatch(resetExecution());
    if (workout) dispatch(startNewWorkout({ workout, challenge }));
    navigate('ExecuteWorkoutPlanV2', { callback });
  };
}

/** An exercise element as the set editor hands it back. */
export interface QuickElement {
  type: 'exercise';
  exercise: PlanElement['exercise'];
  data: { sets?: ExerciseSet[]; [field: string]: unknown };
}

/** Starts an empty quick workout, with the given exercise as its first, active element. */
export function startQuickWorkout(element?: QuickElement | null): Thunk {
  return (dispatch) => {
    batch(() => {
      dispatch(resetExecution());
      dispatch(startNewWorkout({ elements: [] }));
      if (element) {
        dispatch(addElement({ elementData: transformElement(element as PlanElement, true) }));
        dispatch(changeElementIndex(0));
      }
    });
    navigate('ExecuteWorkoutPlanV2');
  };
}

function finishElement(dispatch: Dispatch<AnyAction>, getState: GetState): void {
  const { elements, activeElementIndex } = state(getState).workoutReducer.execution;
  const index = nextElementIndex(elements, activeElementIndex);
  batch(() => {
    dispatch(updateElementData({ finishedAt: nowSeconds(), skipped: false }));
    dispatch(changeElementIndex(index));
    if (startsClock(elements[index])) dispatch(updateElementData({ createdAt: nowSeconds() }));
  });
}

/** The next set, or the next element, or on the last set of the last element the upload. */
export function next(callback?: Callback): Thunk {
  return (dispatch, getState) => {
    const current = state(getState);
    const { elements, activeElementIndex, activeElement } = current.workoutReducer.execution;
    if (selectors.selectIsLastElementAndLastSet(current)) {
      batch(() => {
        dispatch(copyActiveElementToElements());
        dispatchThunk(dispatch, executeWorkout(callback));
      });
      return;
    }
    if (!elements.length || !elements[activeElementIndex] || !activeElement) return;
    const isLast = activeElementIndex >= elements.length - 1;
    switch (activeElement.type) {
      case 'exercise':
      case 'group': {
        const sets = activeElement.data?.sets;
        const at = activeElement.activeSet ?? 0;
        if (!Array.isArray(sets) || at >= sets.length - 1) finishElement(dispatch, getState);
        else dispatch(changeSetIndex(at + 1));
        break;
      }
      case 'emom':
      case 'amrap':
      case 'rest':
        if (!isLast) finishElement(dispatch, getState);
        break;
      default:
        break;
    }
  };
}

const RUNNABLE = ['exercise', 'group', 'emom', 'rest', 'amrap'];

/** Skips the active element: it is reset and marked skipped; on the last element the workout ends. */
export function skipElement(callback: Callback = null): Thunk {
  return (dispatch, getState) => {
    const { elements, activeElementIndex, activeElement } = state(getState).workoutReducer.execution;
    if (!elements.length) return;
    if (activeElement && !RUNNABLE.includes(activeElement.type)) {
      if (elements[activeElementIndex + 1]) dispatch(changeElementIndex(activeElementIndex + 1));
      return;
    }
    if (activeElementIndex < elements.length - 1) {
      const index = nextElementIndex(elements, activeElementIndex);
      batch(() => {
        dispatch(resetElement());
        dispatch(updateElementData({ skipped: true }));
        dispatch(changeElementIndex(index));
        if (startsClock(elements[index])) dispatch(updateElementData({ createdAt: nowSeconds() }));
      });
      return;
    }
    batch(() => {
      dispatch(resetElement());
      dispatch(updateElementData({ skipped: true }));
      dispatch(copyActiveElementToElements());
      dispatchThunk(dispatch, executeWorkout(callback));
    });
  };
}

/** Removes the active set; the only set left is cleared instead. */
export function removeSet(): Thunk {
  return (dispatch, getState) => {
    const active = state(getState).workoutReducer.execution.activeElement;
    const sets = active?.data?.sets;
    const at = active?.activeSet ?? 0;
    if (!Array.isArray(sets) || sets.length <= at) return;
    if (sets.length === 1) dispatch(updateSetData({}));
    else dispatch(deleteSet(at));
  };
}

export function addSet(): Thunk {
  return (dispatch, getState) => {
    if (state(getState).workoutReducer.execution.elements.length) dispatch(addSetAction());
  };
}

/** Makes the element at the index active; an exercise not started yet gets its start time. */
export function goToElement(index: number): Thunk {
  return (dispatch, getState) => {
    const elements = state(getState).workoutReducer.execution.elements;
    if (index < 0 || index >= elements.length) return;
    dispatch(changeElementIndex(index));
    if (!elements[index].createdAt && elements[index].type === 'exercise') dispatch(updateElementData({ createdAt: nowSeconds() }));
  };
}

/** Leaves the player, then drops the running workout. */
export function cancelWorkout(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await goBack();
    } catch {
      return;
    }
    dispatch(resetExecution());
  };
}

const uploadLink = (current: StateWithWorkout): ApiLink | null | undefined =>
  current.workoutReducer.execution.links?.find((link) => link?.rel === 'executeWorkout') ?? loginSelectors.selectUserLink(current as never, 'executeWorkout');

type UploadAnswer = { workoutHistory?: unknown; workout?: unknown };

// A 200 whose body is no JSON record (a captive portal's page, a cut-off answer) did not come from
// the server that keeps workouts.
const isRecord = (answer: unknown): answer is UploadAnswer => typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Uploads the finished workout, or hands it to the offline outbox, then opens the summary and
 * resets the running workout. A finished workout is never dropped: when the upload fails it is
 * queued like an offline one, and the summary says what happened. One idempotency key goes with the
 * upload, its retries and its replays, so the server keeps one copy however often it arrives.
 */
let uploading = false;

/** How long a finished workout's upload may wait on a token renewal before the outbox takes it over. */
export const RENEWAL_PATIENCE_MS = 5000;
const RENEWAL_CHECK_MS = 500;
const renewing = (current: unknown) =>
  Boolean((current as { loginReducer?: { sensitiveAuth?: { tokenRefreshing?: boolean } } }).loginReducer?.sensitiveAuth?.tokenRefreshing);

export function executeWorkout(callback?: Callback): Thunk {
  return (dispatch, getState) => {
    const current = state(getState);
    const execution = current.workoutReducer.execution;
    // A second press while the upload runs would upload the workout again. The stored flag alone
    // is not enough: an app closed mid-upload would keep it set for good.
    if (uploading && execution.workoutSaving) return;
    uploading = true;
    dispatch(workoutSaving(true));
    const link = uploadLink(current);
    const body = transformWorkoutForAPI(execution);
    const finish = (summary: FinishedWorkout) => {
      uploading = false;
      callback?.();
      workoutFinished(summary);
      dispatch(workoutSaving(false));
      dispatch(resetExecution());
    };
    if (!link || !body || !body.elements.length) {
      finish({ workout: body });
      return;
    }
    const executionEnd = nowSeconds();
    const uploadKey = newIdempotencyKey();
    const request: ApiRequest = {
      url: link.uri,
      method: link.method,
      auth: true,
      options: {
        headers: { 'Content-Type': 'application/json', [IDEMPOTENCY_HEADER]: uploadKey },
        body: JSON.stringify({ workoutExecution: { ...body, finishedAt: executionEnd } }),
      },
    };
    const context = { challenge: execution.challenge ?? null, executionStart: execution.createdAt ?? null, executionEnd };
    // Until the server has taken it there is no result to publish, so no challenge card.
    const queue = (upload: UploadState) => {
      uploading = false;
      callback?.();
      dispatch(apiOfflineCall(request));
      workoutFinished({ workout: body, savedLater: true, upload, uploadKey, executionStart: context.executionStart, executionEnd });
      dispatch(resetExecution());
    };
    if (current.offline?.online === false) {
      queue('offline');
      return;
    }
    // A renewal of the sign-in holds the upload, and the member under the saving veil with it, for up
    // to half a minute. Past a few seconds of it the outbox takes the workout over (under the same key,
    // so the server keeps one copy), the summary opens and can be closed, and the upload's own late
    // outcome changes nothing.
    let settled = false;
    let renewalWait = 0;
    const watch = setInterval(() => {
      renewalWait = renewing(getState()) ? renewalWait + RENEWAL_CHECK_MS : 0;
      if (renewalWait >= RENEWAL_PATIENCE_MS) outcome(() => queue('retry'));
    }, RENEWAL_CHECK_MS);
    function outcome(route: () => void) {
      if (settled) return;
      settled = true;
      clearInterval(watch);
      route();
    }
    dispatch(
      apiCall({
        ...request,
        onSuccess: (answer: unknown) =>
          outcome(() => (isRecord(answer) ? finish({ workoutHistory: answer.workoutHistory, workout: answer.workout, ...context }) : queue('retry'))),
        onFailure: (failure: ApiFailure) => outcome(() => queue(isRefusedForGood(failure?.httpStatusCode) ? 'refused' : 'retry')),
        onException: () => outcome(() => queue('retry')),
      }),
    );
  };
}

export const thunks = { next, workoutFinished };

export const executionActions = {
  copyActiveElementToElements,
  updateSetData,
  updateElementData,
  changeSetIndex,
  changeElementIndex,
  deleteSet,
  addSetAction,
  addElement,
  resetExecution,
  resetElement,
  startNewWorkout,
  workoutSaving,
  startWorkout,
  startQuickWorkout,
  next,
  skipElement,
  removeSet,
  addSet,
  goToElement,
  cancelWorkout,
  executeWorkout,
};
