import { device } from 'platform/device';
import { mediaSave, randomUUID } from 'platform/mediaSave';
import { componentsConfig } from 'shell/config/holders';
import { LONG, type SnackBarOptions } from 'shell/context/types';
import { t } from 'packages/i18n';

/**
 * Saves a picture into the phone's gallery and reports through the snack bar. Android downloads it
 * into the pictures folder under a new name each time (".jpg" whatever the format) and has it indexed.
 */
export async function saveInGallery(imageUrl: string, showSnackBar: (options: SnackBarOptions) => void): Promise<void> {
  const saved = () => showSnackBar({ text: t('components.lightbox.image.saved'), duration: LONG });
  const failed = () => showSnackBar({ text: t('components.lightbox.image.error'), duration: LONG });
  if (device.isAndroid) {
    let path: string;
    try {
      path = await mediaSave.downloadToPictures(imageUrl, { folder: componentsConfig.appname, fileName: `${randomUUID()}.jpg` });
    } catch {
      failed();
      return;
    }
    // The file is saved; a failed indexing only goes unreported.
    await mediaSave.scanFile(path).then(saved, () => undefined);
    return;
  }
  await mediaSave.saveToPhotoLibrary(imageUrl).then(saved, failed);
}
