/*
 * Picks the alert implementation for the current mode and exposes it through one function; both
 * variants are built on the same queue.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserAlert } from './browser';
import { createMemoryAlert, type MemoryAlert } from './memory';
import { alertQueue } from './queue';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, ShownAlert, SystemAlert } from './types';

export { alertQueue };

/**
 * Chosen once, when this module is first loaded.
 */
export const systemAlert: SystemAlert = choose({
  browser: () => createBrowserAlert(alertQueue),
  memory: () => registerDouble('alert', createMemoryAlert(alertQueue)),
});

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Omitted arguments go on as undefined, so a title alone is enough.
  systemAlert.alert(title, message, buttons);
}

/** The double behind `systemAlert` under Vitest. */
export const memoryAlert = systemAlert as MemoryAlert;

export { AlertHost } from './AlertHost';
