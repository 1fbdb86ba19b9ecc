export { Image, type ImageProps, type ImageHandle } from './Image';
export { prepareImageSource, uriOf, type ImageSource, type PreparedSource } from './prepareSource';
export { resolveImageResource, isResourceName } from './nativeResources';
export { CachedImageBackground, type CachedImageBackgroundProps } from 'packages/components/Components/ImageBackground';
export { default } from './Image';
