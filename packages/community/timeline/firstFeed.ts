import type { AnyAction, Dispatch } from 'redux';
import { put, select, take } from 'redux-saga/effects';
import { LOGIN } from 'packages/login';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { apiCall } from 'shell/api/actions';
import type { ApiFailure, ApiLink, ApiRequest } from 'shell/api/types';
import { FIRST_LOAD_PARAMS } from './feedList';

/**
 * The community feed's first page, asked for as soon as a member who enters the app has a user
 * record (whose link names the feed), instead of once the tabs' code has loaded and the tab has
 * mounted. The feed list, when it loads that very link record, takes this answer instead of
 * asking again; nobody else ever sees it. A later user record brings a new link record, whose
 * feed loads afresh.
 */

/** An answer the tab has not taken by then is not shown: the list asks anew. */
export const FIRST_FEED_MAX_AGE_MS = 30_000;

type Outcome = { route: 'success'; value: unknown } | { route: 'failure'; value: ApiFailure } | { route: 'exception'; value: Error };

interface Pending {
  link: ApiLink;
  sentAt: number;
  outcome: Outcome | null;
  /** Set once the list took it: the list's own handlers, and the dispatch for what they return. */
  taker: { request: ApiRequest; dispatch: Dispatch<AnyAction> } | null;
}

let pending: Pending | null = null;

const isAction = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
function handlerOf(request: ApiRequest, route: Outcome['route']): ((value: any) => unknown) | null | undefined {
  if (route === 'success') return request.successAction ?? request.onSuccess;
  if (route === 'failure') return request.failureAction ?? request.onFailure;
  return request.exceptionAction ?? request.onException;
}

/** Runs the list's handler for the outcome; its result is handed back for the request machinery to dispatch. */
function deliver(request: ApiRequest, outcome: Outcome): unknown {
  return handlerOf(request, outcome.route)?.(outcome.value);
}

function settle(entry: Pending, outcome: Outcome): unknown {
  if (pending !== entry) return undefined;
  entry.outcome = outcome;
  if (!entry.taker) return undefined;
  pending = null;
  return deliver(entry.taker.request, outcome);
}

/** The feed's first-page request for `link`, as the feed list sends it. */
export function firstFeedRequest(link: ApiLink): ApiRequest {
  return { url: link.uri, method: link.method, params: { ...FIRST_LOAD_PARAMS }, auth: true, options: {}, laravelMethodFix: true };
}

/** The request that asks for the first page for `link` now; an earlier one not yet taken is forgotten. */
export function sendFirstFeed(link: ApiLink, now = Date.now()): AnyAction {
  const entry: Pending = { link, sentAt: now, outcome: null, taker: null };
  pending = entry;
  // Whatever the list's handler hands back is dispatched by the request machinery, on every route.
  return apiCall({
    ...firstFeedRequest(link),
    successAction: (body: unknown) => settle(entry, { route: 'success', value: body }),
    failureAction: (failure: ApiFailure) => settle(entry, { route: 'failure', value: failure }),
    onException: (error: Error) => settle(entry, { route: 'exception', value: error }),
  });
}

const sameParams = (a: Record<string, unknown> | null | undefined, b: Record<string, unknown>) => {
  const keys = Object.keys(a ?? {});
  return keys.length === Object.keys(b).length && keys.every((key) => a?.[key] === b[key]);
};

/**
 * Called by the feed list with each request it is about to send for `link`: true when it is the
 * first page already asked for with that very link record, whose answer (now or later) then goes
 * to `request`'s handlers. False means the list sends it itself.
 */
export function takeFirstFeed(link: ApiLink | null | undefined, request: ApiRequest, dispatch: Dispatch<AnyAction>, now = Date.now()): boolean {
  const entry = pending;
  if (!entry || !link || entry.link !== link || entry.taker) return false;
  if (request.url !== link.uri || request.method !== link.method || !sameParams(request.params, FIRST_LOAD_PARAMS)) return false;
  pending = null;
  if (now - entry.sentAt > FIRST_FEED_MAX_AGE_MS) return false;
  if (entry.outcome) {
    const result = deliver(request, entry.outcome);
    if (isAction(result)) dispatch(result as AnyAction);
    return true;
  }
  pending = entry;
  entry.taker = { request, dispatch };
  return true;
}

/**
 * The answer already in for `link`'s first page, for the feed list to start with; null while it is
 * on its way, failed, too old or asked for with another link record. Nothing is taken: the list
 * still hands over its own request for it (`takeFirstFeed`).
 */
export function firstFeedAnswer(link: ApiLink | null | undefined, now = Date.now()): unknown {
  const entry = pending;
  if (!entry || !link || entry.link !== link || entry.taker || entry.outcome?.route !== 'success') return null;
  return now - entry.sentAt > FIRST_FEED_MAX_AGE_MS ? null : entry.outcome.value;
}

/** Forgets what is not taken yet (a sign-out). */
export function dropFirstFeed(): void {
  pending = null;
}

/**
 * Watches the user records: the first one of a member about to enter the app straight away (terms
 * accepted, onboarding done) starts the feed's first page. A member already in the app has the
 * feed mounted, which loads each new link record itself.
 */
export function* firstFeedWorker(): Generator {
  for (;;) {
    const action = (yield take([LOGIN.GOT_USER, LOGIN.LOGOUT, LOGIN.BEFORE_LOGOUT])) as AnyAction;
    if (action.type !== LOGIN.GOT_USER) {
      dropFirstFeed();
      continue;
    }
    const state = (yield select((s: StateWithLogin) => s)) as StateWithLogin;
    const user = loginSelectors.selectUser(state);
    if (loginSelectors.selectInApp(state) || !user || user.termsAccepted === false || !user.tenantUser?.tutorialFinished) continue;
    const link = loginSelectors.selectUserLink(state, 'getTimeline');
    if (!link?.uri) continue;
    yield put(sendFirstFeed(link));
  }
}
