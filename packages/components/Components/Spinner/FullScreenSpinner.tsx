import React, { useContext, useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { colors, styles } from 'packages/components/theme';
import { DefaultSpinner, type DefaultSpinnerProps } from './DefaultSpinner';

export type FullScreenSpinnerProps = Omit<DefaultSpinnerProps, 'style'> & {
  show?: boolean;
  backdropColor?: string;
};

/**
 * Whether the screen drawing this is the one shown; true outside a navigator. A veil is drawn over
 * the whole window, so a screen under another one (a plan reloading under the workout's summary)
 * would otherwise cover the screen on top and take its touches.
 */
function useOwnScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** A busy veil over the whole window while its screen is shown; hidden, it draws nothing and takes no touches. */
export function FullScreenSpinner({ show = false, backdropColor, ...spinnerProps }: FullScreenSpinnerProps) {
  const ownScreenShown = useOwnScreenShown();
  if (!show || !ownScreenShown) return null;
  return (
    <Modal
      transparent
      animationType="none"
      supportedOrientations={['landscape', 'portrait']}
      hardwareAccelerated={false}
      statusBarTranslucent
      visible={show}
      // The veil is a dialog of its own while it holds the screen: named as the spinner it shows.
      // It takes the focus itself, the whole window, rather than a box of no size around it.
      {...({ 'aria-label': spinnerProps.accessibilityLabel ?? spinnerProps.text ?? t('components.spinner.label'), tabIndex: 0 } as object)}
    >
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
