/*
 * Draws the navigation library's back arrow in the app's tint and language. A press goes to the
 * caller's `onPress` when there is one, otherwise to `goBack` on the navigation handle. Props not
 * named here are spread last onto the library's button, so they can replace its label and display
 * mode.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements';
import { colors } from 'packages/components/theme';
import { t } from 'packages/i18n';

type GoBackHandle = { goBack: () => void };

export type HeaderBackButtonProps = {
  onPress?: () => void;
  navigation?: GoBackHandle;
  tintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Pulls the arrow 15 to the left, where the navigator's own back arrow would sit. */
  native?: boolean;
  [prop: string]: unknown;
};

function HeaderBackButtonView({ onPress, navigation, tintColor, containerStyle, native = true, ...rest }: HeaderBackButtonProps) {
  // The state initialiser runs on mount and not on later redraws, so the warning is not repeated;
  // with neither prop a press does nothing.
  useState(() => {
    if (!onPress && !navigation) console.warn('Navigation is required if onPress is null in HeaderBackButton');
    return null;
  });
  const press = () => {
    if (onPress) onPress();
    else if (navigation) navigation.goBack();
  };
  const tint = tintColor ?? (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;
  return (
    <View style={[containerStyle, native ? { position: 'relative', left: -15 } : null]}>
      {/* Read out in the app's language: the navigation library would say "Go back". */}
      <NavigationHeaderBackButton onPress={press} tintColor={tint} displayMode="minimal" accessibilityLabel={t('common.back')} {...rest} />
    </View>
  );
}

export const HeaderBackButton = React.memo(HeaderBackButtonView);
export default HeaderBackButton;
