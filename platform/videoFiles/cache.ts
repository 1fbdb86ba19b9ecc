import { localVideoName, upgradeMediaAddress } from './fileName';
import type { VideoFiles } from './types';

export interface CacheProgress {
  onBegin(): void;
  /** The share written, 0 to 1; only reported when the server told the length. */
  onProgress(share: number): void;
}

/**
 * The shared video cache of the widgets and the workout player: one file per address (see
 * `localVideoName`), fetched over HTTPS, and only a complete answer counts as the copy.
 */
export function videoCache(files: VideoFiles) {
  return {
    /** The local address of the cached copy, or null (also when the store cannot be asked). */
    async find(address: string): Promise<string | null> {
      try {
        const name = localVideoName(address);
        return (await files.exists(name)) ? await files.localAddress(name) : null;
      } catch {
        return null;
      }
    },
    /** Downloads into the cache; resolves with the local address, or null after any failure, leaving no file. */
    async download(address: string, progress: CacheProgress): Promise<string | null> {
      const name = localVideoName(address);
      const discard = async () => {
        await files.remove(name).catch(() => undefined);
        return null;
      };
      try {
        const status = await files.download(upgradeMediaAddress(address), name, {
          onBegin: () => progress.onBegin(),
          onProgress: (written, length) => {
            if (length > 0) progress.onProgress(Math.min(1, written / length));
          },
        });
        if (status !== 200) return await discard();
        return (await files.localAddress(name)) ?? (await discard());
      } catch {
        return discard();
      }
    },
  };
}
