/** Names that one holder at a time may hold, across every tab of the app. */
export interface Locks {
  /**
   * Runs `work` once no other tab or task holds `name`, holding it until `work` has settled, and
   * answers what `work` answers.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Takes `name` and keeps it until the answered release is called (or the tab goes); answers once
   * it is held.
   */
  hold(name: string): Promise<() => void>;
  /**
   * The names some tab holds now. Every hold granted before the call is among them: the manager
   * that grants the names answers, not a copy of it that may lag behind.
   */
  heldNames(): Promise<string[]>;
}

/** `hold` made of `withLock`: the name is held by work that lasts until it is released. */
export const holdThrough =
  (withLock: Locks['withLock']): Locks['hold'] =>
  (name) =>
    new Promise((held) => {
      void withLock(name, () => new Promise<void>((release) => held(() => release())));
    });
