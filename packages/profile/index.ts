export { profileReducer, type ProfileState } from './state/reducer';
export { profileSagas } from './state/sagas';
