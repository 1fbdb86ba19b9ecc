export type ToastDuration = 'short' | 'long';

export interface ExitApp {
  /** Leaves the app (the Android back-twice gesture). */
  exit(): void;
  /** A short message over the app, drawn by `ToastHost`. */
  showToast(message: string, duration?: ToastDuration): void;
}
