import React from 'react';
import { View } from 'react-native';
import { PopupMenu, type PopupMenuItem } from 'packages/components/Components/PopupMenu';
import { sizes } from 'packages/components/theme';

export type MenuItem = PopupMenuItem;

/** The dots button of a row or card; its list is drawn above the rows by the kit. */
export const OptionsMenu = PopupMenu;

export function DragLines({ color }: { color: string }) {
  const line = { width: 18, height: 2, marginVertical: 1, backgroundColor: color };
  return (
    <View style={{ paddingHorizontal: sizes.xs, justifyContent: 'center' }} testID="training.element.drag_handle">
      <View style={line} />
      <View style={line} />
    </View>
  );
}
