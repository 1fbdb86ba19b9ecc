import { device } from 'platform/device';
import { showAlert } from 'platform/alert';
import { permissions } from 'platform/permissions';

/**
 * The camera and storage-read permissions that Android asks for after sign-in (the browser answers
 * at once). A refusal changes nothing here: the features ask again when they need the permission.
 */
export async function requestSignInPermissions(): Promise<void> {
  if (!device.isAndroid) return;
  await Promise.all([permissions.request('camera'), permissions.request('readExternalStorage')]).catch(() => undefined);
}

/** A system alert with a title, an optional text and the platform's single confirm button. */
export function showSystemAlert(title: string, message?: string): void {
  showAlert(title, message);
}
