import type { AnyAction } from 'redux';

export type TimelineState = Record<string, never>;
export type GymhubState = Record<string, never>;

export function timelineReducer(state: TimelineState = {}, _action: AnyAction): TimelineState {
  return state;
}

export function gymhubReducer(state: GymhubState = {}, _action: AnyAction): GymhubState {
  return state;
}
