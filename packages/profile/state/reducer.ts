import type { AnyAction } from 'redux';

export type ProfileState = Record<string, never>;

export function profileReducer(state: ProfileState = {}, _action: AnyAction): ProfileState {
  return state;
}
