import type { DownloadCallbacks, VideoFiles } from './types';

export type MemoryVideoFiles = VideoFiles & {
  files: Map<string, string>;
  /** How a download answers; the default writes the file at once with status 200. */
  respond: (address: string, callbacks: DownloadCallbacks) => Promise<number>;
  reset(): void;
};

const answerAtOnce = async (_address: string, callbacks: DownloadCallbacks) => {
  callbacks.onBegin();
  callbacks.onProgress(1, 1);
  return 200;
};

/** Files kept in a map for the run; the local address of a copy is "memory-video:<name>". */
export function createMemoryVideoFiles(): MemoryVideoFiles {
  const store: MemoryVideoFiles = {
    files: new Map(),
    respond: answerAtOnce,
    exists: async (name) => store.files.has(name),
    localAddress: async (name) => (store.files.has(name) ? `memory-video:${name}` : null),
    async download(address, name, callbacks) {
      const status = await store.respond(address, callbacks);
      if (status === 200) store.files.set(name, address);
      return status;
    },
    async remove(name) {
      store.files.delete(name);
    },
    reset() {
      store.files.clear();
      store.respond = answerAtOnce;
    },
  };
  return store;
}
