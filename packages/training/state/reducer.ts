import { combineReducers, type AnyAction } from 'redux';
import { persistedPart } from 'shell/store/persistence';
import { COURSE_FILTER } from './actionTypes';
import { appTourReducer } from './appTour';
import { executionReducer } from './execution';
import type { CheckinTimeslotsFilterState, CourseFilterState, CoursePrivacyState } from './types';

export const initialCourseFilterState: CourseFilterState = {
  selectedStudios: [],
  categories: [],
  showLivestreamClasses: true,
  showStudioClasses: true,
};

export const initialCheckinTimeslotsFilterState: CheckinTimeslotsFilterState = { selectedStudios: [] };

export const initialCoursePrivacyState: CoursePrivacyState = { privacy: 'public', doNotShowAgain: false };

const unchanged =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

function courseFilterReducer(state: CourseFilterState = initialCourseFilterState, action: AnyAction): CourseFilterState {
  switch (action.type) {
    case COURSE_FILTER.SELECT_STUDIO:
      return state.selectedStudios.includes(action.payload)
        ? state
        : { ...state, selectedStudios: [...state.selectedStudios, action.payload] };
    case COURSE_FILTER.UNSELECT_STUDIO:
      return { ...state, selectedStudios: state.selectedStudios.filter((id) => id !== action.payload) };
    case COURSE_FILTER.SELECT_STUDIOS:
      return { ...state, selectedStudios: Array.isArray(action.payload) ? [...action.payload] : [] };
    case COURSE_FILTER.TOGGLE_LIVESTREAM_CLASSES:
      return { ...state, showLivestreamClasses: !state.showLivestreamClasses };
    case COURSE_FILTER.TOGGLE_STUDIO_CLASSES:
      return { ...state, showStudioClasses: !state.showStudioClasses };
    default:
      return state;
  }
}

// Each part is stored on its own; the running workout's key is "execute", not the part's name.
export const workoutReducer = combineReducers({
  appTour: persistedPart('workoutReducer.appTour', appTourReducer),
  courseFilter: persistedPart('workoutReducer.courseFilter', courseFilterReducer),
  checkinTimeslotsFilter: persistedPart(
    'workoutReducer.checkinTimeslotsFilter',
    unchanged(initialCheckinTimeslotsFilterState),
  ),
  coursePrivacy: persistedPart('workoutReducer.coursePrivacy', unchanged(initialCoursePrivacyState)),
  execution: persistedPart('workoutReducer.execute', executionReducer),
});
