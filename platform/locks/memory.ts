import { holdThrough, type Locks } from './types';

export interface MemoryLocks extends Locks {
  reset(): void;
}

/**
 * Holders of each name one after another, in the order they asked. Every task that shares it takes
 * its turn; a holder whose work fails hands the name on all the same.
 */
export function createMemoryLocks(): MemoryLocks {
  const lasts = new Map<string, Promise<unknown>>();
  const holding = new Set<string>();
  const withLock = <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const turn = (lasts.get(name) ?? Promise.resolve()).then(() => {
      holding.add(name);
      return work().finally(() => holding.delete(name));
    });
    const done = turn.catch(() => undefined);
    lasts.set(name, done);
    void done.then(() => {
      if (lasts.get(name) === done) lasts.delete(name);
    });
    return turn;
  };
  return {
    withLock,
    hold: holdThrough(withLock),
    heldNames: async () => [...holding],
    reset: () => {
      lasts.clear();
      holding.clear();
    },
  };
}
