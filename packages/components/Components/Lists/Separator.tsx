import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, sizes } from 'packages/components/theme';

// Fills the space it is given like `flex: 1`, but keeps its own height inside a list's cells,
// whose height the browser leaves open (a zero basis would collapse it there).
const fill: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };

export type SeparatorProps = {
  small?: boolean;
  hasPadding?: boolean;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Spacer box; also the default row separator of the lists. */
export const Separator = memo(function Separator({ small = false, hasPadding = false, hasBorder = false, style, children }: SeparatorProps) {
  const size = small ? sizes.xs : sizes.s;
  return (
    <View
      style={[
        fill,
        { height: size, width: size },
        hasPadding && { padding: sizes.s },
        hasBorder && { borderWidth: 1, borderColor: colors.borderDefault },
        style,
      ]}
    >
      {children}
    </View>
  );
});

export type SectionHeaderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export const SectionHeader = memo(function SectionHeader({ style, children }: SectionHeaderProps) {
  return (
    <View style={[fill, { backgroundColor: colors.bg_screen_default }, style]}>
      <Separator />
      {children}
      <Separator />
    </View>
  );
});

/** A hairline across the full width. */
export const SeperatorDarkThin = memo(function SeperatorDarkThin() {
  return <View style={[fill, { height: sizes.thin_seperator, backgroundColor: '#00000012' }]} />;
});
