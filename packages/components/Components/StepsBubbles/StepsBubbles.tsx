/*
 * Keeps three animated values per dot (width, left offset, colour weight) and moves them from an
 * effect instead of through state. The first render places the dots at rest; a later change of the
 * active step is compared with the previous one, held in a ref, and the direction decides which
 * dot stretches and which then narrows to the pill.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { colors } from 'packages/components/theme';

export type StepsBubblesProps = {
  total: number;
  /** The current step, counted from 1. */
  active: number;
  activeColor?: string;
  inactiveColor?: string;
};

const GAP = 20;
const DOT = 12;
const PILL = 36;
/**
 * The extra room the pill takes, which pushes the dots after it to the right: with step 2 of 3
 * active, the lefts are 0, 20 and 64.
 */
const SHIFT = PILL - DOT;
/**
 * The pill plus one gap, 36 + 20: it covers its own place and its neighbour's.
 */
const STRETCH = 56;

type Dot = { width: Animated.Value; left: Animated.Value; weight: Animated.Value };

function createDots(total: number, active: number): Dot[] {
  return Array.from({ length: total }, (_, i) => ({
    width: new Animated.Value(i === active - 1 ? PILL : DOT),
    left: new Animated.Value(GAP * i + (i > active - 1 ? SHIFT : 0)),
    weight: new Animated.Value(i <= active - 1 ? 1 : 0),
  }));
}

// Widths and offsets drive layout, so they run on the JS side.
const timed = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, useNativeDriver: false, ...(easing ? { easing } : {}) });

/** Dots for a sequence of steps; the current one a pill that slides to the new step in two phases. */
export function StepsBubbles({ total, active, activeColor = colors.primaryColor, inactiveColor = colors.primaryTextColor }: StepsBubblesProps) {
  const [dots] = useState(() => createDots(total, active));
  const previous = useRef(active);
  useEffect(() => {
    const p = previous.current;
    const a = active;
    previous.current = active;
    // Equal on the first run, so nothing moves on mount.
    if (p === a) return;
    const oldDot = dots[p - 1];
    const newDot = dots[a - 1];
    if (!oldDot || !newDot) return;
    const sine = Easing.inOut(Easing.sin);
    if (p < a) {
      newDot.weight.setValue(1);
      timed(oldDot.width, STRETCH, sine).start(() => {
        oldDot.width.setValue(DOT);
        newDot.width.setValue(STRETCH);
        // From step 1 to 2, the new dot takes over the 56-wide shape at left 0, then narrows to 36
        // while moving to 20, so the right edge ends at 56 where it began.
        newDot.left.setValue(GAP * (p - 1));
        Animated.parallel([timed(newDot.width, PILL), timed(newDot.left, GAP * (a - 1))]).start();
      });
    } else {
      Animated.parallel([timed(oldDot.width, STRETCH), timed(oldDot.left, GAP * (a - 1))]).start(() => {
        newDot.width.setValue(STRETCH);
        oldDot.width.setValue(DOT);
        // From step 2 to 1 this is 44, under the stretched pill's right end; the dot loses the
        // active colour only once the pill has drawn back.
        oldDot.left.setValue(GAP * a + SHIFT);
        timed(newDot.width, PILL, sine).start(() => oldDot.weight.setValue(0));
      });
    }
  }, [active, dots]);
  return (
    <View style={{ flexDirection: 'row', padding: 12, width: GAP * total + SHIFT }} testID="components.steps_bubbles">
      {dots.map((dot, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            left: dot.left,
            width: dot.width,
            height: DOT,
            borderRadius: 6,
            margin: 4,
            backgroundColor: dot.weight.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] }),
          }}
        />
      ))}
    </View>
  );
}

export default StepsBubbles;
