import React, { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colors } from 'packages/components/theme';

export type StepSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The slider's name, as the text beside it reads. */
  label: string;
  /** The value in words ("30 minutes"), which a bare number would not say. */
  valueText?: (value: number) => string;
  testID?: string;
};

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** The value a touch at `x` of a track `width` wide stands for, on the step grid. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  const raw = min + share * (max - min);
  return Math.min(max, Math.max(min, Math.round(raw / step) * step));
}

const THUMB = 24;

/** A horizontal slider on a step grid: touch or drag anywhere on the track. */
export function StepSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor = colors.primaryColor,
  thumbTintColor = colors.primaryColor,
  label,
  valueText,
  testID,
}: StepSliderProps) {
  const [width, setWidth] = useState(0);
  const shown = Math.min(maximumValue, Math.max(minimumValue, value));
  const share = maximumValue > minimumValue ? (shown - minimumValue) / (maximumValue - minimumValue) : 0;
  // The thumb and the fill let touches through, so positions are always the track's own.
  const report = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.locationX, width, minimumValue, maximumValue, step);
    if (next !== value) onValueChange(next);
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The arrow keys move it a step, as on any slider.
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const direction = KEY_STEPS[event.nativeEvent?.key ?? event.key ?? ''];
    if (!direction) return;
    event.preventDefault?.();
    const next = Math.min(maximumValue, Math.max(minimumValue, shown + direction * step));
    if (next !== value) onValueChange(next);
  };
  return (
    <View
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      style={{ height: 40, justifyContent: 'center' }}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown, text: valueText?.(shown) }}
      accessibilityLabel={label}
      focusable
      {...({ onKeyDown } as object)}
      testID={testID}
    >
      <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: colors.switchOffColor ?? '#ccc' }}>
        <View style={{ width: `${share * 100}%`, height: 4, borderRadius: 2, backgroundColor: minimumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: Math.max(0, share * width - THUMB / 2),
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}
