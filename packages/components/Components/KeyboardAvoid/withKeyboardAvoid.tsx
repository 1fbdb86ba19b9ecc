import React, { type ComponentType } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { device } from 'platform/device';

/**
 * Wraps a screen in the platform's keyboard-avoiding view. The web build lets the browser move
 * focused inputs itself, so there the view only fills its parent.
 */
export function withKeyboardAvoid<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function KeyboardAvoid(props: P) {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={device.isIOS ? 'padding' : undefined}>
        <Wrapped {...props} />
      </KeyboardAvoidingView>
    );
  }
  KeyboardAvoid.displayName = `withKeyboardAvoid(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return KeyboardAvoid;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withKeyboardAvoid;
