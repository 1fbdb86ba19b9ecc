/*
 * Reads the profile's tour steps from the app state.
 */
import type { ProfileState } from './reducer';

export const selectProfileFeatures = (state: { profileReducer: ProfileState }) => state.profileReducer.appTour.profileFeatures;

export const selectors = { selectProfileFeatures };
