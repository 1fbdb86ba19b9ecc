import React, { forwardRef } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Opacity of the content while disabled. */
  disabledOpacity?: number;
  /** Press feedback not clipped to the bounds. */
  borderLess?: boolean;
  /** The platform's own press feedback; without it the content dims to `activeOpacity`. */
  useNativeFeedback?: boolean;
  activeOpacity?: number;
  /** A press also closes the on-screen keyboard. */
  dismissOnPress?: boolean;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  /** "button" renders a real button element, which must not hold another touchable. */
  accessibilityRole?: 'button' | 'link' | 'none';
  children?: React.ReactNode;
};

// The browser has no ripple; its native feedback is a light dimming.
const NATIVE_FEEDBACK_OPACITY = 0.75;
const DEFAULT_ACTIVE_OPACITY = 0.2;

/** The pressable area every control of the app is built on. */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  {
    onPress,
    style,
    disabled = false,
    disabledOpacity = 0.5,
    borderLess = false,
    useNativeFeedback = true,
    activeOpacity = DEFAULT_ACTIVE_OPACITY,
    dismissOnPress = false,
    children,
    accessibilityRole,
    ...rest
  },
  ref,
) {
  // A touchable with a name of its own is a button (an icon's); one without takes its name from its content.
  const role = accessibilityRole ?? (rest.accessibilityLabel ? 'button' : undefined);
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        if (dismissOnPress) Keyboard.dismiss();
        onPress(event);
      }
    : undefined;
  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      ref={ref}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        style,
        borderLess ? null : { overflow: 'hidden' },
        disabled ? { opacity: disabledOpacity } : pressed ? { opacity: useNativeFeedback ? NATIVE_FEEDBACK_OPACITY : activeOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
});

export default Touchable;
