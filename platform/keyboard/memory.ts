import { createKeyboardCore } from './shared';
import type { KeyboardEventName, KeyboardEvents } from './types';

export interface MemoryKeyboard extends KeyboardEvents {
  /** Opens the keyboard: the "Will" then the "Did" show event. */
  show(height?: number): void;
  /** Closes it: the "Will" then the "Did" hide event. */
  hide(): void;
  /** Sends one event alone, as one platform would. */
  emit(name: KeyboardEventName, height?: number): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const core = createKeyboardCore();
  return {
    addListener: core.events.addListener,
    get isVisible() {
      return core.events.isVisible;
    },
    show: (height = 300) => core.show(height),
    hide: () => core.hide(),
    emit: (name, height = 0) => core.emit(name, height),
    get listenerCount() {
      return core.listenerCount();
    },
    reset() {
      // Listeners belong to mounted views, which remove their own; only the open flag is reset.
      core.forget();
    },
  };
}
