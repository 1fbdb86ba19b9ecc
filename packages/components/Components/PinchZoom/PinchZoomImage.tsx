/*
 * Feeds a pinch gesture through the pinch model into Animated values that move and scale the
 * picture without a render per update. The layout size supplies the centre from which the model
 * measures. Starting a pinch fixes the origin, updates set scale and translation, and the end of
 * the gesture animates both back to rest.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePinchGesture } from 'react-native-gesture-handler';
import { PlainImageView, type ImageViewProps } from 'packages/components/Components/CachedImage/views';
import { createPinchModel, type Point } from './pinchModel';

export type PinchZoomImageProps = ImageViewProps;

// Read once, as the picture is first loaded; pages of the lightbox are a window wide.
let windowWidth: number | null = null;
const firstWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

const RETURN_DURATION = 200;

const AnimatedImage = Animated.createAnimatedComponent(PlainImageView);

/** A picture that zooms with two fingers about the point where the pinch began, and springs back on release. */
export function PinchZoomImage({ style, ...imageProps }: PinchZoomImageProps) {
  // Held in a ref so that the same Animated values last across renders.
  const values = useRef({
    scale: new Animated.Value(1),
    originX: new Animated.Value(0),
    originY: new Animated.Value(0),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }).current;
  // A ref suffices, because the model reads the size through its callback whenever it needs the
  // centre.
  const size = useRef<{ width: number; height: number } | null>(null);
  const [active, setActive] = useState(false);

  // The centre of the picture's own layer, so the pinch pivots under the fingers on tall pictures too.
  const model = useMemo(
    () =>
      createPinchModel((): Point => {
        // Until the first layout both halves use the window width: 390 gives a centre of (195,
        // 195).
        const width = firstWindowWidth();
        return { x: (size.current?.width ?? width) / 2, y: (size.current?.height ?? width) / 2 };
      }),
    [],
  );

  // The origin is left as it is: the picture still needs its pivot while shrinking, and at scale 1
  // the two origin shifts cancel out.
  const settle = () => {
    const rest = model.rest();
    Animated.parallel([
      Animated.timing(values.translateX, { toValue: rest.translation.x, duration: RETURN_DURATION, useNativeDriver: false }),
      Animated.timing(values.translateY, { toValue: rest.translation.y, duration: RETURN_DURATION, useNativeDriver: false }),
      Animated.timing(values.scale, { toValue: rest.scale, duration: RETURN_DURATION, useNativeDriver: false }),
    ]).start();
    setActive(false);
  };

  // The callbacks set Animated values and React state, so they have to run on the JS thread.
  const pinch = usePinchGesture({
    runOnJS: true,
    disableReanimated: true,
    onActivate: (event) => {
      // Has to come before the updates, which measure their translation from this origin.
      const origin = model.begin(event.focalX, event.focalY);
      values.originX.setValue(origin.x);
      values.originY.setValue(origin.y);
      setActive(true);
    },
    onUpdate: (event) => {
      const { scale, translation } = model.update(event);
      values.scale.setValue(scale);
      // Null means the finger count is not two; the last translation then stays in place instead
      // of jumping to the remaining finger.
      if (translation) {
        values.translateX.setValue(translation.x);
        values.translateY.setValue(translation.y);
      }
    },
    onFinalize: settle,
  });

  // The order matters, and the last entry applies first: shift the origin to zero, scale, shift
  // back, then translate. With origin x 20, scale 2.5 and translation 30, the point at 20 goes to
  // 0, stays 0, returns to 20 and ends at 50, under the moved fingers.
  const transform = [
    { translateX: values.translateX },
    { translateY: values.translateY },
    { translateX: values.originX },
    { translateY: values.originY },
    { scale: values.scale },
    { translateX: Animated.multiply(values.originX, -1) },
    { translateY: Animated.multiply(values.originY, -1) },
  ];

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };

  // While a pinch is active the layer is raised, so that the enlarged picture can lie over its
  // siblings.
  return (
    <GestureHandlerRootView style={[StyleSheet.absoluteFill, { zIndex: active ? 3 : 0 }]} onLayout={onLayout}>
      <GestureDetector gesture={pinch}>
        <Animated.View style={StyleSheet.absoluteFill} collapsable={false}>
          <AnimatedImage {...imageProps} style={[style, { transform }]} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export default PinchZoomImage;
