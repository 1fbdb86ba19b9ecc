import React, { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-syntax -- the one door to the platform's image view.
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';
import { styleSafeAddress, styleSafeSource } from './styleSafeAddress';

export type ImageViewProps = PlatformImageProps & {
  /** Download progress; the browser's image element reports none. */
  onProgress?: (event: { nativeEvent: { loaded: number; total: number } }) => void;
};

/**
 * The plain platform image view. Every picture the app draws reaches the platform through here,
 * its address encoded so that no address can become style.
 */
export const PlainImageView = forwardRef<PlatformImage, ImageViewProps>(function PlainImageView(
  { onProgress: _onProgress, source, defaultSource, src, ...props },
  ref,
) {
  return <PlatformImage ref={ref} {...props} source={styleSafeSource(source)} defaultSource={styleSafeSource(defaultSource)} src={styleSafeSource(src)} />;
});

/**
 * The cached image view: in the browser the image element, whose downloads the HTTP cache keeps
 * and the page's image cache serves again without a reload.
 */
export function CachedImageView(props: ImageViewProps) {
  return <PlainImageView {...props} />;
}

/** The picture's size in pixels, read from the address the views draw. */
export function getPictureSize(address: string, success: (width: number, height: number) => void, failure?: (error: unknown) => void): void {
  PlatformImage.getSize(styleSafeAddress(address), success, failure);
}
