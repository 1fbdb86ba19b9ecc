import type { CourseCategory } from 'packages/components/theme';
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
  categories: CourseFilterCategory[];
  showLivestreamClasses: boolean;
  showStudioClasses: boolean;
}

/** A theme category entry with the server's name and colour laid over it. */
export type CourseFilterCategory = CourseCategory & { key: string; name: string; color?: string };

export interface CheckinTimeslotsFilterState {
  selectedStudios: number[];
}

export type CoursePrivacy = 'public' | 'followers' | 'private';

export interface CoursePrivacyState {
  privacy: CoursePrivacy;
  doNotShowAgain: boolean;
}

import type { ExecutionState } from '../execution/types';

export type { ExecutionState };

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
