import React, { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A box whose changes a screen reader tells politely (a refused sign-in, a class joined). It is
 * drawn while empty too, so the first message put into it is told; it adds nothing to the look.
 *
 * `tellKey`: a new key tells the message again, also when its words are the same (a second
 * refusal): the message is drawn anew, in the same place and look, so the reader hears it as new.
 */
export function LiveRegion({
  children,
  testID,
  tellKey,
  style,
}: {
  children?: ReactNode;
  testID?: string;
  tellKey?: number | string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View accessibilityLiveRegion="polite" testID={testID} style={style}>
      <Fragment key={tellKey}>{children}</Fragment>
    </View>
  );
}
