import { imageResizer } from 'platform/imageResize';
import type { PickedImage } from './types';

export const RESIZE_QUALITY = 80;

/** The size within the bounds, proportions kept and fractions included; a picture within them keeps its size. */
export function resizeTarget(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (width > maxWidth || height > maxHeight) {
    const factor = Math.min(maxWidth / width, maxHeight / height);
    return { width: width * factor, height: height * factor };
  }
  return { width, height };
}

/**
 * Shrinks a JPEG (of known size) or a PNG within the bounds and re-encodes it at quality 80,
 * rewriting `path`, `width`, `height` and `size` of the same record. Other records, and the list of a
 * multiple pick, come back unchanged.
 */
export async function resizeImage(image: PickedImage | PickedImage[], maxWidth: number, maxHeight: number): Promise<PickedImage | PickedImage[]> {
  if (Array.isArray(image)) return image;
  const isJpeg = image.mime === 'image/jpeg' && Boolean(image.width) && Boolean(image.height);
  const isPng = image.mime === 'image/png';
  if (!isJpeg && !isPng) return image;
  const known = Boolean(image.width) && Boolean(image.height);
  // A PNG without a size is re-encoded at its own size (the resizer takes 0 as "as it is").
  const target = known ? resizeTarget(image.width, image.height, maxWidth, maxHeight) : { width: 0, height: 0 };
  const resized = await imageResizer.resize(String(image.path), target.width, target.height, isJpeg ? 'JPEG' : 'PNG', RESIZE_QUALITY);
  image.path = resized.uri;
  image.width = known ? target.width : resized.width;
  image.height = known ? target.height : resized.height;
  image.size = resized.size;
  return image;
}
