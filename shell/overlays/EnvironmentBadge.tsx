import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, styles as themeStyles } from 'packages/components/theme';

export const STAGING_BADGE_COLOR = '#f1165f';
export const OTHER_BADGE_COLOR = '#f1cc16';

/** Marks every run that is not a tenant edition in production, reading upwards at the left edge. */
export function EnvironmentBadge({ text }: { text: string | null | undefined }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!text) return null;
  // Turned about its centre the card would stand (width - height) / 2 off the edge; move it so its
  // padded top lies beyond the screen edge and its rounded corners face inwards. A transform leaves
  // the measured size alone, so the shift cannot feed back into the layout.
  const shift = size ? -24 - (size.width - size.height) / 2 : 0;
  const table = themeStyles as unknown as Record<string, object | undefined>;
  return (
    // A note beside the screens, not part of them.
    <View pointerEvents="none" style={styles.column} role="complementary">
      <View
        testID="environmentBadge"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (!size || size.width !== width || size.height !== height) setSize({ width, height });
        }}
        style={[
          table.card_default,
          styles.card,
          {
            backgroundColor: text === 'Staging' ? STAGING_BADGE_COLOR : OTHER_BADGE_COLOR,
            transform: [{ translateX: shift }, { rotate: '-90deg' }],
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[table.fs_s, styles.text, { color: (colors as unknown as Record<string, string>).primaryTextColor }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start' },
  card: {
    paddingTop: 24,
    paddingBottom: 4,
    paddingHorizontal: 6,
    borderRadius: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  text: { fontWeight: 'bold' },
});
