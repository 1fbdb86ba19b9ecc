export type ResizeFormat = 'JPEG' | 'PNG';

export interface ResizedImage {
  /** Address of the new file. */
  uri: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /** Draws the picture at `path` at the given size (0 keeps its own) and encodes it; `quality` is 0 to 100. */
  resize(path: string, width: number, height: number, format: ResizeFormat, quality: number): Promise<ResizedImage>;
}
