import type { Subscription } from 'platform/events';

/**
 * iOS sends the "Will" events as the keyboard starts to slide, Android only the "Did" events once it
 * has shown or hidden; the web build sends both, one after the other.
 */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Height of the keyboard in layout units; 0 on hide. */
  height: number;
}

export interface KeyboardEvents {
  addListener(name: KeyboardEventName, handler: (event: KeyboardEvent) => void): Subscription;
  /** Whether the keyboard is open right now. */
  readonly isVisible: boolean;
}
