import type { PersistPartial } from 'redux-persist/es/persistReducer';

/** A tour step of the user record's `userApptourFeatures`; the server's further fields are kept. */
export interface UserApptourFeature {
  key: string;
  seen: boolean;
  [field: string]: unknown;
}

export interface AppTourState {
  workoutAreaFeatures: UserApptourFeature[];
}

export interface CourseFilterState {
  selectedStudios: number[];
  categories: unknown[];
  showLivestreamClasses: boolean;
  showStudioClasses: boolean;
}

export interface CheckinTimeslotsFilterState {
  selectedStudios: number[];
}

export type CoursePrivacy = 'public' | 'followers' | 'private';

export interface CoursePrivacyState {
  privacy: CoursePrivacy;
  doNotShowAgain: boolean;
}

/** The running workout; the player adds the workout's own fields. */
export interface ExecutionState {
  elements: unknown[];
  activeElement: unknown | null;
  activeElementIndex: number;
  workoutSaving: boolean;
  [field: string]: unknown;
}

export interface WorkoutState {
  appTour: AppTourState & PersistPartial;
  courseFilter: CourseFilterState & PersistPartial;
  checkinTimeslotsFilter: CheckinTimeslotsFilterState & PersistPartial;
  coursePrivacy: CoursePrivacyState & PersistPartial;
  execution: ExecutionState & PersistPartial;
}

export interface StateWithWorkout {
  workoutReducer: WorkoutState;
}
