/** Reads back a file the app itself produced on the device (a picked or resized picture). */
export interface LocalFiles {
  /** The file behind a local address; rejects for any address that is not the device's own. */
  read(uri: string): Promise<Blob>;
}

/** `blob:` and `data:` addresses are what the browser's picker and resizer hand out. */
export const LOCAL_ADDRESS = /^(blob:|data:)/;
