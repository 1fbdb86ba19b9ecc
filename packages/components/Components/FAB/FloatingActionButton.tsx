/*
 * Draws the round main button and, while open, a column of option buttons above it. Whether the
 * list is open is kept here and also drives the icon's turn, while the height comes in as an
 * animated value that the parent moves. Pressing the main button toggles the list, and choosing an
 * option closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, styles } from 'packages/components/theme';

export type FabOption = {
  iconName: string;
  onPress: () => void;
  title?: string;
  buttonColor?: string;
  iconColor?: string;
  key?: string;
};

export type FloatingActionButtonProps = {
  iconName: string;
  label: string;
  iconColor: string;
  buttonColor: string;
  rotationDegrees: number;
  options?: FabOption[];
  /** Vertical distance from the bottom edge. */
  bottom: Animated.Value;
  /**
   * Called on every press of the main button, also when the press only opens or closes the
   * options.
   */
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  setRef: (ref: unknown) => void;
};

const MAIN_SIZE = 56;
/**
 * Options get a right margin of (56 - 40) / 2 = 8, which puts their centres 28 from the right side
 * of the column, in line with the main button's.
 */
const ITEM_SIZE = 40;
const EDGE_DISTANCE = 16;
const ITEM_SPACING = 16;
const ICON_SIZE = 24;

/**
 * A radius of half the size makes the square a circle, and the hidden overflow clips the content
 * to it.
 */
const circle = (size: number, color: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: color,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * One number sets both forms of shadow: elevation for Android, the shadow properties for iOS. An
 * elevation of 5 gives an offset of 2.5 and a radius of 5.
 */
const shadow = (elevation: number) => ({
  elevation,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: elevation / 2 },
  shadowOpacity: 0.24,
  shadowRadius: elevation,
});

/** The floating control itself: a round main button whose option items open above it. */
export function FloatingActionButton({
  label,
  iconName,
  iconColor,
  buttonColor,
  rotationDegrees,
  options,
  bottom,
  onPress,
  onLayout,
  setRef,
}: FloatingActionButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // Held in a ref so that renders share one value; a new one each time would lose the icon's
  // angle.
  const turn = useRef(new Animated.Value(0)).current;
  const hasOptions = !!options && options.length > 0;

  // A press during the turn starts the new animation from the angle reached so far, so the icon
  // doesn't jump.
  useEffect(() => {
    Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [isOpen, turn]);

  // The sign sets the direction: -45 turns the icon anticlockwise, passing -22.5deg when `turn` is
  // 0.5.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${rotationDegrees}deg`] });

  const pressMain = () => {
    onPress();
    if (hasOptions) setOpen((open) => !open);
  };

  // With box-none the container takes no touches itself, so presses beside the buttons reach the
  // content underneath.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.absolute, styles.ai_end, { right: EDGE_DISTANCE, bottom }]} testID="components.fab">
      {hasOptions && isOpen
        ? options.map((option, index) => (
            // The label and the round item form one press target.
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              style={[styles.f_row, styles.ai_center, { marginBottom: ITEM_SPACING, marginRight: (MAIN_SIZE - ITEM_SIZE) / 2 }]}
              onPress={() => {
                // Closing is requested before the handler runs, so the list closes even if the
                // handler throws.
                setOpen(false);
                option.onPress();
              }}
            >
              {option.title ? (
                <Text style={[styles.fs_s, styles.c_primary, styles.bg_card, styles.p_h_xs, styles.p_v_xxxs, styles.b_r_s, styles.m_r_xs]}>{option.title}</Text>
              ) : null}
              <View testID={`components.fab.option.${index}`} style={[circle(ITEM_SIZE, option.buttonColor ?? colors.secondaryColor), shadow(2)]}>
                <MaterialIcon name={option.iconName} size={ICON_SIZE} color={option.iconColor ?? colors.white} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        testID="components.fab.button"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={hasOptions ? isOpen : undefined}
        style={[circle(MAIN_SIZE, buttonColor), shadow(5)]}
        onPress={pressMain}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcon ref={setRef as never} onLayout={onLayout} name={iconName} size={ICON_SIZE} color={iconColor} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
