import type { Action, AnyAction, Dispatch } from 'redux';

/** A server link: records name their follow-up calls by `rel`. */
export interface ApiLink {
  rel: string;
  uri: string;
  method: string;
}

/** An action the store calls with its dispatch and state reader instead of reducing it. */
export type DeferredAction = (dispatch: Dispatch<AnyAction>, getState: () => unknown) => unknown;

/** What a result route may hand back: dispatched when it is an action or a deferred action. */
export type RouteResult = Action | DeferredAction | void | null | undefined | unknown;

/** An action type, or an action creator standing for its type. */
export type ActionTypeRef = string | ((...args: any[]) => { type: string });

export interface ApiRequestOptions {
  headers?: Record<string, string>;
  body?: BodyInit | null;
  /** Milliseconds; absent or 0 means 10000. */
  timeout?: number;
  /** Wins over the request's `method`. */
  method?: string;
  [member: string]: unknown;
}

export interface ApiRequest {
  /** Absolute URL; may already carry a query string. */
  url: string;
  method?: string;
  /** Always sent in the query string, whatever the method. */
  params?: Record<string, unknown> | null;
  options?: ApiRequestOptions;
  auth?: boolean;
  /** Repeats of a failed attempt; absent or negative means 2. */
  retries?: number;
  /**
   * Never sent again by the machinery: no repeat of a failed attempt and no second round after a
   * lost connection (a charge whose server is not known to keep one charge per key).
   */
  sendOnce?: boolean;
  /** With a multipart body, DELETE and PATCH travel as POST with the form field `_method`. */
  laravelMethodFix?: boolean;
  /**
   * Sent as the "Idempotency-Key" header of a write: one key per member action, so a press sent
   * again after a lost answer is stored once. A write without one gets a key of its own per call.
   */
  idempotencyKey?: string;
  /**
   * A request answered with tokens (a grant, a registration): sent without an idempotency key, as
   * an OAuth server answers a grant by the grant alone and never hands out its tokens twice.
   */
  tokenGrant?: boolean;
  successType?: ActionTypeRef | null;
  successAction?: ((body: any) => RouteResult) | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
  onSuccess?: ((body: any) => RouteResult) | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
  failureType?: ActionTypeRef | null;
  failureAction?: ((failure: ApiFailure) => RouteResult) | null;
  onFailure?: ((failure: ApiFailure) => RouteResult) | null;
  exceptionType?: ActionTypeRef | null;
  exceptionAction?: ((error: Error) => RouteResult) | null;
  onException?: ((error: Error) => RouteResult) | null;
}

/** One exchange: the status and the body (parsed JSON for "application/json", else text). */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
  /** The body was not empty and could not be read as JSON (broken JSON, an HTML page); `data` is its text. */
  unreadable?: boolean;
  /** The answer's Retry-After header as sent. */
  retryAfter?: string | null;
  /** The answer's WWW-Authenticate header as sent (a refused token's Bearer challenge). */
  wwwAuthenticate?: string | null;
}

/** What the failure route receives: the last body's members when it is a JSON object, plus the status. */
export interface ApiFailure {
  httpStatusCode: number;
  /** UNREADABLE_ANSWER when a 200 came with a body that could not be read. */
  error?: unknown;
  message?: string;
  /** How long the server asked to be left alone (Retry-After), when it did. */
  retryAfterMs?: number;
  [member: string]: unknown;
}

/** How one request ended; the offline outbox learns it through the apiCall action's meta. */
export type ApiOutcome = { kind: 'success'; body: unknown } | { kind: 'failure'; failure: ApiFailure } | { kind: 'exception'; error: Error };

export interface ApiCallMeta {
  settle?: (outcome: ApiOutcome) => void;
}

export interface ApiCallAction {
  type: 'QUENLARO_API/API_CALL';
  payload: ApiRequest;
  meta?: ApiCallMeta;
}

export interface ApiOfflineCallAction {
  type: 'QUENLARO_API/API_OFFLINE_CALL';
  payload: ApiRequest;
  meta: { offline: { effect: ApiRequest } };
}
