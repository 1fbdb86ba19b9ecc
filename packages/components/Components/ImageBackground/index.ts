export { CachedImageBackground, type CachedImageBackgroundProps } from './CachedImageBackground';
export { default } from './CachedImageBackground';
