import type { PickedImage } from 'packages/components';
import { localFiles } from 'platform/localFiles';

/** The upload form of a picked picture: one file part "profile_picture", named "picture" unless told. */
export async function pictureFormData(image: Pick<PickedImage, 'path' | 'mime'>, fileName = 'picture'): Promise<FormData> {
  const file = await localFiles.read(image.path);
  const form = new FormData();
  const type = image.mime || 'image/jpeg';
  form.append('profile_picture', new Blob([file], { type }), fileName);
  return form;
}
