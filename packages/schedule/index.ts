// The schedule feature runs no workers.
export { scheduleReducer, type ScheduleState } from './state/reducer';
