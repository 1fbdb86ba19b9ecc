/** Keeps the display on while at least one holder is active. */
export interface KeepAwake {
  /** Starts holding under the tag; holding twice under one tag counts once. */
  activate(tag: string): void;
  deactivate(tag: string): void;
  /** True while some holder keeps the display on. */
  isActive(): boolean;
}
