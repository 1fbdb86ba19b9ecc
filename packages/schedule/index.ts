// The schedule feature runs no workers.
export { formatAmount } from './appointments';
export { scheduleReducer, scheduleSelectors, type ScheduleState } from './state/reducer';
