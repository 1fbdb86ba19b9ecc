/*
 * Gets pictures through a temporary file input and turns each chosen file into a `PickedImage`.
 * `chooseFiles` settles with at least one file or rejects as cancelled; `toPickedImage` then
 * decodes the file and crops it, shrinks it or passes it on as it is.
 */
import { drawToBlob, loadImage } from 'platform/imageResize/canvas';
import { PICKER_CANCELLED, pickerError, type Camera, type CameraSettings, type PickedImage } from './types';

/** Opens the browser's file chooser (the camera app with `capture`); a dismissed chooser is a cancel. */
function chooseFiles({ capture, multiple }: { capture: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'platform.camera.input' : 'platform.gallery.input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    // Some browsers open the chooser only for an input that is in the page.
    document.body.appendChild(input);
    // The handlers are attached before this click, so neither outcome can be missed, and both
    // remove the input again.
    input.click();
  });
}

/**
 * The formats a redrawn picture may keep; other types, such as image/webp, are encoded as JPEG
 * when redrawn.
 */
const encodable = (mime: string): mime is 'image/jpeg' | 'image/png' => mime === 'image/jpeg' || mime === 'image/png';

async function toPickedImage(file: File, settings: CameraSettings): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  let image: HTMLImageElement;
  try {
    image = await loadImage(original);
  } catch {
    // No result will refer to the address after a failed load, so it is released here.
    URL.revokeObjectURL(original);
    throw pickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture');
  }
  const { naturalWidth: width, naturalHeight: height } = image;
  const mime = encodable(file.type) ? file.type : 'image/jpeg';
  // One given side stands for both: a width of 400 alone asks for 400 by 400. With neither set,
  // the crop is skipped.
  const cropWidth = settings.width ?? settings.height;
  const cropHeight = settings.height ?? settings.width;
  // Without a crop screen the browser cuts the centre of the requested size.
  if (settings.cropping && cropWidth && cropHeight) {
    const crop = await drawToBlob(image, {
      width: cropWidth,
      height: cropHeight,
      mime,
      quality: settings.compressImageQuality ?? 0.9,
      cover: true,
    });
    // The result points at the drawn picture, so the original's address is released once drawing
    // is over.
    URL.revokeObjectURL(original);
    return { path: crop.uri, mime, width: cropWidth, height: cropHeight, size: crop.size, filename: file.name };
  }
  const maxWidth = settings.compressImageMaxWidth ?? Infinity;
  const maxHeight = settings.compressImageMaxHeight ?? Infinity;
  // A quality setting alone also forces a redraw, even when the picture is within both limits.
  if (width > maxWidth || height > maxHeight || settings.compressImageQuality !== undefined) {
    // The tighter limit wins and 1 prevents enlarging: 4000 by 3000 with both limits at 1000 gives
    // 0.25, thus 1000 by 750.
    const factor = Math.min(1, maxWidth / width, maxHeight / height);
    const target = { width: Math.round(width * factor), height: Math.round(height * factor) };
    const shrunk = await drawToBlob(image, { ...target, mime, quality: settings.compressImageQuality ?? 0.9 });
    URL.revokeObjectURL(original);
    return { path: shrunk.uri, mime, ...target, size: shrunk.size, filename: file.name };
  }
  // The file is handed on unchanged, with its own type where the browser knows it. Its address
  // must stay valid because it is the returned path.
  return { path: original, mime: file.type || mime, width, height, size: file.size, filename: file.name };
}

export function createBrowserCamera(): Camera {
  return {
    async openCamera(settings) {
      const [file] = await chooseFiles({ capture: true, multiple: false });
      return toPickedImage(file, settings);
    },
    async openPicker(settings) {
      const files = await chooseFiles({ capture: false, multiple: Boolean(settings.multiple) });
      // Results keep the order of the files, and one file that is not a picture rejects the whole
      // pick.
      if (settings.multiple) return Promise.all(files.map((file) => toPickedImage(file, settings)));
      return toPickedImage(files[0], settings);
    },
  };
}
