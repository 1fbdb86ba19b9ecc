import { courseFilterSelectors } from './courseFilter';
import { coursePrivacySelectors } from './coursePrivacy';
import type { StateWithWorkout } from './types';

// The check-in filter's selector is reached through its own module only.
export const selectors = {
  ...courseFilterSelectors,
  ...coursePrivacySelectors,
  selectCourseFilter: (state: StateWithWorkout) => state.workoutReducer.courseFilter,
  selectExecution: (state: StateWithWorkout) => state.workoutReducer.execution,
  selectWorkoutAreaFeatures: (state: StateWithWorkout) => state.workoutReducer.appTour.workoutAreaFeatures,
};
