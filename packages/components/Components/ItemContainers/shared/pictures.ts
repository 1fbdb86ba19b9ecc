import type { ImageSourcePropType } from 'react-native';
import { isResourceName, resolveImageResource } from 'packages/components/Components/CachedImage/nativeResources';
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
