// The running workout lives in `../execution`; these names stay for the screens that start one.
export { default as executionReducer, initialState as initialExecutionState } from '../execution/executionState';
export { startQuickWorkout, startWorkout, type QuickElement as ExerciseElement } from '../execution/actions';
