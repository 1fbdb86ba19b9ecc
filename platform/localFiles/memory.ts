import { LOCAL_ADDRESS, type LocalFiles } from './types';

export interface MemoryLocalFiles extends LocalFiles {
  /** Puts a file behind a local address for the code under test to read. */
  put(uri: string, file: Blob): void;
  reset(): void;
}

export function createMemoryLocalFiles(): MemoryLocalFiles {
  const files = new Map<string, Blob>();
  return {
    put(uri, file) {
      files.set(uri, file);
    },
    reset() {
      files.clear();
    },
    async read(uri) {
      if (!LOCAL_ADDRESS.test(uri)) throw new Error('Not a local file');
      return files.get(uri) ?? new Blob([uri], { type: 'application/octet-stream' });
    },
  };
}
