/*
 * Exports one shared `video` object, built by `choose` from a browser factory and a memory
 * factory. The memory factory passes its double through `registerDouble`, and `memoryVideo` is
 * that same object under a wider type.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserVideo } from './browser';
import { createMemoryVideo, type MemoryVideo } from './memory';
import type { VideoPlatform } from './types';

export type { VideoPlatform, VideoSurface, VideoSurfaceEvents, VideoSurfaceSettings } from './types';
export type { MemorySurface, MemoryVideo } from './memory';
export { createMemoryVideo } from './memory';

export const video: VideoPlatform = choose({
  browser: createBrowserVideo,
  memory: () => registerDouble('video', createMemoryVideo()),
});

/** The double behind `video` under Vitest. */
export const memoryVideo = video as MemoryVideo;
