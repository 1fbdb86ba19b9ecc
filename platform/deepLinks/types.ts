import type { Subscription } from 'platform/events';

export interface LinkEvent {
  url: string;
}

export interface DeepLinks {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addListener(listener: (event: LinkEvent) => void): Subscription;
}
