export type DownloadCallbacks = { onBegin: () => void; onProgress: (written: number, length: number) => void };

/** Where downloaded videos live; the web build has no app file system, see `memoryVideoStore`. */
export type VideoStore = {
  /** The address the player reads a stored file from. */
  localAddress: (fileName: string) => string;
  exists: (fileName: string) => Promise<boolean>;
  /** Resolves with the answer's status code. */
  download: (address: string, fileName: string, callbacks: DownloadCallbacks) => Promise<number>;
  remove: (fileName: string) => Promise<void>;
};

/** The local file name: everything after the last "/", a query part included. */
export function videoFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * Stand-in store for the browser: a "download" only records the name for this session and the
 * player streams the server address.
 */
export function memoryVideoStore(): VideoStore {
  const stored = new Map<string, string>();
  return {
    localAddress: (fileName) => stored.get(fileName) ?? fileName,
    exists: async (fileName) => stored.has(fileName),
    download: async (address, fileName, { onBegin, onProgress }) => {
      onBegin();
      onProgress(1, 1);
      stored.set(fileName, address);
      return 200;
    },
    remove: async (fileName) => {
      stored.delete(fileName);
    },
  };
}

export const videoStore: VideoStore = memoryVideoStore();
