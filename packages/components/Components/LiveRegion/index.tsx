import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A box whose changes a screen reader tells politely (a refused sign-in, a class joined). It is
 * drawn while empty too, so the first message put into it is told; it adds nothing to the look.
 */
export function LiveRegion({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View accessibilityLiveRegion="polite" testID={testID}>
      {children}
    </View>
  );
}
