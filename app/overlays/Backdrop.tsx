import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The area around a sheet or card: a tap on it closes the layer (the keyboard closes it with
 * Escape). It is no control: neither a Tab stop nor where a layer's first focus goes.
 */
export function Backdrop({
  onPress,
  disabled = false,
  style,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={disabled ? undefined : () => onPress()}
    />
  );
}
