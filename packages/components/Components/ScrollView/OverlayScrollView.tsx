import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { scrollDefaults } from './scrollDefaults';

/**
 * The scroll container of the overlays drawn above every screen (bottom sheet, update card). They
 * hold no gestures of their own, so they use the plain scroll view and keep the gesture library
 * out of the start-up bundle.
 */
export function OverlayScrollView({ children, ...rest }: ScrollViewProps & { children: ReactNode }) {
  return (
    <ScrollView {...scrollDefaults()} {...rest}>
      {children}
    </ScrollView>
  );
}
