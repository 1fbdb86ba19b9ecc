/** What every platform subscription returns; `remove()` is safe to call twice. */
export interface Subscription {
  remove(): void;
}

export interface Emitter<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  count(): number;
  clear(): void;
}

/** A plain listener list; listeners run in the order they subscribed. */
export function createEmitter<T>(): Emitter<T> {
  let listeners: Array<(value: T) => void> = [];
  return {
    add(listener) {
      // Wrapped so the same function subscribed twice is removed once per subscription.
      const entry = (value: T) => listener(value);
      listeners.push(entry);
      return {
        remove() {
          listeners = listeners.filter((l) => l !== entry);
        },
      };
    },
    emit(value) {
      [...listeners].forEach((listener) => listener(value));
    },
    count: () => listeners.length,
    clear() {
      listeners = [];
    },
  };
}
