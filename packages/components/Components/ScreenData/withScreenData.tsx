/*
 * Turns the device's dimensions into a size class and an orientation and hands them to components,
 * through a hook or a wrapping component. The hook keeps the raw dimensions in state and derives
 * the rest on each render, so the derived values cannot drift from the width and height. The
 * wrapper calls the hook, passes the result on as a prop and copies the wrapped component's
 * statics to itself.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { device } from 'platform/device';

export const SCREEN_SIZES = { small: 10, medium: 50, large: 100 } as const;
export type ScreenSize = (typeof SCREEN_SIZES)[keyof typeof SCREEN_SIZES];

export type ScreenData = ScaledSize & { isLandscape: boolean; screenSize: ScreenSize };

/**
 * Only the height counts, and each limit is inclusive: 750 is medium, 751 is large. Turning a
 * device can therefore change its class.
 */
export function screenSizeOf(height: number): ScreenSize {
  if (height <= 600) return SCREEN_SIZES.small;
  if (height <= 750) return SCREEN_SIZES.medium;
  return SCREEN_SIZES.large;
}

export function toScreenData(screen: ScaledSize): ScreenData {
  return { ...screen, isLandscape: screen.width > screen.height, screenSize: screenSizeOf(screen.height) };
}

/** The phone screen's dimensions and size class, following dimension changes while mounted. */
export function useScreenData(): ScreenData {
  // The same device.screenDimensions key picks the entry here and in the change handler; with two
  // different keys the first event would switch from one source to the other.
  const [screen, setScreen] = useState<ScaledSize>(() => Dimensions.get(device.screenDimensions));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (next) => setScreen(next[device.screenDimensions]));
    return () => subscription.remove();
  }, []);
  return toScreenData(screen);
}

/**
 * The statics the wrapper takes over, as a type. React's own fields are left out because they
 * describe the inner component, not the wrapper.
 */
type Statics<C> = {
  [
    K in Exclude<
      keyof C,
      | keyof React.ComponentType
      | 'prototype'
      | 'defaultProps'
      | 'propTypes'
      | 'displayName'
      | 'contextType'
      | 'getDerivedStateFromProps'
      | 'getDerivedStateFromError'
    >
  ]: C[K];
};

/** Gives the wrapped component `screenData`; a `screenData` the parent passes wins. */
export function withScreenData<P extends { screenData?: ScreenData }, C extends React.ComponentType<P>>(Component: C & React.ComponentType<P>) {
  function WithScreenData(props: Omit<P, 'screenData'> & { screenData?: ScreenData }) {
    const screenData = useScreenData();
    const Wrapped = Component as React.ComponentType<P>;
    // The spread comes after the injected value, which is what lets a parent's screenData replace
    // it.
    return <Wrapped screenData={screenData} {...(props as P)} />;
  }
  WithScreenData.displayName = `withScreenData(${Component.displayName ?? Component.name ?? 'Component'})`;
  const hoisted = WithScreenData as typeof WithScreenData & Statics<C>;
  // Copies property descriptors instead of values, so a static getter stays a getter. Keys the
  // wrapper already has are left alone, which keeps the displayName set above.
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (!(key in WithScreenData) && !['prototype', 'length', 'name', 'displayName', 'defaultProps', 'propTypes'].includes(key)) {
      Object.defineProperty(hoisted, key, Object.getOwnPropertyDescriptor(Component, key)!);
    }
  }
  return hoisted;
}
