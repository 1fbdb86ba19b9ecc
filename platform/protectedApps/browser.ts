import type { ProtectedAppsPrompt } from './types';

/** A browser has no protected-apps setting: the prompt never shows. */
export function createBrowserProtectedApps(): ProtectedAppsPrompt {
  return { offer: () => undefined };
}
