export { profileReducer, saveProfileFeatures, selectProfileFeatures, selectors, type ProfileState } from './state/reducer';
export { PROFILE_APP_TOUR } from './state/actionTypes';
export { profileSagas } from './state/sagas';
