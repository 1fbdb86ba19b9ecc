/*
 * Shares a picture as a file where the Web Share API accepts one, and other addresses as links. A
 * `data:` or `blob:` address is first fetched into a File; if the browser cannot share that file
 * it is downloaded, which also answers true.
 */
import type { Share } from './types';

async function asFile(url: string): Promise<File | null> {
  if (!url.startsWith('data:') && !url.startsWith('blob:')) return null;
  const blob = await (await fetch(url)).blob();
  const type = blob.type || 'image/jpeg';
  // The extension comes from the MIME type: `image/png` gives `share.png`.
  return new File([blob], `share.${type.split('/')[1] ?? 'jpg'}`, { type });
}

// Where the Web Share API cannot take the picture, it is downloaded instead.
function download(url: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export function createBrowserShare(): Share {
  return {
    async share({ url }) {
      const file = await asFile(url).catch(() => null);
      const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      try {
        if (file && nav.share && nav.canShare?.({ files: [file] })) {
          await nav.share({ files: [file] });
          return true;
        }
        if (!file && nav.share) {
          await nav.share({ url });
          return true;
        }
      } catch {
        // Dismissing the sheet rejects `nav.share`; returning here keeps a cancelled share from
        // falling through to the download.
        return false;
      }
      if (!file) return false;
      download(url, file.name);
      return true;
    },
  };
}
