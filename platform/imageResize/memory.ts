import type { ImageResizer, ResizeFormat } from './types';

export interface ResizeCall {
  path: string;
  width: number;
  height: number;
  format: ResizeFormat;
  quality: number;
}

export interface MemoryImageResizer extends ImageResizer {
  readonly calls: readonly ResizeCall[];
  /** Makes the following resizes fail with this error (null to succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

/** Answers a `blob:` address per call and a size of one byte per 100 target pixels. */
export function createMemoryImageResizer(): MemoryImageResizer {
  let calls: ResizeCall[] = [];
  let failure: Error | null = null;
  return {
    get calls() {
      return calls;
    },
    failWith(error) {
      failure = error;
    },
    async resize(path, width, height, format, quality) {
      calls = [...calls, { path, width, height, format, quality }];
      if (failure) throw failure;
      return {
        uri: `blob:memory/resized-${calls.length}`,
        size: Math.round((width * height) / 100),
        width: Math.round(width),
        height: Math.round(height),
      };
    },
    reset() {
      calls = [];
      failure = null;
    },
  };
}
