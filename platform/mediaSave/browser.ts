import type { MediaSave } from './types';

function fallbackUUID(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The browser's "gallery" is the downloads folder: the picture is fetched and offered as a download. */
async function download(url: string, fileName: string): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const file = URL.createObjectURL(await answer.blob());
  const anchor = document.createElement('a');
  anchor.href = file;
  anchor.download = fileName;
  anchor.click();
  // The download has taken the file by the next turn; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(file), 0);
}

export function createBrowserMediaSave(): MediaSave {
  const randomUUID = () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fallbackUUID());
  return {
    async downloadToPictures(url, { folder, fileName }) {
      await download(url, fileName);
      return `${folder}/${fileName}`;
    },
    scanFile: async () => undefined,
    async saveToPhotoLibrary(url) {
      await download(url, `${randomUUID()}.jpg`);
    },
    randomUUID,
  };
}
