export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { Swiper, isPageLoaded, LOAD_RADIUS, type SwiperProps } from './Swiper';
export { default } from './ImageViewer';
