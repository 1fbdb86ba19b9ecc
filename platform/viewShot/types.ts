export interface CaptureOptions {
  /** JPEG quality between 0 and 1. */
  quality: number;
  /** "data-uri" answers the picture itself; "tmpfile" answers a local address of it. */
  result: 'data-uri' | 'tmpfile';
}

/** Snapshots a laid-out view into a picture. */
export interface ViewShot {
  /** Rejects when the view cannot be drawn (not laid out, or gone). */
  captureRef(view: unknown, options: CaptureOptions): Promise<string>;
}
