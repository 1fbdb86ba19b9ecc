import { combineReducers } from 'redux';
import { flag, listOf, oneOf, persistedPart, recordOf, reportNotRestored, text, valueThat } from 'shell/store/persistence';
import { appTourReducer } from './appTour';
import { courseFilterReducer } from './courseFilter';
import { checkinTimeslotsFilterReducer } from './checkinTimeslotsFilter';
import { coursePrivacyReducer } from './coursePrivacy';
import executionReducer from '../execution/executionState';
import { EXECUTION_RECORD_KEY } from '../execution/memberSaga';
import { STORED_EXECUTION_FIELDS } from '../execution/storedExecution';

// A running workout lost, in part or whole, or set aside because its member stamp cannot be read.
const tellLostWorkout = () => reportNotRestored('workout');

const studioIds = listOf(valueThat((id) => (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string'));
const tourSteps = listOf(recordOf({ key: text, seen: flag }, { required: ['key'] }));
const categories = listOf(recordOf({ key: text, name: text }, { required: ['key'] }));

// Each part is stored on its own; the running workout's key is "execute", not the part's name.
export const workoutReducer = combineReducers({
  appTour: persistedPart('workoutReducer.appTour', appTourReducer, { fields: { workoutAreaFeatures: tourSteps } }),
  courseFilter: persistedPart('workoutReducer.courseFilter', courseFilterReducer, { fields: { selectedStudios: studioIds, categories } }),
  checkinTimeslotsFilter: persistedPart('workoutReducer.checkinTimeslotsFilter', checkinTimeslotsFilterReducer, {
    fields: { selectedStudios: studioIds },
  }),
  coursePrivacy: persistedPart('workoutReducer.coursePrivacy', coursePrivacyReducer, {
    fields: { privacy: oneOf('public', 'followers', 'private') },
  }),
  // The saving mark belongs to an upload of this run: an app closed mid-upload must not resume under its spinner.
  execution: persistedPart(EXECUTION_RECORD_KEY, executionReducer, {
    skip: ['workoutSaving'],
    fields: STORED_EXECUTION_FIELDS,
    onDamage: tellLostWorkout,
  }),
});
