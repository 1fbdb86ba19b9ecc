/** Names that one holder at a time may hold, across every tab of the app. */
export interface Locks {
  /**
   * Runs `work` once no other tab or task holds `name`, holding it until `work` has settled, and
   * answers what `work` answers.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
