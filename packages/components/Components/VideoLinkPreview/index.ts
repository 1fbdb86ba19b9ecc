export { VideoLinkPreview, type VideoLinkPreviewProps } from './VideoLinkPreview';
export { previewImageOf, youtubeVideoId, isYoutubeLink } from './youtube';
