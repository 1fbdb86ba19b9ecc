import React, { createContext, forwardRef, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View, type GestureResponderEvent, type Insets, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useRovingRadios } from 'packages/components/Components/RadioGroup/RadioGroup';

/** A radio not checked, or a tab not selected: passed over by Tab inside its group. */
const passedOver = (role: string | undefined, state: TouchableProps['accessibilityState']) =>
  (role === 'radio' && !state?.checked) || (role === 'tab' && !state?.selected);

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
  /**
   * The touch area reaches past the drawing. The browser has no slop of its own: there an unseen area
   * makes the target at least 24 by 24 around its centre, and the drawing is left as it is.
   */
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What a screen reader calls it; by default a touchable that takes presses is a button ("button"
   * renders a real button element, so one holding other touchables becomes a link).
   */
  accessibilityRole?: 'button' | 'link' | 'none' | 'radio' | 'tab' | 'checkbox';
  /** false: a touch gesture alone (a hidden tap area), neither a Tab stop nor a control a screen reader names. */
  focusable?: boolean;
  /** The chosen state of a radio, tab or checkbox. */
  accessibilityState?: { checked?: boolean; selected?: boolean; disabled?: boolean; expanded?: boolean };
  /** A toggle button's state, on or off (a subscription's bell). */
  toggled?: boolean;
  /**
   * A disabled control that stays a Tab stop, told as unavailable: the form's one way on, which a
   * keyboard member must find to learn why it does not go on yet.
   */
  focusableWhenDisabled?: boolean;
  /**
   * It holds other controls (a card with a button of its own): drawn as a link from the start, rather
   * than as a button that turns into one once they tell it, which draws it all again. It stays one
   * once told, as when the controls tell it.
   */
  holdsControls?: boolean;
  children?: React.ReactNode;
};

/**
 * The long press a row offers every touchable in it with none of its own (a swipeable row's
 * actions). Inside such a row, a touchable with a long press of its own hands that one on to
 * what it holds.
 */
export const RowLongPress = createContext<((event: GestureResponderEvent) => void) | null>(null);

/** The touchable around this one: told when it holds a control, which a button element cannot. */
type Holder = { holdsControl: () => void; isButton: boolean };
const HolderContext = createContext<Holder | null>(null);

// The browser has no ripple; its native feedback is a light dimming.
const NATIVE_FEEDBACK_OPACITY = 0.75;
const DEFAULT_ACTIVE_OPACITY = 0.2;

/** A target's smallest touch area, 24 by 24 around its centre, unseen and under its content. */
const MINIMUM_TARGET = 24;
const minimumTarget = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: '100%',
  height: '100%',
  minWidth: MINIMUM_TARGET,
  minHeight: MINIMUM_TARGET,
  transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
} as unknown as ViewStyle;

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
    focusable: takesFocus = true,
    toggled,
    focusableWhenDisabled = false,
    holdsControls: declaredHolder = false,
    hitSlop,
    ...rest
  },
  ref,
) {
  const takesPresses = Boolean(onPress || rest.onLongPress);
  const holder = useContext(HolderContext);
  const rowLongPress = useContext(RowLongPress);
  const roving = useRovingRadios();
  // Starting as told, what the controls inside say changes nothing, so their mount schedules no drawing.
  const [toldHolder, setHoldsControls] = useState(declaredHolder);
  const holdsControls = declaredHolder || toldHolder;
  // A touchable that takes presses (or has a name of its own, an icon's) is a button, named by its
  // label or its content. A button element cannot hold another control: one that holds some is a
  // link, and one inside a touchable still drawn as a button waits as a link until that one has turned.
  const wanted = takesFocus ? (accessibilityRole ?? (takesPresses || rest.accessibilityLabel ? 'button' : undefined)) : undefined;
  const role = wanted === 'button' && (holdsControls || holder?.isButton) ? 'link' : wanted;
  const keepsFocus = disabled && focusableWhenDisabled;
  const focusable = takesPresses && (!disabled || keepsFocus) && takesFocus;
  const isControl = role !== undefined && role !== 'none';
  useLayoutEffect(() => {
    if (isControl) holder?.holdsControl();
  }, [isControl, holder]);
  const ownHolder = useMemo<Holder>(() => ({ holdsControl: () => setHoldsControls(true), isButton: role === 'button' }), [role]);
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        if (dismissOnPress) Keyboard.dismiss();
        onPress(event);
      }
    : undefined;
  // A disabled element says so for everything inside it: a disabled row or card that holds
  // controls (a row's follow button) must leave them usable, so only a control holding none says so;
  // the others just take no presses.
  const marksDisabled = disabled && isControl && !holdsControls && !keepsFocus;
  const { onPressIn, onPressOut } = rest;
  const onLongPress = rest.onLongPress ?? rowLongPress ?? undefined;
  const content = <HolderContext.Provider value={ownHolder}>{children}</HolderContext.Provider>;
  return (
    <Pressable
      {...rest}
      onLongPress={disabled ? undefined : onLongPress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      accessibilityRole={role}
      ref={ref}
      // Left unset unless it is so: the pressable's own false would override the told state.
      disabled={marksDisabled || undefined}
      aria-disabled={keepsFocus || undefined}
      aria-pressed={toggled}
      // Only what takes presses is a Tab stop.
      // A radio of a group with a choice (a tab of a tab list) is a Tab stop while it is the chosen
      // one (the arrows move on).
      tabIndex={focusable ? (roving && passedOver(role, rest.accessibilityState) ? -1 : 0) : (null as unknown as undefined)}
      focusable={focusable || !role ? undefined : false}
      onPress={disabled ? undefined : handlePress}
      style={({ pressed }) => [
        style,
        // The unseen touch area lies past the bounds: it must not be clipped.
        borderLess || hitSlop !== undefined ? null : { overflow: 'hidden' },
        disabled ? { opacity: disabledOpacity } : pressed ? { opacity: useNativeFeedback ? NATIVE_FEEDBACK_OPACITY : activeOpacity } : null,
      ]}
    >
      {hitSlop !== undefined ? <View style={minimumTarget} pointerEvents="auto" aria-hidden /> : null}
      {rowLongPress && rest.onLongPress ? <RowLongPress.Provider value={rest.onLongPress}>{content}</RowLongPress.Provider> : content}
    </Pressable>
  );
});

export default Touchable;
