/** The five texts of the protected-apps prompt, already translated. */
export interface ProtectedAppsTexts {
  title: string;
  text: string;
  doNotShowAgainText: string;
  positive: string;
  negative: string;
}

/**
 * The vendor prompt that asks to keep the app running in the background so pushes arrive. It shows
 * itself only on devices that have such a setting, and no longer once the member chose "do not show again".
 */
export interface ProtectedAppsPrompt {
  offer(texts: ProtectedAppsTexts): void;
}
