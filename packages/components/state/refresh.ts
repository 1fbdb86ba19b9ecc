/*
 * Keeps a registry of refresh functions, grouped by key and identified within a key by screen.
 * Screens register and unregister through actions, and a thunk runs what a key holds at the moment
 * it is dispatched. The reducer keeps one entry per screen under a key.
 */
import type { AnyAction } from 'redux';
import { REFRESH } from './actionTypes';
import type { RefreshFunction, RefreshState, StateWithComponents } from './types';

export const initialRefreshState: RefreshState = { refreshes: {} };

export const addRefresh = (payload: { key: string; screenId: string; refreshFunction: RefreshFunction }) => ({
  type: REFRESH.ADD_REFRESH,
  payload,
});

export const removeRefresh = (payload: { key: string; screenId: string }) => ({ type: REFRESH.REMOVE_REFRESH, payload });

/** Calls every refresh function registered under `key`, in registration order; dispatches nothing. */
export const componentRefresh =
  (key: string) =>
  (_dispatch: unknown, getState: () => StateWithComponents): void => {
    // This list stays unchanged while the loop runs, because the reducer builds new lists: a
    // function that adds or removes screens affects later refreshes, not this one.
    const entries = getState().componentsReducer.refresh.refreshes[key] ?? [];
    for (const { refreshFunction } of entries) {
      if (typeof refreshFunction === 'function') refreshFunction();
    }
  };

export function refreshReducer(state: RefreshState = initialRefreshState, action: AnyAction): RefreshState {
  switch (action.type) {
    case REFRESH.ADD_REFRESH: {
      const { key, screenId, refreshFunction } = action.payload;
      const entries = state.refreshes[key] ?? [];
      // Ids are compared as texts, so 20 and '20' name the same screen.
      const id = String(screenId);
      const known = entries.some((entry) => entry.screenId === id);
      // A known screen is replaced in place and keeps its turn: with '20' and '3' registered, '20'
      // again leaves the order as it was.
      const next = known
        ? entries.map((entry) => (entry.screenId === id ? { screenId: id, refreshFunction } : entry))
        : [...entries, { screenId: id, refreshFunction }];
      return { ...state, refreshes: { ...state.refreshes, [key]: next } };
    }
    case REFRESH.REMOVE_REFRESH: {
      const { key, screenId } = action.payload;
      const entries = state.refreshes[key];
      const id = String(screenId);
      // Returning the same object lets subscribers that compare by identity see no change.
      if (!entries || !entries.some((entry) => entry.screenId === id)) return state;
      const remaining = entries.filter((entry) => entry.screenId !== id);
      const { [key]: _removed, ...otherKeys } = state.refreshes;
      // An emptied key goes away, so a later refresh for it finds nothing.
      return { ...state, refreshes: remaining.length ? { ...otherKeys, [key]: remaining } : otherKeys };
    }
    default:
      return state;
  }
}
