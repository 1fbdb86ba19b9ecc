import { courseFilterSelectors } from './courseFilter';
import { coursePrivacySelectors } from './coursePrivacy';
import { selectors as executionSelectors } from '../execution/executionState';
import { appTourSelectors } from './appTour';
import type { StateWithWorkout } from './types';

// The check-in filter's selector is reached through its own module only.
export const selectors = {
  ...appTourSelectors,
  ...courseFilterSelectors,
  ...executionSelectors,
  ...coursePrivacySelectors,
  selectCourseFilter: (state: StateWithWorkout) => state.workoutReducer.courseFilter,
};
