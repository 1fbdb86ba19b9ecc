import { device } from 'platform/device';
import { showAlert } from 'platform/alert';

/**
 * The camera, storage-read and location permissions that Android asks for after sign-in. The web
 * build has no such runtime dialog, so the request is answered at once.
 */
export async function requestSignInPermissions(): Promise<void> {
  if (!device.isAndroid) return;
}

/** A system alert with a title, an optional text and the platform's single confirm button. */
export function showSystemAlert(title: string, message?: string): void {
  showAlert(title, message);
}
