/*
 * Answers for the platform's links from one closure variable and hands delivered links straight to
 * the subscribed listeners.
 */
import { createEmitter } from 'platform/events';
import type { DeepLinks, LinkEvent } from './types';

export interface MemoryDeepLinks extends DeepLinks {
  /** The link `getInitialURL` answers with. */
  setInitialURL(url: string | null): void;
  /** A link arriving while the app runs. */
  deliver(url: string): void;
  reset(): void;
}

export function createMemoryDeepLinks(): MemoryDeepLinks {
  let initial: string | null = null;
  const links = createEmitter<LinkEvent>();
  return {
    getInitialURL: async () => initial,
    addListener: (listener) => links.add(listener),
    setInitialURL(url) {
      initial = url;
    },
    deliver(url) {
      // Nothing is stored: a link delivered before a listener subscribes is lost to that listener.
      links.emit({ url });
    },
    // Subscriptions outlive a reset.
    reset() {
      initial = null;
    },
  };
}
