/*
 * Replaces a real player with plain records. `attach` makes a surface and keeps it in `surfaces`;
 * the surface's methods write to its own fields, which a test reads back, and the test calls
 * `events` itself to play the element's part.
 */
import type { VideoPlatform, VideoSurface, VideoSurfaceEvents, VideoSurfaceSettings } from './types';

export interface MemorySurface extends VideoSurface {
  readonly events: VideoSurfaceEvents;
  settings: VideoSurfaceSettings | null;
  seeks: number[];
  fullscreenRequests: number;
  released: boolean;
}

export type MemoryVideo = VideoPlatform & {
  surfaces: MemorySurface[];
  /** The newest surface still attached. */
  latest(): MemorySurface | undefined;
  nativePlayerCalls: string[];
  reset(): void;
};

/** Surfaces that only record what they were told; tests fire their events through `events`. */
export function createMemoryVideo(withNativePlayer = false): MemoryVideo {
  const video: MemoryVideo = {
    surfaces: [],
    nativePlayerCalls: [],
    // Copies first because `reverse` works in place and would flip `surfaces` itself. With A then
    // B attached and B released, this returns A.
    latest: () => [...video.surfaces].reverse().find((s) => !s.released),
    attach(_element, events) {
      const surface: MemorySurface = {
        events,
        settings: null,
        seeks: [],
        fullscreenRequests: 0,
        released: false,
        update(settings) {
          surface.settings = settings;
        },
        seek(seconds) {
          surface.seeks.push(seconds);
        },
        presentFullscreen() {
          surface.fullscreenRequests += 1;
        },
        release() {
          surface.released = true;
        },
      };
      video.surfaces.push(surface);
      return surface;
    },
    reset() {
      video.surfaces = [];
      video.nativePlayerCalls = [];
    },
  };
  // Left undefined without the flag, since callers take the method's absence to mean there is no
  // native player.
  if (withNativePlayer) video.showVideoPlayer = (address) => void video.nativePlayerCalls.push(address);
  return video;
}
