import type { PickedImage } from 'packages/components';
import { localFiles } from 'platform/localFiles';

/** The upload form of a picked picture: one file part "profile_picture" named "picture". */
export async function pictureFormData(image: Pick<PickedImage, 'path' | 'mime'>): Promise<FormData> {
  const file = await localFiles.read(image.path);
  const form = new FormData();
  const type = image.mime || 'image/jpeg';
  form.append('profile_picture', new Blob([file], { type }), 'picture');
  return form;
}
