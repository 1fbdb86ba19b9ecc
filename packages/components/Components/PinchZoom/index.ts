export { PinchZoomImage, type PinchZoomImageProps } from './PinchZoomImage';
export { default } from './PinchZoomImage';
