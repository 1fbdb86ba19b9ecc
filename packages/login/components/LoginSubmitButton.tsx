import React from 'react';
import { Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components';
import { LiveRegion } from 'packages/components/Components/LiveRegion';
import { styles } from 'packages/components/theme';
import { isSmallWindow, loginMessageStyle } from './loginLook';

export type LoginSubmitButtonProps = {
  testID: string;
  /** Translated; shown in capitals. */
  title: string;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The main button of a sign-in screen, in its small size on small windows. */
export function LoginSubmitButton({ testID, title, loading, disabled, onPress, style }: LoginSubmitButtonProps) {
  const small = isSmallWindow(useWindowDimensions().height);
  return (
    <DefaultButton
      testID={testID}
      title={title.toUpperCase()}
      disabled={disabled}
      // Still met by Tab while the form is not filled yet, told as unavailable.
      focusableWhenDisabled
      loading={loading}
      small={small}
      textStyle={small ? styles.fs_s : styles.fs_m}
      style={style}
      onPress={onPress}
    />
  );
}

/** A sign-in form's error line under its fields. */
export function LoginErrorLine({ testID, text, nativeID }: { testID: string; text: string; nativeID?: string }) {
  return (
    <Text testID={testID} nativeID={nativeID} style={[styles.ta_center, styles.c_invalid, styles.m_v_xs]}>
      {text}
    </Text>
  );
}

/**
 * A sign-in form's message about the whole form, told politely when it comes, and again for a new
 * `tellKey` (a refusal repeated in the same words); none while `text` is empty.
 */
export function LoginMessageLine({ testID, text, tellKey }: { testID: string; text: string | null; tellKey?: number }) {
  return (
    <LiveRegion tellKey={tellKey}>
      {text ? (
        <Text testID={testID} style={[styles.ta_center, loginMessageStyle()]}>
          {text}
        </Text>
      ) : null}
    </LiveRegion>
  );
}
