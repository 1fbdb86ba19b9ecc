import type { ImageSourcePropType } from 'react-native';
import { isResourceName, resolveImageResource } from 'packages/components/Components/CachedImage/nativeResources';
import { colors } from 'packages/components/theme';
import { musclePicture } from './musclePictures';

/** A picture source the plain image view can draw: built-in picture names become their asset address. */
export function drawable(source: ImageSourcePropType | null | undefined): ImageSourcePropType | undefined {
  if (!source) return undefined;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && typeof source.uri === 'string' && isResourceName(source.uri)) {
    const resolved = resolveImageResource(source.uri) ?? musclePicture(source.uri);
    return resolved ? { ...source, uri: resolved } : undefined;
  }
  return source;
}

/**
 * The tint of the marked muscles over their body outline. They sit on the outline's grey, not on the
 * card, so the edition's brand colour stands there even where it cannot be seen on a dark card.
 */
export const markTint = (): string => colors.primaryColor;
