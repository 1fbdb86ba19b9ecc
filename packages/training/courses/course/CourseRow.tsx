/*
 * Holds the shared look of the class screen's lines: an icon row, its text style and a dividing
 * line.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes } from 'packages/components/theme';

/** A line of the class's details: an icon and its text. */
export function Row({ icon, iconColor, children, testID }: { icon: string; iconColor?: string; children: React.ReactNode; testID?: string }) {
  // flexShrink lets long text wrap beside the icon instead of pushing past the edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 6 }} testID={testID}>
      <MaterialIcon name={icon} size={18} color={iconColor ?? colors.primaryTextColor} />
      <View style={{ marginLeft: 4, flexShrink: 1 }}>{children}</View>
    </View>
  );
}
/**
 * Passing undefined also selects the default, which callers use for conditional colours.
 */
export const body = (color: string = colors.primaryTextColor) => ({ fontSize: fontSizes.m, color });
export const Separator = () => <View style={{ height: 1, backgroundColor: colors.borderLight, marginVertical: 12 }} />;
