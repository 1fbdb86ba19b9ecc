/*
 * Keeps the last saved offset of the floating button in the store: the action carries the number,
 * the reducer overwrites the old one, and the selector reads it back.
 */
import type { AnyAction } from 'redux';
import { FAB } from './actionTypes';
import type { FabState, StateWithComponents } from './types';

export const initialFabState: FabState = { offset: 0 };

export const saveOffset = (offset: number) => ({ type: FAB.SAVE_OFFSET, payload: offset });

export function fabReducer(state: FabState = initialFabState, action: AnyAction): FabState {
  return action.type === FAB.SAVE_OFFSET ? { ...state, offset: action.payload } : state;
}

export const selectOffset = (state: StateWithComponents): number => state.componentsReducer.fab.offset;

export const fabActions = { saveOffset };
export const fabSelectors = { selectOffset };
