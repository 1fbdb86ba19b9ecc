import React, { forwardRef } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageViewProps = PlatformImageProps & {
  /** Download progress; the browser's image element reports none. */
  onProgress?: (event: { nativeEvent: { loaded: number; total: number } }) => void;
};

/** The plain platform image view. */
export const PlainImageView = forwardRef<PlatformImage, ImageViewProps>(function PlainImageView({ onProgress: _onProgress, ...props }, ref) {
  return <PlatformImage ref={ref} {...props} />;
});

/**
 * The cached image view: in the browser the image element, whose downloads the HTTP cache keeps
 * and the page's image cache serves again without a reload.
 */
export function CachedImageView({ onProgress: _onProgress, ...props }: ImageViewProps) {
  return <PlatformImage {...props} />;
}
