import { device } from 'platform/device';
import { permissions, type Permission, type PermissionStatus } from 'platform/permissions';
import type { PickerSource } from './types';

const isRefused = (status: PermissionStatus) => status === 'denied' || status === 'blocked';

/** Asks for each denied permission in turn; answers whether every one was granted. */
async function requestAll(denied: Permission[], accepts: (status: PermissionStatus) => boolean): Promise<boolean> {
  for (const permission of denied) {
    if (!accepts(await permissions.request(permission))) return false;
  }
  return true;
}

/** The camera on Android needs the camera and the storage permission, checked side by side. */
async function cameraOnAndroid(): Promise<'granted' | 'blocked' | null> {
  const wanted: Permission[] = ['camera', 'readExternalStorage'];
  const statuses = await Promise.all(wanted.map((permission) => permissions.check(permission)));
  // Any blocked one can no longer be asked for, so the camera cannot open: lead to the settings.
  if (statuses.includes('blocked')) return 'blocked';
  const denied = wanted.filter((_permission, i) => isRefused(statuses[i]));
  return (await requestAll(denied, (status) => status === 'granted')) ? 'granted' : null;
}

async function single(permission: Permission, accepts: (status: PermissionStatus) => boolean): Promise<'granted' | 'blocked' | null> {
  const status = await permissions.check(permission);
  if (accepts(status)) return 'granted';
  if (status === 'blocked') return 'blocked';
  if (status === 'denied') return (await requestAll([permission], accepts)) ? 'granted' : null;
  return null;
}

const grantedOrLimited = (status: PermissionStatus) => status === 'granted' || status === 'limited';

async function gate(source: PickerSource): Promise<'granted' | 'blocked' | null> {
  if (source === 'camera') {
    return device.isAndroid ? cameraOnAndroid() : single('camera', (status) => status === 'granted');
  }
  return single(device.isAndroid ? 'readExternalStorage' : 'photoLibrary', grantedOrLimited);
}

/**
 * The permission gate of a pick: calls `onGranted` when every permission the source needs is granted
 * (after asking for the denied ones), `onBlocked` when one can no longer be asked for, and neither
 * when a request is refused. Answers once the gate has decided.
 */
export async function requestPickerPermission(source: PickerSource, onGranted: () => void, onBlocked: () => void): Promise<void> {
  let outcome: 'granted' | 'blocked' | null;
  try {
    outcome = await gate(source);
  } catch {
    outcome = null;
  }
  if (outcome === 'granted') onGranted();
  else if (outcome === 'blocked') onBlocked();
}
