export { timelineReducer, gymhubReducer, type TimelineState, type GymhubState } from './state/reducer';
export { timelineSagas, gymhubSagas } from './state/sagas';
