import { localFiles } from 'platform/localFiles';

/**
 * A stored picture as the multipart body of an upload: the one file part "image", under `fileName`.
 * A picture without a type travels as JPEG.
 */
export async function pictureForm(uri: string, mime: string | undefined, fileName = 'picture'): Promise<FormData> {
  const file = await localFiles.read(uri);
  const form = new FormData();
  form.append('image', new Blob([file], { type: mime || 'image/jpeg' }), fileName);
  return form;
}
