import type { StateWithWorkout } from './types';

export const selectors = {
  selectCourseFilter: (state: StateWithWorkout) => state.workoutReducer.courseFilter,
  selectCoursePrivacy: (state: StateWithWorkout) => state.workoutReducer.coursePrivacy,
  selectExecution: (state: StateWithWorkout) => state.workoutReducer.execution,
  selectWorkoutAreaFeatures: (state: StateWithWorkout) => state.workoutReducer.appTour.workoutAreaFeatures,
};
