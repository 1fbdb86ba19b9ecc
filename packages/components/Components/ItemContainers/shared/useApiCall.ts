/*
 * Gives components a function that sends an API request through the store and returns nothing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { apiCall } from 'shell/api/actions';
import type { ApiRequest } from 'shell/api/types';

/** `apiCall` bound to the store, stable across drawings. */
export function useApiCall(): (request: ApiRequest) => void {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // Keyed on dispatch alone, so it can stand in dependency lists without rerunning effects.
  return useCallback((request: ApiRequest) => void dispatch(apiCall(request)), [dispatch]);
}
