import type { KeyboardEventName } from 'platform/keyboard';

/** iOS reports the keyboard as it starts to move, Android once it has settled. */
export function keyboardEventsFor(os: 'android' | 'ios'): { show: KeyboardEventName; hide: KeyboardEventName } {
  return os === 'ios' ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' } : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/** Phones with a home indicator, whose safe-area view gives the bar its bottom space. */
export function hasHomeIndicator(os: 'android' | 'ios', width: number, height: number): boolean {
  return os === 'ios' && [812, 896].some((size) => size === width || size === height);
}
