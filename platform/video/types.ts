/** What the player asks of the surface; applied whenever one of them changes. */
export interface VideoSurfaceSettings {
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  rate: number;
  volume: number;
  /** Milliseconds between progress reports. */
  progressUpdateInterval: number;
}

/** Events of one surface. The handlers are read at each event, so a caller may swap them freely. */
export interface VideoSurfaceEvents {
  onLoadStart(): void;
  onLoad(info: { duration: number }): void;
  /** Playback position in seconds. */
  onProgress(currentTime: number): void;
  onEnd(): void;
  onError(error: { message: string }): void;
  onBuffer(isBuffering: boolean): void;
  /** The surface's own full-screen presentation has closed. */
  onFullscreenEnd(): void;
}

export interface VideoSurface {
  update(settings: VideoSurfaceSettings): void;
  seek(seconds: number): void;
  /** Shows the surface in the platform's full-screen presentation; playback goes on inside it. */
  presentFullscreen(): void;
  /** Drops every listener and timer; the surface is not used again. */
  release(): void;
}

export interface VideoPlatform {
  /**
   * Binds the video element that the view drew (the web's `<video>`) to the player. The element is
   * handed over as the renderer gives it; only this facility reads it.
   */
  attach(element: unknown, events: VideoSurfaceEvents): VideoSurface;
  /**
   * The native full-screen player of the Android app; absent where there is none (the browser),
   * in which case the player uses the surface's own full-screen presentation.
   */
  showVideoPlayer?: (address: string) => void;
}
