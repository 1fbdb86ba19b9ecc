/*
 * Reads the picture and tour values from the state, which must hold the two reducers under the
 * keys timelineReducer and gymhubReducer. Selectors return stored values as they are, without
 * copying, so callers must not change them.
 */
import type { GymhubState, TimelineState } from './reducer';

type StateWithTimeline = { timelineReducer: TimelineState };
type StateWithGymhub = { gymhubReducer: GymhubState };

export const selectImage = (state: StateWithTimeline) => state.timelineReducer.createPost.image;
export const selectImageLoading = (state: StateWithTimeline) => state.timelineReducer.createPost.imageLoading;
export const selectCommunityFeatures = (state: StateWithTimeline) => state.timelineReducer.appTour.communityFeatures;
export const selectGymhubFeatures = (state: StateWithGymhub) => state.gymhubReducer.appTour.gymhubFeatures;

export const timelineSelectors = { selectImage, selectImageLoading, selectCommunityFeatures };
export const gymhubSelectors = { selectGymhubFeatures };
