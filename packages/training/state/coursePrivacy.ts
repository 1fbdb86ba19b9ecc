/*
 * Holds the member's choice of who sees their courses and whether to stop asking. The action
 * creators wrap a payload that the reducer copies into one field, leaving the other as it was, and
 * the selectors read both back from workoutReducer.coursePrivacy. Logging out returns both fields
 * to their starting values.
 */
import type { AnyAction } from 'redux';
import { COURSE_PRIVACY, LOGOUT } from './actionTypes';
import type { CoursePrivacy, CoursePrivacyState, StateWithWorkout } from './types';

/**
 * This object is both the starting state and the state after logout, so changing it in place would
 * carry one member's choice to the next.
 */
export const initialCoursePrivacyState: CoursePrivacyState = { privacy: 'public', doNotShowAgain: false };

export function coursePrivacyReducer(state: CoursePrivacyState = initialCoursePrivacyState, action: AnyAction): CoursePrivacyState {
  switch (action.type) {
    case COURSE_PRIVACY.SAVE_PRIVACY:
      return { ...state, privacy: action.payload?.privacy };
    case COURSE_PRIVACY.SAVE_DO_NOT_SHOW_AGAIN:
      return { ...state, doNotShowAgain: action.payload?.doNotShowAgain };
    // The choice is the member's: the next member on this phone is asked again.
    case LOGOUT:
      return initialCoursePrivacyState;
    default:
      return state;
  }
}

export const coursePrivacySelectors = {
  selectCoursePrivacy: (state: StateWithWorkout): CoursePrivacy => state.workoutReducer.coursePrivacy.privacy,
  selectDoNotShowAgain: (state: StateWithWorkout): boolean => state.workoutReducer.coursePrivacy.doNotShowAgain,
};

export const coursePrivacyActions = {
  saveCoursePrivacy: (payload: { privacy: CoursePrivacy }) => ({ type: COURSE_PRIVACY.SAVE_PRIVACY, payload }),
  saveDoNotShowAgain: (payload: { doNotShowAgain: boolean }) => ({ type: COURSE_PRIVACY.SAVE_DO_NOT_SHOW_AGAIN, payload }),
};
