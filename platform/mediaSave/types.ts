export interface SaveTarget {
  /** Sub-folder of the public pictures folder. */
  folder: string;
  fileName: string;
}

export interface MediaSave {
  /** Downloads the address into the public pictures folder (Android's way); answers the new file's path. */
  downloadToPictures(url: string, target: SaveTarget): Promise<string>;
  /** Has the system's media index pick up a new file. */
  scanFile(path: string): Promise<void>;
  /** Saves the address into the photo library as a photo (iOS's way). */
  saveToPhotoLibrary(url: string): Promise<void>;
  /** A new random UUID (RFC 4122 version 4). */
  randomUUID(): string;
}
