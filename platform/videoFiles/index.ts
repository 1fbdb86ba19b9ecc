/*
 * Builds the app's `videoFiles` store through `choose`, from a browser factory or a memory one,
 * and re-exports the naming helpers and `videoCache`, which works over whatever store it is given.
 * `memoryVideoFiles` is the same object, typed wider.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserVideoFiles } from './browser';
import { createMemoryVideoFiles, type MemoryVideoFiles } from './memory';
import type { VideoFiles } from './types';

export type { DownloadCallbacks, VideoFiles } from './types';
export type { MemoryVideoFiles } from './memory';
export { createMemoryVideoFiles } from './memory';
export { localVideoName, upgradeMediaAddress } from './fileName';

export const videoFiles: VideoFiles = choose({
  browser: createBrowserVideoFiles,
  memory: () => registerDouble('videoFiles', createMemoryVideoFiles()),
});

/** The double behind `videoFiles` under Vitest. */
export const memoryVideoFiles = videoFiles as MemoryVideoFiles;

export { videoCache, type CacheProgress } from './cache';
