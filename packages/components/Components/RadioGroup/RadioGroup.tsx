import React, { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Inside a group with a choice, only the chosen radio (the selected tab of a tab list) is a Tab
 * stop; the arrow keys move the choice.
 */
const RovingContext = createContext(false);

/** Whether a radio or tab of this touchable's group takes a Tab stop only while it is the chosen one. */
export const useRovingRadios = (): boolean => useContext(RovingContext);

const NEXT: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

type KeyEvent = { key: string; currentTarget: unknown; target: unknown; preventDefault(): void };

/** Moves focus and the choice to the neighbour of the focused radio (or tab), round the ends. */
const moveChoice =
  (role: 'radio' | 'tab') =>
  (event: KeyEvent): void => {
    const step = NEXT[event.key];
    const group = event.currentTarget as HTMLElement | null;
    if (!step || !group?.querySelectorAll) return;
    const radios = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter((radio) => radio.getAttribute('aria-disabled') !== 'true');
    const current = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (current < 0 || radios.length < 2) return;
    event.preventDefault();
    const next = radios[(current + step + radios.length) % radios.length];
    next.focus();
    next.click();
  };
const moveRadio = moveChoice('radio');
const moveTab = moveChoice('tab');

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
    <View role="radiogroup" aria-label={label} style={style} testID={testID} {...({ onKeyDown: moveRadio } as object)}>
      <RovingContext.Provider value={hasChoice}>{children}</RovingContext.Provider>
    </View>
  );
}

export type TabListProps = Omit<RadioGroupProps, 'label' | 'hasChoice'>;

/**
 * A row of `Touchable`s with the tab role, one of them selected: one Tab stop (the selected tab),
 * the arrow keys select the next or the previous tab.
 */
export function TabList({ style, testID, children }: TabListProps) {
  return (
    <View role="tablist" style={style} testID={testID} {...({ onKeyDown: moveTab } as object)}>
      <RovingContext.Provider value>{children}</RovingContext.Provider>
    </View>
  );
}

export default RadioGroup;
