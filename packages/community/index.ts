export { timelineReducer, gymhubReducer, type TimelineState, type GymhubState } from './state/reducer';
export { timelineSagas, gymhubSagas } from './state/sagas';
export { saveImage, saveImageLoading } from './state/createPostActions';
export { saveCommunityFeatures, saveGymhubFeatures } from './state/actions';
export { selectImage, selectImageLoading, selectCommunityFeatures, selectGymhubFeatures, timelineSelectors, gymhubSelectors } from './state/selectors';
export type { CreatePostImage, UserApptourFeature } from './state/types';
export { mergeApptour } from './state/appTour';

import { gymhubReducer, timelineReducer } from './state/reducer';
import { gymhubSagas, timelineSagas } from './state/sagas';
import { gymhubSelectors, timelineSelectors } from './state/selectors';

// The feed and the new-post card load with the community tab (packages/community/timeline), not with the store.
export const timelineFeature = { timelineReducer, timelineSagas, selectors: timelineSelectors };
/**
 * The `export … from` lines above re-export without creating local names, so the reducers, sagas
 * and selectors are imported a second time to build these two bundles. Each bundle keeps its
 * reducer and sagas under their own names but puts its selectors under the common key `selectors`.
 */
export const gymhubFeature = { gymhubReducer, gymhubSagas, selectors: gymhubSelectors };
