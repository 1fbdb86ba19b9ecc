import { combineReducers } from 'redux';
import { persistedPart } from 'shell/store/persistence';
import { courseFilterReducer } from './courseFilter';
import { checkinTimeslotsFilterReducer } from './checkinTimeslotsFilter';
import { coursePrivacyReducer } from './coursePrivacy';
import type { AppTourState, ExecutionState } from './types';

export const initialAppTourState: AppTourState = { workoutAreaFeatures: [] };

export const initialExecutionState: ExecutionState = {
  elements: [],
  activeElement: null,
  activeElementIndex: 0,
  workoutSaving: false,
};

const unchanged =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

// Each part is stored on its own; the running workout's key is "execute", not the part's name.
export const workoutReducer = combineReducers({
  appTour: persistedPart('workoutReducer.appTour', unchanged(initialAppTourState)),
  courseFilter: persistedPart('workoutReducer.courseFilter', courseFilterReducer),
  checkinTimeslotsFilter: persistedPart('workoutReducer.checkinTimeslotsFilter', checkinTimeslotsFilterReducer),
  coursePrivacy: persistedPart('workoutReducer.coursePrivacy', coursePrivacyReducer),
  execution: persistedPart('workoutReducer.execute', unchanged(initialExecutionState)),
});
