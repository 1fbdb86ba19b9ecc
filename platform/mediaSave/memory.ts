/*
 * Records saves and scans in memory, without fetching or writing, for tests to read back.
 * Additions replace the arrays, so a list read earlier does not grow. A set failure rejects both
 * kinds of save before anything is recorded, but leaves scans alone.
 */
import type { MediaSave } from './types';

export interface SavedPicture {
  url: string;
  path: string;
  via: 'pictures' | 'photoLibrary';
}

export interface MemoryMediaSave extends MediaSave {
  readonly saved: readonly SavedPicture[];
  readonly scanned: readonly string[];
  /** Makes the following saves fail with this error (null to succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryMediaSave(): MemoryMediaSave {
  let saved: SavedPicture[] = [];
  let scanned: string[] = [];
  let failure: Error | null = null;
  let counter = 0;
  const randomUUID = () => {
    counter += 1;
    // The count is written in hex, padded to 12 digits: the tenth id ends in `00000000000a`, and a
    // reset starts the sequence again.
    return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
  };
  return {
    get saved() {
      return saved;
    },
    get scanned() {
      return scanned;
    },
    failWith(error) {
      failure = error;
    },
    async downloadToPictures(url, { folder, fileName }) {
      if (failure) throw failure;
      const path = `Pictures/${folder}/${fileName}`;
      saved = [...saved, { url, path, via: 'pictures' }];
      return path;
    },
    async scanFile(path) {
      scanned = [...scanned, path];
    },
    async saveToPhotoLibrary(url) {
      if (failure) throw failure;
      // Takes an id from the same counter as `randomUUID`, so a photo save shifts the next id.
      saved = [...saved, { url, path: `photos/${randomUUID()}`, via: 'photoLibrary' }];
    },
    randomUUID,
    reset() {
      saved = [];
      scanned = [];
      failure = null;
      counter = 0;
    },
  };
}
