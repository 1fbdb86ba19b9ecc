import type { AnyAction } from 'redux';

export type ScheduleState = Record<string, never>;

export function scheduleReducer(state: ScheduleState = {}, _action: AnyAction): ScheduleState {
  return state;
}
