import { combineReducers } from 'redux';
import { persistedPart, reportNotRestored, type RecordDamage } from 'shell/store/persistence';
import { appTourReducer } from './appTour';
import { courseFilterReducer } from './courseFilter';
import { checkinTimeslotsFilterReducer } from './checkinTimeslotsFilter';
import { coursePrivacyReducer } from './coursePrivacy';
import executionReducer from '../execution/executionState';
import { EXECUTION_RECORD_KEY } from '../execution/memberSaga';

// The running workout is lost when its record, or what it holds of the workout, cannot be read.
const tellLostWorkout = ({ record, fields }: RecordDamage) => {
  if (record || fields.some((field) => field !== 'member')) reportNotRestored('workout');
};

// Each part is stored on its own; the running workout's key is "execute", not the part's name.
export const workoutReducer = combineReducers({
  appTour: persistedPart('workoutReducer.appTour', appTourReducer),
  courseFilter: persistedPart('workoutReducer.courseFilter', courseFilterReducer),
  checkinTimeslotsFilter: persistedPart('workoutReducer.checkinTimeslotsFilter', checkinTimeslotsFilterReducer),
  coursePrivacy: persistedPart('workoutReducer.coursePrivacy', coursePrivacyReducer),
  // The saving mark belongs to an upload of this run: an app closed mid-upload must not resume under its spinner.
  execution: persistedPart(EXECUTION_RECORD_KEY, executionReducer, { skip: ['workoutSaving'], onDamage: tellLostWorkout }),
});
