export { apiCall, apiOfflineCall, apiActions, API } from './actions';
export { apiSagas, watchApiCalls } from './sagas';
export { apiCallWorker, toApiFailure, typeOf, TOKEN_REFRESH_FAILED, UNREADABLE_ANSWER } from './apiCallWorker';
export { sendApiRequest, buildQueryString, buildUrl } from './sendApiRequest';
export { timeoutableFetch, NETWORK_REQUEST_FAILED, FETCH_TIMEOUT, SIGNAL_NOT_SUPPORTED } from './timeoutableFetch';
export type * from './types';
export { keyForInput, newIdempotencyKey, IDEMPOTENCY_KEY_HEADER } from './idempotency';
export { failureText, lockedMinutes, noAnswerText } from './failureText';
