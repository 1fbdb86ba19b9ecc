/** Canvas helpers the browser picker and resizer share. */

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture at ${url.slice(0, 64)} could not be read`));
    image.src = url;
  });
}

export interface DrawOptions {
  width: number;
  height: number;
  mime: 'image/jpeg' | 'image/png';
  /** 0 to 1; PNG ignores it. */
  quality: number;
  /** Fill the target and cut what overflows, centred (a crop), instead of stretching to it. */
  cover?: boolean;
}

/** Draws the picture at the target size and encodes it; answers the new file as a `blob:` address. */
export async function drawToBlob(image: HTMLImageElement, options: DrawOptions): Promise<{ uri: string; size: number }> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(options.width));
  canvas.height = Math.max(1, Math.round(options.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  const sourceWidth = image.naturalWidth;
  const sourceHeight = image.naturalHeight;
  if (options.cover) {
    const scale = Math.max(canvas.width / sourceWidth, canvas.height / sourceHeight);
    const cutWidth = canvas.width / scale;
    const cutHeight = canvas.height / scale;
    context.drawImage(image, (sourceWidth - cutWidth) / 2, (sourceHeight - cutHeight) / 2, cutWidth, cutHeight, 0, 0, canvas.width, canvas.height);
  } else {
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, options.mime, options.quality));
  if (!blob) throw new Error('The picture could not be encoded');
  return { uri: URL.createObjectURL(blob), size: blob.size };
}
