import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { apiCall } from 'shell/api';
import type { ApiRequest } from 'shell/api/types';

/** Sends a request through the app's request machinery. */
export function useApiCall(): (request: ApiRequest) => void {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  return useCallback((request: ApiRequest) => void dispatch(apiCall(request)), [dispatch]);
}
