/*
 * Settles at import which resizer the app uses, the canvas one or the recording double.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserImageResizer } from './browser';
import { createMemoryImageResizer, type MemoryImageResizer } from './memory';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage, ResizeFormat } from './types';

export const imageResizer: ImageResizer = choose({
  browser: createBrowserImageResizer,
  // Wrapped in a function, so the double is made and registered only when called for.
  memory: () => registerDouble('imageResizer', createMemoryImageResizer()),
});

/** The double behind `imageResizer` under Vitest. */
export const memoryImageResizer = imageResizer as MemoryImageResizer;
