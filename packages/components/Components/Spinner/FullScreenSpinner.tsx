import React from 'react';
import { Modal, View } from 'react-native';
import { colors, styles } from 'packages/components/theme';
import { DefaultSpinner, type DefaultSpinnerProps } from './DefaultSpinner';

export type FullScreenSpinnerProps = Omit<DefaultSpinnerProps, 'style'> & {
  show?: boolean;
  backdropColor?: string;
};

/** A busy veil over the whole window; while hidden it draws nothing and takes no touches. */
export function FullScreenSpinner({ show = false, backdropColor, ...spinnerProps }: FullScreenSpinnerProps) {
  if (!show) return null;
  return (
    <Modal transparent animationType="none" supportedOrientations={['landscape', 'portrait']} hardwareAccelerated={false} statusBarTranslucent visible={show}>
      <View
        testID="components.full_screen_spinner"
        style={[styles.absolute_fill, styles.jc_center, styles.ai_center, { zIndex: 99, backgroundColor: backdropColor ?? colors.translucentDark }]}
      >
        <DefaultSpinner {...spinnerProps} />
      </View>
    </Modal>
  );
}

export default FullScreenSpinner;
