export { workoutReducer } from './state/reducer';
export { workoutSagas } from './state/sagas';
export { selectors as workoutSelectors } from './state/selectors';
export { COURSE_FILTER } from './state/actionTypes';
export type * from './state/types';
export { courseFilterActions, courseFilterSelectors } from './state/courseFilter';
export { checkinTimeslotsFilterActions, checkinTimeslotsFilterSelectors } from './state/checkinTimeslotsFilter';
export { coursePrivacyActions, coursePrivacySelectors } from './state/coursePrivacy';
