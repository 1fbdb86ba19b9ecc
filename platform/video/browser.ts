/*
 * Connects a video element to the app's surface contract. Media events become surface callbacks,
 * while `update` pushes the wanted settings onto the element. Progress is polled by a timer that
 * runs from `playing` until a pause, end, error or release. `release` must be called when the
 * surface is done with, since it removes the listeners, including the one on the document.
 */
import type { VideoPlatform, VideoSurface, VideoSurfaceEvents, VideoSurfaceSettings } from './types';

/** The part of HTMLVideoElement the surface uses. */
type MediaElement = HTMLVideoElement;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function attachElement(element: MediaElement, events: VideoSurfaceEvents): VideoSurface {
  let settings: VideoSurfaceSettings | null = null;
  let progressTimer: ReturnType<typeof setInterval> | null = null;
  let fullscreen = false;

  const stopProgress = () => {
    if (progressTimer !== null) clearInterval(progressTimer);
    progressTimer = null;
  };
  const startProgress = () => {
    // `playing` fires again after each buffering stall, so the old timer is cleared first;
    // otherwise several would report side by side. The interval is read here, so a changed one
    // applies from the next start.
    stopProgress();
    progressTimer = setInterval(() => events.onProgress(element.currentTime || 0), settings?.progressUpdateInterval ?? 500);
  };

  // Remembers each listener with its target, so `release` can remove exactly what was added.
  const listeners: Array<[string, EventListener, EventTarget]> = [];
  const on = (target: EventTarget, name: string, listener: EventListener) => {
    target.addEventListener(name, listener);
    listeners.push([name, listener, target]);
  };
  on(element, 'loadstart', () => events.onLoadStart());
  // The duration is NaN while unknown and Infinity for an endless stream; both are reported as 0.
  on(element, 'loadeddata', () => events.onLoad({ duration: Number.isFinite(element.duration) ? element.duration : 0 }));
  on(element, 'waiting', () => events.onBuffer(true));
  on(element, 'playing', () => {
    events.onBuffer(false);
    startProgress();
  });
  on(element, 'pause', () => {
    stopProgress();
    // Reports the exact stopping point, which could otherwise lag by up to one interval.
    events.onProgress(element.currentTime || 0);
  });
  on(element, 'ended', () => {
    stopProgress();
    if (!element.loop) events.onEnd();
  });
  on(element, 'error', () => {
    stopProgress();
    // Without a message the code is used, so code 4 reads `media error 4`.
    events.onError({ message: element.error?.message || `media error ${element.error?.code ?? ''}`.trim() });
  });
  if (typeof document !== 'undefined') {
    on(document, 'fullscreenchange', () => {
      const inside = document.fullscreenElement === element;
      // The event fires on entering and on leaving, so the previous state is needed to report only
      // the exit of this element.
      if (fullscreen && !inside) events.onFullscreenEnd();
      fullscreen = inside;
    });
  }

  return {
    update(next) {
      settings = next;
      element.muted = next.muted;
      element.loop = next.repeat;
      // Setting a volume outside 0 to 1 throws, so 1.5 becomes 1 and -0.2 becomes 0.
      element.volume = clamp(next.volume, 0, 1);
      // A rate of zero or less is skipped and the element keeps its earlier speed; pausing goes
      // through `paused`.
      if (next.rate > 0) element.playbackRate = next.rate;
      if (next.paused) {
        // Acts only when the element's state differs from the wanted one, so repeated updates do
        // not restart or pause it again.
        if (!element.paused) element.pause();
      } else if (element.paused) {
        // A refused start (the browser's autoplay rule) leaves the surface paused; the next press retries.
        Promise.resolve()
          .then(() => element.play())
          .catch(() => undefined);
      }
    },
    seek(seconds) {
      try {
        element.currentTime = seconds;
      } catch {
        // Not seekable before its metadata arrived; the first frame shows once it has.
      }
    },
    presentFullscreen() {
      element.requestFullscreen?.().catch(() => undefined);
    },
    release() {
      stopProgress();
      listeners.forEach(([name, listener, target]) => target.removeEventListener(name, listener));
      listeners.length = 0;
    },
  };
}

export function createBrowserVideo(): VideoPlatform {
  return { attach: (element, events) => attachElement(element as MediaElement, events) };
}
