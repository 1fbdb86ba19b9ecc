import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { fabActions, selectOffset } from 'packages/components/state';
import { colors } from 'packages/components/theme';
import { FloatingActionButton, type FabOption } from './FloatingActionButton';

export type { FabOption } from './FloatingActionButton';

export type FABProps = {
  iconName: string;
  /** The main button's name, from its meaning: its glyph alone says nothing to a screen reader. */
  label: string;
  iconColor?: string;
  buttonColor?: string;
  rotationDegrees?: number;
  options?: FabOption[];
  visible?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  setRef?: (ref: unknown) => void;
  /** Injected from the store. */
  offset?: number;
};

const RESTING_SHIFT = 16;
const noop = () => {};

export const shiftFor = (offset: number) => (offset === 0 ? RESTING_SHIFT : RESTING_SHIFT + offset);

/** Moving back to rest accelerates out; moving up decelerates in. */
export function offsetAnimation(offset: number) {
  return offset === 0
    ? { toValue: RESTING_SHIFT, duration: 195, easing: Easing.bezier(0.4, 0, 1, 1) }
    : { toValue: RESTING_SHIFT + offset, duration: 225, easing: Easing.bezier(0, 0, 0.2, 1) };
}

export function FABView({
  iconName,
  label,
  iconColor,
  buttonColor,
  rotationDegrees = -180,
  options,
  visible = true,
  onPress = noop,
  onLayout = noop,
  setRef = noop,
  offset = 0,
}: FABProps) {
  const shift = useRef(new Animated.Value(shiftFor(offset))).current;
  const shownOffset = useRef(offset);

  useEffect(() => {
    if (offset === shownOffset.current) return;
    shownOffset.current = offset;
    // Runs on the JS side; a newer offset replaces the running animation from where the shift stands.
    Animated.timing(shift, { ...offsetAnimation(offset), useNativeDriver: false }).start();
  }, [offset, shift]);

  if (!visible) return null;
  return (
    <FloatingActionButton
      iconName={iconName}
      label={label}
      iconColor={iconColor ?? colors.white}
      buttonColor={buttonColor ?? colors.primaryColor}
      rotationDegrees={rotationDegrees}
      options={options}
      bottom={shift}
      onPress={onPress}
      onLayout={onLayout}
      setRef={setRef}
    />
  );
}

type RootState = Parameters<typeof selectOffset>[0];

const mapStateToProps = (state: RootState) => ({ offset: selectOffset(state) });
const mapDispatchToProps = (dispatch: Dispatch) => bindActionCreators(fabActions, dispatch);

/** The floating action button, lifted by the `fab` offset of the components slice. */
export const FAB = connect(mapStateToProps, mapDispatchToProps)(FABView);

export default FAB;
