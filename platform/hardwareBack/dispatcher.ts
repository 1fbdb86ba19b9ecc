import type { Subscription } from 'platform/events';
import type { BackHandler } from './types';

/** Asks the newest listener first; stops at the first that consumes. Answers whether one did. */
export function createBackDispatcher() {
  let handlers: BackHandler[] = [];
  return {
    add(handler: BackHandler): Subscription {
      const entry: BackHandler = () => handler();
      handlers.push(entry);
      return {
        remove() {
          handlers = handlers.filter((h) => h !== entry);
        },
      };
    },
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    count: () => handlers.length,
  };
}

/** The listeners of Forward, each told of every press. */
export function createForwardListeners() {
  const listeners = new Set<() => void>();
  return {
    add(handler: () => void): Subscription {
      listeners.add(handler);
      return { remove: () => void listeners.delete(handler) };
    },
    press(): void {
      listeners.forEach((listener) => listener());
    },
  };
}
