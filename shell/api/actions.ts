import type { ApiCallAction, ApiCallMeta, ApiOfflineCallAction, ApiRequest } from './types';

export const API = {
  API_CALL: 'QUENLARO_API/API_CALL',
  API_OFFLINE_CALL: 'QUENLARO_API/API_OFFLINE_CALL',
} as const;

export function apiCall(request: ApiRequest, meta?: ApiCallMeta): ApiCallAction {
  return meta ? { type: API.API_CALL, payload: request, meta } : { type: API.API_CALL, payload: request };
}

/** Queues the request in the offline outbox, which sends it as an `apiCall` once online. */
export function apiOfflineCall(request: ApiRequest): ApiOfflineCallAction {
  return { type: API.API_OFFLINE_CALL, payload: request, meta: { offline: { effect: request } } };
}

export const apiActions = { apiCall, apiOfflineCall };
