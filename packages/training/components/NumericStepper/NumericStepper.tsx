/*
 * Draws a number field, or a pair of fields for minutes and seconds, with buttons to step the
 * value. The value belongs to the owner: typing, presses and held buttons compute a new one
 * through the helpers of stepperValues, report it by `onChange` and wait for it to come back as a
 * prop. Refs carry the latest value and action to the repeat timer, which outlives single renders.
 * Only the flag for unreadable time input is kept here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { t } from 'packages/i18n';
import {
  createRepeater,
  minus,
  minutesText,
  onBlurValue,
  plus,
  readTyped,
  secondsText,
  shownText,
  withMinutes,
  withSeconds,
  type StepperValue,
} from './stepperValues';

export type NumericStepperProps = {
  label: string;
  value?: StepperValue;
  onChange: (value: StepperValue) => void;
  timeInput?: boolean;
  /**
   * Drawn after the number in the single field, whose limit it lowers from 5 characters to 4; with
   * `timeInput` it has no effect.
   */
  timeUnit?: string | null;
  /**
   * The step of one press and also of each repeat while a button is held.
   */
  valueDifference?: number;
  big?: boolean;
  color?: string;
  lineSize?: number;
  disabled?: boolean;
  inputRef?: Ref<TextInput> | null;
  /**
   * What a screen reader says for the field and its two buttons (the label drawn may be a short
   * unit, "Reps"); by default the label with "Decrease …" and "Increase …".
   */
  names?: { field: string; fewer: string; more: string };
  testID?: string;
};

type Kind = 'minus' | 'plus';

/** The labelled number input with minus and plus buttons that repeat faster while held. */
export function NumericStepper({
  label,
  value = null,
  onChange,
  timeInput = false,
  timeUnit = null,
  valueDifference = 1,
  big = false,
  color = colors.primaryTextColor,
  lineSize = 2,
  disabled = false,
  inputRef = null,
  names,
  testID = 'training.numeric_stepper',
}: NumericStepperProps) {
  // `names` replaces the three defaults as a whole. For time input the field name is extended once
  // more, so "Duration" becomes "Duration, minutes" and "Duration, seconds".
  const spoken = names ?? { field: label, fewer: t('common.stepper.fewer', { label }), more: t('common.stepper.more', { label }) };
  const [invalid, setInvalid] = useState(false);
  // The owner re-renders with each reported value; the repeat chain reads the latest one.
  const valueRef = useRef(value);
  valueRef.current = value;
  // Starts from the ref, not from the `value` prop, so the callback changes only with the owner's
  // `onChange` or the step.
  const onPressAction = useCallback(
    (kind: Kind) => onChange(kind === 'minus' ? minus(valueRef.current, valueDifference) : plus(valueRef.current, valueDifference)),
    [onChange, valueDifference],
  );
  // The direction a held button repeats in. It sits in a ref because the repeater is created once
  // and its callback takes no argument.
  const pressed = useRef<Kind>('plus');
  const actionRef = useRef(onPressAction);
  // Renewed on each render so that the repeater, created on mount, calls the current `onChange`
  // with the current step.
  actionRef.current = onPressAction;
  // The empty dependency list keeps one repeater across renders; with a new one each time,
  // releasing the button would stop a different timer from the one that was started.
  const repeater = useMemo(() => createRepeater(() => actionRef.current(pressed.current)), []);
  // Passed on as a bare function, so the repeater's `stop` must not depend on `this`.
  const stopTimer = repeater.stop;
  const onLongPress = (kind: Kind) => {
    // Set before the start, so that the first repeat already goes in the right direction.
    pressed.current = kind;
    repeater.start();
  };

  // Returns `stopTimer` as the cleanup: a stepper that goes away while a button is held would
  // otherwise keep reporting values.
  useEffect(() => stopTimer, [stopTimer]);

  const boxWidth = big ? 120 : 75;
  // Digits of equal width keep the number from shifting sideways as it counts.
  const digits = { color, fontSize: big ? fontSizes.finishWorkout : fontSizes.xxl, fontVariant: ['tabular-nums' as const], fontFamily: 'monospace' };
  // Given props are spread last and replace the defaults. A given `style` replaces the whole
  // array, which is why each caller lists `digits` again.
  const box = (props: Partial<React.ComponentProps<typeof TextInput>>) => (
    <TextInput
      ref={inputRef ?? undefined}
      keyboardType="numeric"
      placeholder="--"
      placeholderTextColor={color}
      editable={!disabled}
      style={[digits, { minWidth: 0, padding: 0 }]}
      {...props}
    />
  );

  // `apply` merges the typed part into the current time and returns undefined for text it cannot
  // use. The message then appears and the owner keeps its old value, as nothing is reported.
  const onChangeTime = (text: string, apply: (value: StepperValue, text: string) => number | undefined) => {
    // For an emptied field an undefined result is reported as null instead of raising the message.
    if (text === '') return onChange(apply(valueRef.current, text) ?? null);
    const next = apply(valueRef.current, text);
    if (next === undefined) return setInvalid(true);
    setInvalid(false);
    onChange(next);
  };

  // The minutes text decides for both time fields: with a value they align right, without one the
  // placeholders are centred.
  const hasValue = minutesText(value) !== '';
  return (
    <View style={{ alignItems: 'center', margin: 6 }} testID={testID}>
      <Text numberOfLines={2} style={{ color, textAlign: 'center', fontSize: big ? fontSizes.xl : fontSizes.m, fontWeight: fontWeights.medium }}>
        {label}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: boxWidth, borderBottomWidth: lineSize, borderColor: color }}>
        {timeInput ? (
          <>
            {box({
              value: minutesText(value),
              maxLength: 3,
              accessibilityLabel: t('common.stepper.minutes', { label: spoken.field }),
              onChangeText: (text) => onChangeTime(text, withMinutes),
              style: [digits, { flex: 1, textAlign: hasValue ? 'right' : 'center', padding: 0, minWidth: 0 }],
              testID: `${testID}.minutes`,
            })}
            <Text style={digits}>:</Text>
            {box({
              value: secondsText(value),
              accessibilityLabel: t('common.stepper.seconds', { label: spoken.field }),
              onChangeText: (text) => onChangeTime(text, withSeconds),
              style: [digits, { flex: 1, textAlign: hasValue ? 'right' : 'center', padding: 0, minWidth: 0 }],
              testID: `${testID}.seconds`,
            })}
          </>
        ) : (
          <>
            {box({
              value: shownText(value),
              maxLength: timeUnit ? 4 : 5,
              accessibilityLabel: spoken.field,
              onChangeText: (text) => onChange(readTyped(text)),
              // Leaving the field reports once more, even if nothing was typed, so `onChange` has
              // to accept a value it already has. The ref supplies the value of the latest render.
              onBlur: () => onChange(onBlurValue(valueRef.current)),
              style: [digits, { flex: 1, textAlign: 'center', padding: 0, minWidth: 0 }],
              testID: `${testID}.input`,
            })}
            {timeUnit ? <Text style={digits}>{timeUnit}</Text> : null}
          </>
        )}
      </View>
      {disabled ? null : (
        <View style={{ flexDirection: 'row' }}>
          {(['minus', 'plus'] as const).map((kind) => (
            <DefaultButton
              key={kind}
              clear
              icon={kind === 'minus' ? 'minus-circle-outline' : 'plus-circle-outline'}
              iconSize={big ? 48 : 32}
              iconColor={color}
              dismissOnPress={false}
              useNativeFeedback={false}
              onPress={() => onPressAction(kind)}
              onLongPress={() => onLongPress(kind)}
              onPressOut={stopTimer}
              accessibilityLabel={kind === 'minus' ? spoken.fewer : spoken.more}
              testID={`${testID}.${kind}`}
            />
          ))}
        </View>
      )}
      {invalid ? <Text style={{ color: colors.invalidColor, fontSize: fontSizes.s }}>{t('common.notANumber')}</Text> : null}
    </View>
  );
}
