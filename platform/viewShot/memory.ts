import type { CaptureOptions, ViewShot } from './types';

// One white pixel as a JPEG-typed data address: enough for the code that hands snapshots on.
export const SNAPSHOT_DATA_URI =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export interface MemoryViewShot extends ViewShot {
  readonly captures: readonly CaptureOptions[];
  /** Makes the following captures fail (false to succeed again). */
  failCaptures(fail: boolean): void;
  reset(): void;
}

export function createMemoryViewShot(): MemoryViewShot {
  let captures: CaptureOptions[] = [];
  let failing = false;
  return {
    get captures() {
      return captures;
    },
    failCaptures(fail) {
      failing = fail;
    },
    async captureRef(view, options) {
      if (failing || !view) throw new Error('The view cannot be captured.');
      captures = [...captures, options];
      return SNAPSHOT_DATA_URI;
    },
    reset() {
      captures = [];
      failing = false;
    },
  };
}
