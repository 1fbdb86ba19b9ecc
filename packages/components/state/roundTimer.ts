/*
 * Holds the round timer's mute flag, which starts as false. The action carries no value and flips
 * whatever is stored, so dispatching it twice restores the earlier setting.
 */
import type { AnyAction } from 'redux';
import { ROUND_TIMER } from './actionTypes';
import type { RoundTimerState, StateWithComponents } from './types';

export const initialRoundTimerState: RoundTimerState = { mute: false };

export const toggleMute = () => ({ type: ROUND_TIMER.TOGGLE_MUTE });

export function roundTimerReducer(state: RoundTimerState = initialRoundTimerState, action: AnyAction): RoundTimerState {
  return action.type === ROUND_TIMER.TOGGLE_MUTE ? { ...state, mute: !state.mute } : state;
}

export const selectIsRoundTimerMuted = (state: StateWithComponents): boolean => state.componentsReducer.roundTimer.mute;

export const roundTimerSelectors = { selectIsRoundTimerMuted };
