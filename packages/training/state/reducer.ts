import { combineReducers } from 'redux';
import { persistedPart } from 'shell/store/persistence';
import { appTourReducer } from './appTour';
import { courseFilterReducer } from './courseFilter';
import { checkinTimeslotsFilterReducer } from './checkinTimeslotsFilter';
import { coursePrivacyReducer } from './coursePrivacy';
import executionReducer from '../execution/executionState';

// Each part is stored on its own; the running workout's key is "execute", not the part's name.
export const workoutReducer = combineReducers({
  appTour: persistedPart('workoutReducer.appTour', appTourReducer),
  courseFilter: persistedPart('workoutReducer.courseFilter', courseFilterReducer),
  checkinTimeslotsFilter: persistedPart('workoutReducer.checkinTimeslotsFilter', checkinTimeslotsFilterReducer),
  coursePrivacy: persistedPart('workoutReducer.coursePrivacy', coursePrivacyReducer),
  // The saving mark belongs to an upload of this run: an app closed mid-upload must not resume under its spinner.
  execution: persistedPart('workoutReducer.execute', executionReducer, { skip: ['workoutSaving'] }),
});
