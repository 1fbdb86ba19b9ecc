import React, { useContext, type ComponentType } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { device } from 'platform/device';
import { hoistStatics } from 'packages/components/Components/Lists/hoistStatics';

export type HeaderHeightProps = { headerHeight: number; insets: EdgeInsets };

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Height of the navigation bar alone: 44 on iOS, 56 on Android. */
export const navigationBarHeight = (): number => (device.isIOS ? 44 : 56);

/** The navigation header area (bar plus the status-bar inset above it) for the given insets. */
export function headerAreaHeight(insets: EdgeInsets): number {
  return navigationBarHeight() + insets.top;
}

/** Gives the wrapped screen `headerHeight` and `insets`, kept current as the safe-area insets change. */
export function withHeaderHeight<P extends HeaderHeightProps>(Component: ComponentType<P>) {
  function HeaderHeight(props: Omit<P, keyof HeaderHeightProps>) {
    // Without a safe-area provider above (isolated tests), the insets count as none.
    const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
    return <Component {...(props as P)} headerHeight={headerAreaHeight(insets)} insets={insets} />;
  }
  HeaderHeight.displayName = `withHeaderHeight(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistStatics(HeaderHeight, Component);
}
