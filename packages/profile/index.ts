export { profileReducer, type ProfileState } from './state/reducer';
export { saveProfileFeatures } from './state/actions';
export { selectProfileFeatures, selectors } from './state/selectors';
export { PROFILE_APP_TOUR } from './state/actionTypes';
export { profileSagas } from './state/sagas';
