import { TIMELINE_CREATE_POST } from './actionTypes';
import type { CreatePostImage } from './types';

// Kept apart from the slice: the feed, the create-post screen and the workout summary import these alone.
export const saveImage = (image: CreatePostImage | null) => ({ type: TIMELINE_CREATE_POST.SAVE_IMAGE, payload: image });
export const saveImageLoading = (loading: boolean) => ({ type: TIMELINE_CREATE_POST.SAVE_IMAGE_LOADING, payload: loading });
