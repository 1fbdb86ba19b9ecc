/*
 * Keeps one emitter per keyboard event name and a single open flag. The `events` part is what
 * listeners get; the remaining functions are for the implementation, which reports changes through
 * them and thereby moves the flag.
 */
import { createEmitter, type Emitter } from 'platform/events';
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents } from './types';

const NAMES: KeyboardEventName[] = ['keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow', 'keyboardDidHide'];

/** The listener lists and the open flag that both implementations share. */
export function createKeyboardCore() {
  const emitters = Object.fromEntries(NAMES.map((name) => [name, createEmitter<KeyboardEvent>()])) as Record<KeyboardEventName, Emitter<KeyboardEvent>>;
  let visible = false;
  const events: KeyboardEvents = {
    addListener: (name, handler) => emitters[name].add(handler),
    get isVisible() {
      return visible;
    },
  };
  return {
    events,
    show(height: number) {
      // Set before the events go out, so a handler that reads `isVisible` already sees the new
      // state.
      visible = true;
      emitters.keyboardWillShow.emit({ height });
      emitters.keyboardDidShow.emit({ height });
    },
    hide() {
      visible = false;
      emitters.keyboardWillHide.emit({ height: 0 });
      emitters.keyboardDidHide.emit({ height: 0 });
    },
    emit(name: KeyboardEventName, height: number) {
      // The flag follows the single event: either show name opens, either hide name closes,
      // whatever the height.
      visible = name === 'keyboardWillShow' || name === 'keyboardDidShow';
      emitters[name].emit({ height });
    },
    // Closes without sending hide events, unlike `hide`; listeners stay attached.
    forget() {
      visible = false;
    },
    listenerCount: () => NAMES.reduce((sum, name) => sum + emitters[name].count(), 0),
    clear: () => NAMES.forEach((name) => emitters[name].clear()),
  };
}
