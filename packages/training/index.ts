export { workoutReducer } from './state/reducer';
export { workoutSagas } from './state/sagas';
export { selectors as workoutSelectors } from './state/selectors';
export { COURSE_FILTER } from './state/actionTypes';
export type * from './state/types';
