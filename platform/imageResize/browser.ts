/*
 * Loads a picture, draws it on a canvas at the asked size and answers the encoded file.
 */
import { drawToBlob, loadImage } from './canvas';
import type { ImageResizer } from './types';

export function createBrowserImageResizer(): ImageResizer {
  return {
    async resize(path, width, height, format, quality) {
      const image = await loadImage(path);
      // A size of 0 keeps the picture's own.
      const target = { width: width || image.naturalWidth, height: height || image.naturalHeight };
      const file = await drawToBlob(image, {
        ...target,
        mime: format === 'PNG' ? 'image/png' : 'image/jpeg',
        quality: quality / 100,
      });
      // Rounded as `drawToBlob` rounds its canvas, so the answer matches the pixels drawn: 0.4
      // becomes 1.
      return { ...file, width: Math.max(1, Math.round(target.width)), height: Math.max(1, Math.round(target.height)) };
    },
  };
}
