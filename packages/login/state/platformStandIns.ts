import { Alert } from 'react-native';
import { device } from 'platform/device';

/**
 * The camera, storage-read and location permissions that Android asks for after sign-in. The web
 * build has no such runtime dialog, so the request is answered at once.
 */
export async function requestSignInPermissions(): Promise<void> {
  if (!device.isAndroid) return;
}

/** A system alert with a title and the platform's single confirm button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title, undefined, [{ text: 'OK' }]);
}
