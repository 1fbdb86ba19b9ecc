/*
 * Checks the in-memory keyboard through one list that listeners for all four event names write to,
 * so it shows the order across names as well as the heights.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyboard } from './memory';

describe('keyboard double', () => {
  it('sends the will and did events in order and removes a listener once', () => {
    const keyboard = createMemoryKeyboard();
    const seen: string[] = [];
    const subs = (['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const).map((name) =>
      keyboard.addListener(name, (event) => seen.push(`${name}:${event.height}`)),
    );
    keyboard.show(250);
    expect(keyboard.isVisible).toBe(true);
    keyboard.hide();
    expect(seen).toEqual(['keyboardWillShow:250', 'keyboardDidShow:250', 'keyboardWillHide:0', 'keyboardDidHide:0']);
    subs.forEach((sub) => sub.remove());
    expect(keyboard.listenerCount).toBe(0);
    const late = vi.fn();
    // Removed before the show that follows, so even a listener that never heard an event must stay
    // silent.
    keyboard.addListener('keyboardDidShow', late).remove();
    keyboard.show();
    expect(late).not.toHaveBeenCalled();
  });
});
