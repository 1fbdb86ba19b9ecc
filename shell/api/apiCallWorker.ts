import type { AnyAction } from 'redux';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { apiConfig } from 'shell/config/holders';
import { FETCH_TIMEOUT, NETWORK_REQUEST_FAILED } from './timeoutableFetch';
import { DEFAULT_TIMEOUT, sendApiRequest } from './sendApiRequest';
import { withIdempotencyKey } from './idempotency';
import { MIN_ATTEMPT_MS, RENEWAL_HOLD_MS, RETRY_AFTER_WAIT_LIMIT_MS, RETRY_WAIT_MS, mayRetryStatus, requestBoundMs, retryAfterMs } from './retryRules';
import type { ActionTypeRef, ApiCallAction, ApiFailure, ApiOutcome, ApiRequest, ApiResponse } from './types';

const DEFAULT_RETRIES = 2;
const EXPIRED_TOKEN = 498;
const UNAUTHORIZED = 401;

// RFC 6750's word for a token refused (expired, revoked, forged), in the Bearer challenge.
const REFUSED_TOKEN_CHALLENGE = /\bBearer\b.*\berror\s*=\s*"?invalid_token\b/i;

/**
 * A 401 that says its token was refused (the Bearer challenge's `invalid_token`, or an `error`
 * that names the token) may be mended by a renewal. Any other 401 (say "Invalid Mobile Number"
 * for a number a form sent) is that request's own refusal, handed to its screen as it came.
 */
function refusesToken(response: ApiResponse): boolean {
  if (response.status !== UNAUTHORIZED) return false;
  if (REFUSED_TOKEN_CHALLENGE.test(response.wwwAuthenticate ?? '')) return true;
  const error = (response.data as { error?: unknown } | null)?.error;
  return typeof error === 'string' && /token/i.test(error);
}

export const TOKEN_REFRESH_FAILED = 'Token refresh failed';
/** The `error` of the failure a 200 gets when its body cannot be read. */
export const UNREADABLE_ANSWER = 'unreadable_answer';

type AnySelector = (state: unknown) => unknown;

function loginSelector(name: 'selectAccessToken' | 'isTokenRefreshing' | 'selectAccessTokenExpiration'): AnySelector {
  return apiConfig.loginSelectors[name] as AnySelector;
}

/** An action type, or the type of the actions an action creator makes. */
export function typeOf(ref: ActionTypeRef): string {
  if (typeof ref === 'string') return ref;
  const declared = (ref as { type?: unknown }).type;
  if (typeof declared === 'string') return declared;
  return ref().type;
}

const isAction = (value: unknown): value is AnyAction => typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function toApiFailure(response: ApiResponse | null): ApiFailure {
  if (response?.status === 200 && response.unreadable) return { error: UNREADABLE_ANSWER, httpStatusCode: 200 };
  const body = response?.data;
  const members = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  const pause = retryAfterMs(response?.retryAfter);
  return { ...members, httpStatusCode: response?.status ?? 0, ...(pause !== null ? { retryAfterMs: pause } : {}) };
}

type RouteName = 'success' | 'failure' | 'exception';

const routeFields = {
  success: ['successType', 'successAction', 'onSuccess'],
  failure: ['failureType', 'failureAction', 'onFailure'],
  exception: ['exceptionType', 'exceptionAction', 'onException'],
} as const;

/** Type first, then action function, then handler; an action or deferred action that comes back is dispatched. */
function* route(request: ApiRequest, name: RouteName, value: unknown): Generator {
  const [typeField, actionField, handlerField] = routeFields[name];
  const type = request[typeField];
  const actionFunction = request[actionField] as ((value: unknown) => unknown) | null | undefined;
  const handler = request[handlerField] as ((value: unknown) => unknown) | null | undefined;
  let result: unknown;
  if (type) result = { type: typeOf(type), payload: value };
  else if (typeof actionFunction === 'function') result = yield call(actionFunction, value);
  else if (typeof handler === 'function') result = yield call(handler, value);
  if (isAction(result) || typeof result === 'function') yield put(result as AnyAction);
}

const noop = () => undefined;

/**
 * Asks for a token renewal unless one is under way (the requests that need it wait for the same
 * one). A renewal the server refuses ends the session, which the sign-in then says.
 */
function* requestRefresh(): Generator {
  if (yield select(loginSelector('isTokenRefreshing'))) return;
  yield put(
    apiConfig.refreshLoginSaga({
      navigateToNextScreen: false,
      onFailure: () => apiConfig.sessionEnded(),
      onException: noop,
    }) as AnyAction,
  );
}

/**
 * Waits for the refresh under way (or just asked for) to bring a token. A refresh that ends
 * without one (signed out, or ended in an exception) releases the wait with TOKEN_REFRESH_FAILED.
 */
function* waitForRefresh(): Generator {
  const refreshedType = typeOf(apiConfig.tokenRefreshed as ActionTypeRef);
  const signedInType = typeOf(apiConfig.saveTokens as ActionTypeRef);
  // A refresh asked for a moment ago may not have marked itself yet.
  let seenRefreshing = Boolean(yield select(loginSelector('isTokenRefreshing')));
  for (;;) {
    const action = (yield take('*')) as AnyAction;
    if (action.type === refreshedType || action.type === signedInType) return;
    if (yield select(loginSelector('isTokenRefreshing'))) {
      seenRefreshing = true;
    } else if (seenRefreshing || !(yield select(loginSelector('selectAccessToken')))) {
      throw new Error(TOKEN_REFRESH_FAILED);
    }
  }
}

/**
 * Waits for the renewal, but holds the request no longer than RENEWAL_HOLD_MS (nor past its own
 * bound): a renewal on a slow line may take its time, the member's other requests do not wait it out.
 */
function* waitForRefreshBounded(run: Run): Generator {
  const holdMs = Math.min(RENEWAL_HOLD_MS, run.timeLeft());
  const { expired } = (yield race({ refreshed: call(waitForRefresh), expired: delay(Math.max(0, holdMs)) })) as { expired?: true };
  if (expired) throw new Error(TOKEN_REFRESH_FAILED);
}

/**
 * Follows the session a request goes out in: from the first token it finds until a sign-out leaves
 * none. The request is that member's: it never waits for the next sign-in to go out with another's token.
 */
function* followSession(run: Run): Generator {
  let inSession = false;
  for (;;) {
    if (yield select(loginSelector('selectAccessToken'))) inSession = true;
    else if (inSession) {
      run.sessionOver = true;
      return;
    }
    yield take('*');
  }
}

function* acquireToken(run: Run, refreshAsked: boolean): Generator<unknown, string | null> {
  // Its member signed out since it went out: it ends as a request whose session ended in a renewal.
  if (run.sessionOver) throw new Error(TOKEN_REFRESH_FAILED);
  if (!(yield select(loginSelector('selectAccessToken')))) {
    yield take(typeOf(apiConfig.saveTokens as ActionTypeRef));
  }
  if (refreshAsked || (yield select(loginSelector('isTokenRefreshing')))) yield call(waitForRefreshBounded, run);
  const expiresAt = (yield select(loginSelector('selectAccessTokenExpiration'))) as number | null;
  if (Number(expiresAt ?? 0) - Date.now() / 1000 < 1) {
    yield call(requestRefresh);
    yield call(waitForRefreshBounded, run);
  }
  return ((yield select(loginSelector('selectAccessToken'))) as string | null) ?? null;
}

/**
 * One request's run over its rounds: its bound starts at its first send (a wait for a sign-in
 * before it does not count), and every attempt and wait ends within it.
 */
class Run {
  private deadline: number | null = null;
  /** The session it went out in has ended since. */
  sessionOver = false;

  constructor(private readonly boundMs: number) {}

  started(): void {
    this.deadline ??= Date.now() + this.boundMs;
  }

  /** Milliseconds until the bound; unbounded until the first send. */
  timeLeft(): number {
    return this.deadline === null ? Infinity : this.deadline - Date.now();
  }

  /**
   * The time an attempt may take: its own time-out, cut so that the failure route's wait after
   * it still ends within the bound; null when too little is left to begin one.
   */
  attemptTimeout(timeout: number): number | null {
    const room = this.timeLeft() - RETRY_WAIT_MS;
    if (room < MIN_ATTEMPT_MS) return null;
    return Math.min(timeout, room);
  }

  /** Whether a wait of `ms` still leaves room for another attempt after it. */
  mayWait(ms: number): boolean {
    return this.timeLeft() - ms - RETRY_WAIT_MS >= MIN_ATTEMPT_MS;
  }
}

type CycleResult = { ok: true; body: unknown } | { ok: false; response: ApiResponse | null };

const withTimeout = (request: ApiRequest, timeout: number): ApiRequest => ({ ...request, options: { ...request.options, timeout } });

function* runCycle(run: Run, request: ApiRequest, timeout: number): Generator<unknown, CycleResult> {
  let budget = request.sendOnce ? 0 : typeof request.retries === 'number' && request.retries >= 0 ? request.retries : DEFAULT_RETRIES;
  let refreshMarked = false;
  let refreshAsked = false;
  let last: ApiResponse | null = null;
  while (budget >= 0) {
    budget -= 1;
    const token = request.auth ? ((yield call(acquireToken, run, refreshAsked)) as string | null) : null;
    refreshAsked = false;
    const attemptTimeout = run.attemptTimeout(timeout);
    if (attemptTimeout === null) break;
    run.started();
    last = (yield call(sendApiRequest, withTimeout(request, attemptTimeout), token)) as ApiResponse;
    // A 200 that cannot be read may be a portal's page or a cut answer: the caller's failure,
    // told at once; sending it again would only fetch the same page.
    if (last.status === 200) return last.unreadable ? { ok: false, response: last } : { ok: true, body: last.data };
    if (request.auth && !refreshMarked && (last.status === EXPIRED_TOKEN || refusesToken(last))) {
      yield call(requestRefresh);
      budget += 1;
      refreshMarked = true;
      refreshAsked = true;
      continue;
    }
    // Only what another attempt may change is sent again, and never before the server's pause.
    if (budget < 0 || !mayRetryStatus(last.status)) break;
    const pause = retryAfterMs(last.retryAfter);
    if (pause !== null && pause > RETRY_AFTER_WAIT_LIMIT_MS) break;
    const wait = Math.max(RETRY_WAIT_MS, pause ?? 0);
    if (!run.mayWait(wait)) break;
    yield delay(wait);
  }
  // Bounded before it got an answer of this round: it ends as the round before did.
  if (last === null) throw new Error(FETCH_TIMEOUT);
  // The failure handler runs a second after the last answer.
  yield delay(Math.max(0, Math.min(RETRY_WAIT_MS, run.timeLeft())));
  return { ok: false, response: last };
}

/**
 * The second round, after a first that got no answer in time: on a slow line the answer may be
 * on its way, so its attempts wait longer before giving up, within the request's bound.
 */
export const SECOND_ROUND_TIMEOUT_FACTOR = 3;

const isNoAnswer = (error: Error) => error.message === NETWORK_REQUEST_FAILED || error.message === FETCH_TIMEOUT;

function* runRequest(request: ApiRequest): Generator<unknown, ApiOutcome> {
  const timeout = request.options?.timeout || DEFAULT_TIMEOUT;
  const run = new Run(requestBoundMs(timeout));
  const session = request.auth ? ((yield fork(followSession, run)) as Task) : null;
  try {
    return (yield call(runCycles, run, request, timeout)) as ApiOutcome;
  } finally {
    if (session) yield cancel(session);
  }
}

function* runCycles(run: Run, request: ApiRequest, timeout: number): Generator<unknown, ApiOutcome> {
  for (let cycle = 1; ; cycle += 1) {
    let result: CycleResult;
    try {
      result = (yield call(runCycle, run, request, cycle === 1 ? timeout : timeout * SECOND_ROUND_TIMEOUT_FACTOR)) as CycleResult;
    } catch (caught) {
      const error = asError(caught);
      if (cycle === 1 && !request.sendOnce && isNoAnswer(error) && run.mayWait(RETRY_WAIT_MS)) {
        yield delay(RETRY_WAIT_MS);
        continue;
      }
      return { kind: 'exception', error };
    }
    try {
      if (result.ok) {
        yield call(route, request, 'success', result.body);
        return { kind: 'success', body: result.body };
      }
      const failure = toApiFailure(result.response);
      yield call(route, request, 'failure', failure);
      return { kind: 'failure', failure };
    } catch (caught) {
      // A handler that throws while routing: the request is not sent again.
      return { kind: 'exception', error: asError(caught) };
    }
  }
}

/** Runs one request to its one routed outcome. */
export function* apiCallWorker(action: ApiCallAction): Generator {
  // The key is fixed here, so every attempt and the second round carry the same one.
  const request = withIdempotencyKey(action.payload);
  const outcome = (yield call(runRequest, request)) as ApiOutcome;
  if (outcome.kind === 'exception') {
    try {
      yield call(route, request, 'exception', outcome.error);
    } catch (error) {
      // Nothing is left to report to; keep the other requests' watcher alive.
      console.error(error);
    }
  }
  action.meta?.settle?.(outcome);
}
