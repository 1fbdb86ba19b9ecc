export { MediaViewer, MediaViewerContent, type MediaViewerProps } from './MediaViewer';
export { MediaSlideshow, SLIDESHOW_SECONDS, type MediaSlideshowProps } from './MediaSlideshow';
export { MediaFullscreen, type MediaFullscreenProps } from './MediaFullscreen';
export { default } from './MediaViewer';
