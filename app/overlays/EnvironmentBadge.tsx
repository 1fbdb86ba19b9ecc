import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BADGE_LINE_HEIGHT as LINE_HEIGHT } from 'shell/navigation/environmentBadgeRoom';
import { colors, styles as themeStyles } from 'packages/components/theme';

export const STAGING_BADGE_COLOR = '#f1165f';
export const OTHER_BADGE_COLOR = '#f1cc16';

/**
 * Marks every run that is not a tenant edition in production, reading upwards at the left edge. It
 * stands at the top, in the header's band, whose left side starts after it (`environmentBadgeRoom`):
 * centred on the edge it covered the first letters of fields and list titles.
 */
export function EnvironmentBadge({ text }: { text: string | null | undefined }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!text) return null;
  // Turned about its centre the card would stand (width - height) / 2 off the edge and as much below
  // the top; move it so its padded top lies beyond the screen edge, its rounded corners face inwards
  // and its end meets the top of the screen. A transform leaves the measured size alone, so the
  // shift cannot feed back into the layout.
  const shiftX = size ? -24 - (size.width - size.height) / 2 : 0;
  const shiftY = size ? (size.width - size.height) / 2 : 0;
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
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { rotate: '-90deg' }],
            opacity: size ? 1 : 0,
          },
        ]}
      >
        <Text numberOfLines={1} style={[table.fs_s, styles.text, { color: (colors as unknown as Record<string, string>).primaryTextColor }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'flex-start', alignItems: 'flex-start' },
  card: {
    paddingTop: 24,
    paddingBottom: 4,
    paddingHorizontal: 6,
    borderRadius: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  text: { fontWeight: 'bold', lineHeight: LINE_HEIGHT },
});
