import React, { type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, type ScrollViewProps } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { device } from 'platform/device';
import { scrollDefaults } from './scrollDefaults';

export type ScrollViewWithoutKeyboardAvoidProps = ScrollViewProps & {
  children: ReactNode;
  /** Receives the scroll view's handle. */
  getRef?: Ref<GestureScrollView>;
};

/** The app's vertical scroll container; props given win over its own settings. */
export function ScrollViewWithoutKeyboardAvoid({ children, getRef, ...rest }: ScrollViewWithoutKeyboardAvoidProps) {
  return (
    <GestureScrollView {...scrollDefaults()} ref={getRef} {...rest}>
      {children}
    </GestureScrollView>
  );
}

/** `ScrollViewWithoutKeyboardAvoid` that keeps a focused input above the on-screen keyboard. */
export default function ScrollView(props: ScrollViewWithoutKeyboardAvoidProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={device.isIOS ? 'padding' : undefined}>
      <ScrollViewWithoutKeyboardAvoid {...props} />
    </KeyboardAvoidingView>
  );
}

export { ScrollView };

// Grows and shrinks like the scroll view itself, so it fits both full screens and bounded sheets.
const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
