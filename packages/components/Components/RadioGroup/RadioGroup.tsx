import React, { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Inside a group with a choice, only the chosen radio is a Tab stop; the arrow keys move the choice. */
const RovingContext = createContext(false);

/** Whether a radio of this touchable's group takes a Tab stop only while it is the chosen one. */
export const useRovingRadios = (): boolean => useContext(RovingContext);

const NEXT: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

type KeyEvent = { key: string; currentTarget: unknown; target: unknown; preventDefault(): void };

/** Moves focus and the choice to the neighbour of the focused radio, round the ends. */
function moveChoice(event: KeyEvent): void {
  const step = NEXT[event.key];
  const group = event.currentTarget as HTMLElement | null;
  if (!step || !group?.querySelectorAll) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter((radio) => radio.getAttribute('aria-disabled') !== 'true');
  const current = radios.findIndex((radio) => radio.contains(event.target as Node));
  if (current < 0 || radios.length < 2) return;
  event.preventDefault();
  const next = radios[(current + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

export type RadioGroupProps = {
  /** What the choice is about, as a screen reader reads the group. */
  label: string;
  /** false while no option is chosen: then every option is a Tab stop, so the group can be reached. */
  hasChoice?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A one-of-many choice whose options are `Touchable`s with the radio role: one Tab stop for the
 * group (the chosen option), the arrow keys choose the next or the previous option.
 */
export function RadioGroup({ label, hasChoice = true, style, testID, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} testID={testID} {...({ onKeyDown: moveChoice } as object)}>
      <RovingContext.Provider value={hasChoice}>{children}</RovingContext.Provider>
    </View>
  );
}

export default RadioGroup;
