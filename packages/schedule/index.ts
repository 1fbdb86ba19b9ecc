// The schedule feature runs no workers.
export { scheduleReducer, scheduleSelectors, type ScheduleState } from './state/reducer';
