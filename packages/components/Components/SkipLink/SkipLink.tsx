import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';

/**
 * A button a keyboard member meets first and nobody else sees: shown while it has focus, it lets
 * them pass a long list (a feed of many posts) in one press.
 */
export function SkipLink({
  label,
  onPress,
  onFocus,
  onBlur,
  offsetTop = 0,
  testID,
}: {
  label: string;
  onPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  offsetTop?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={(state) => [
        styles.link,
        // Below a header laid over the list's top (a profile's), which would hide it while it has focus.
        { backgroundColor: colors.bg_card, top: sizes.xs + offsetTop },
        (state as { focused?: boolean }).focused ? styles.shown : styles.hidden,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: sizes.xs, left: sizes.xs, zIndex: 2, padding: sizes.s, borderRadius: 4 },
  hidden: { opacity: 0, width: 1, height: 1, padding: 0, overflow: 'hidden' },
  shown: { opacity: 1 },
  text: { fontSize: fontSizes.m, fontWeight: fontWeights.bold },
});
