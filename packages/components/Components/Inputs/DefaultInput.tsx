import React, { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput as NativeTextInput, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { focus } from 'platform/focus';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { LiveRegion } from 'packages/components/Components/LiveRegion';

/** What a `DefaultInput` offers the other fields of its form. */
export type DefaultInputHandle = { textFieldRef: React.RefObject<NativeTextInput | null> };

type NextInput = DefaultInputHandle | React.RefObject<DefaultInputHandle | null> | null | undefined;

export type DefaultInputProps = Omit<Partial<TextInputProps>, 'style' | 'textColor' | 'ref'> & {
  type?: 'text' | 'password' | 'email';
  helperText?: string;
  errorText?: string;
  errorTextColor?: string;
  warningText?: string;
  multiline?: boolean;
  tintColor?: string;
  textColor?: string;
  baseColor?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  value?: string;
  characterRestriction?: number;
  nextInputRef?: NextInput;
  autoCompleteType?: string;
  /**
   * The id of a message about the whole form that holds for this field too (a refused sign-in):
   * while it is set, the field is told as invalid and described by it.
   */
  formMessageId?: string | null;
  /**
   * Given, the message line is told by a screen reader when a message comes, and told again
   * whenever the key changes (a refusal of the field repeated in the same words).
   */
  toldMessageKey?: number;
};

function handleOf(next: NextInput): DefaultInputHandle | null {
  if (!next) return null;
  return 'textFieldRef' in next ? next : next.current;
}

/** The app's form field: a Material text field with a floating label, a message line and a counter. */
export const DefaultInput = forwardRef<DefaultInputHandle, DefaultInputProps>(function DefaultInput(props, ref) {
  const ink = useSurfaceInks();
  const { type = 'text', helperText, errorText, warningText, style, characterRestriction, toldMessageKey, ...fieldProps } = props;
  const { errorTextColor, multiline = false, tintColor, textColor, baseColor, nextInputRef, value, formMessageId, ...passed } = fieldProps;
  const textFieldRef = useRef<NativeTextInput | null>(null);
  useImperativeHandle(ref, () => ({ textFieldRef }), []);

  // The field starts a hair narrower and widens once laid out, so the platform measures its text anew.
  const [inputWidth, setInputWidth] = useState<'99%' | 'auto'>('99%');
  useEffect(() => {
    const timer = setTimeout(() => setInputWidth('auto'), 100);
    return () => clearTimeout(timer);
  }, []);

  const messageColor = errorText ? (errorTextColor ?? colors.errorTextColor) : warningText ? colors.warningTextColor : undefined;
  // An empty text counts as none, so a form that clears its error with "" shows no empty red line.
  const message = errorText || warningText || helperText;
  // The message line is the field's description: an error is read out with the field it is about.
  const messageId = `field-message-${useId().replace(/:/g, '')}`;
  const invalid = Boolean(errorText || warningText);
  const describedBy = [invalid ? messageId : null, formMessageId].filter(Boolean).join(' ') || undefined;
  const isSecret = type === 'password';
  const isPlain = type !== 'email' && type !== 'password';

  // With no next field the submit key leaves the field; focus stays in the form.
  const submit = (event: { target?: unknown }) => {
    const next = handleOf(nextInputRef)?.textFieldRef.current;
    if (next && typeof next.focus === 'function') next.focus();
    else focus.leaveField(event.target);
  };

  const messageLine = message ? (
    <HelperText
      type={errorText || warningText ? 'error' : 'info'}
      padding="none"
      visible
      // A long helper text wraps beside the counter instead of widening the form.
      style={[{ flexShrink: 1 }, messageColor ? { color: messageColor } : null]}
      nativeID={messageId}
      testID="components.input.message"
    >
      {message}
    </HelperText>
  ) : null;

  return (
    <View style={style}>
      <TextInput
        ref={textFieldRef as never}
        mode="flat"
        label={helperText}
        activeUnderlineColor={tintColor ?? ink.accent}
        underlineColor={messageColor ?? baseColor ?? colors.inputBaseColor}
        textColor={textColor ?? colors.primaryTextColor}
        // Laid over the app-wide widget theme: the focus colour and the resting label colour
        // (`placeholder` in the classic theme the app uses, `onSurfaceVariant` in the newer one).
        theme={{
          colors: {
            primary: tintColor ?? ink.accent,
            placeholder: tintColor ?? colors.primaryTextColor,
            onSurfaceVariant: tintColor ?? colors.primaryTextColor,
          } as object,
        }}
        secureTextEntry={isSecret}
        keyboardType={type === 'email' ? 'email-address' : 'default'}
        autoCapitalize={isPlain ? 'sentences' : 'none'}
        autoCorrect={isPlain}
        submitBehavior={multiline ? undefined : 'submit'}
        onSubmitEditing={multiline ? undefined : submit}
        // A field given `value` stays controlled while that value is not known yet; one led by
        // `defaultValue` is left to hold its own text.
        value={'value' in props ? (value ?? '') : undefined}
        multiline={multiline}
        // The floating label is drawn beside the field, not tied to it: the field carries the name.
        accessibilityLabel={(typeof passed.label === 'string' ? passed.label : undefined) || helperText || passed.placeholder}
        {...({ 'aria-describedby': describedBy, 'aria-invalid': invalid || Boolean(formMessageId) || undefined } as object)}
        {...passed}
        style={[style, { fontSize: fontSizes.l, width: inputWidth, paddingHorizontal: 0, backgroundColor: 'transparent' }]}
      />
      <View style={[styles.f_row, styles.jc_between]}>
        {toldMessageKey === undefined ? (
          messageLine
        ) : (
          // Drawn while empty too, so the first message is told; out of the row's flow until then.
          <LiveRegion tellKey={toldMessageKey} style={messageLine ? lineStyles.toldLine : lineStyles.emptyLine}>
            {messageLine}
          </LiveRegion>
        )}
        {characterRestriction !== undefined ? (
          <HelperText type="info" padding="none" visible testID="components.input.counter">
            {`${value?.length ?? 0} / ${characterRestriction}`}
          </HelperText>
        ) : null}
      </View>
    </View>
  );
});

const lineStyles = StyleSheet.create({
  toldLine: { flexShrink: 1 },
  emptyLine: { position: 'absolute' },
});

export default DefaultInput;
