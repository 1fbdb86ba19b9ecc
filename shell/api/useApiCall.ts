import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { apiCall } from 'shell/api';
import type { ApiRequest } from 'shell/api/types';

/** Sends a request through the app's request machinery: `apiCall` bound to the store, stable across drawings. */
export function useApiCall(): (request: ApiRequest) => void {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // eslint-disable-next-line no-restricted-syntax -- the one binding the rule points to
  return useCallback((request: ApiRequest) => void dispatch(apiCall(request)), [dispatch]);
}
