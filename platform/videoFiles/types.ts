export interface DownloadCallbacks {
  /** The transfer has begun. */
  onBegin(): void;
  /** Bytes written so far and the content length (0 when the server sends none); at each 5 per cent step. */
  onProgress(written: number, length: number): void;
}

/** The app's private store of downloaded videos, one file per local name (see `localVideoName`). */
export interface VideoFiles {
  exists(name: string): Promise<boolean>;
  /** An address the player can read the stored copy from; null when there is none. */
  localAddress(name: string): Promise<string | null>;
  /**
   * Downloads the address under the name and resolves with the answer's status code; only a
   * complete 200 answer becomes the stored copy, so a broken or refused download leaves nothing.
   * Rejects when the transfer fails on the way.
   */
  download(address: string, name: string, callbacks: DownloadCallbacks): Promise<number>;
  remove(name: string): Promise<void>;
}
