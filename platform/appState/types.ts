import type { Subscription } from 'platform/events';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  currentState(): AppStateStatus;
  /** Called on every change of the app state (foreground, background). */
  addListener(listener: (state: AppStateStatus) => void): Subscription;
}
