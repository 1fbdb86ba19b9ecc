/*
 * Presets `DefaultButton` for three sign-in providers, each with its own picture, translated title
 * and colours. The remaining props are spread after the icon and title, so a caller can replace
 * those. The styles are merged after the spread instead, with the caller's entries last, so a
 * caller changes single values and keeps the rest.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors, styles } from 'packages/components/theme';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';
import googlePicture from './assets/google.svg';

export type SocialButtonProps = Omit<DefaultButtonProps, 'onPress' | 'style' | 'textStyle'> & {
  onPress: () => void;
  small?: boolean;
  clear?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
};

/** Pictures the app refers to by name. */
const pictures = { google: { uri: googlePicture } };

/**
 * The background travels in `style`, where `DefaultButton` looks for it when it checks that the
 * white glyph can be read on the fill.
 */
function FacebookButtonView({ style, textStyle, iconSize = 36, small = false, clear = false, ...rest }: SocialButtonProps) {
  return (
    <DefaultButton
      icon="facebook"
      iconColor={colors.white}
      title={t('common.continueWithFacebook')}
      iconSize={iconSize}
      small={small}
      clear={clear}
      {...rest}
      style={[styles.bg_facebook, styles.jc_center, styles.p_s, style]}
      textStyle={[styles.c_white, styles.fs_l, styles.fw_m, textStyle]}
    />
  );
}

/**
 * The black glyph colour also tints the spinner and the progress ring that `DefaultButton` draws.
 */
function AppleSignInButtonView({ style, textStyle, iconSize = 36, small = false, clear = false, ...rest }: SocialButtonProps) {
  return (
    <DefaultButton
      icon="apple"
      iconColor={colors.black}
      title={t('common.continueWithApple')}
      iconSize={iconSize}
      small={small}
      clear={clear}
      {...rest}
      style={[styles.bg_white, styles.jc_start, styles.p_s, style]}
      textStyle={[styles.c_black, styles.fs_l, styles.fw_m, styles.f_1, styles.ta_center, textStyle]}
    />
  );
}

/**
 * The picture goes in as `imageIcon`, which is drawn in its own colours, so no `iconColor` is set
 * here.
 */
function GoogleButtonView({ style, textStyle, iconSize = 36, small = false, clear = false, ...rest }: SocialButtonProps) {
  return (
    <DefaultButton
      imageIcon={pictures.google}
      title={t('common.continueWithGoogle')}
      iconSize={iconSize}
      small={small}
      clear={clear}
      {...rest}
      style={[styles.bg_white, styles.jc_start, styles.p_s, style]}
      textStyle={[styles.c_primary, styles.fs_l, styles.fw_m, textStyle]}
    />
  );
}

export const FacebookButton = React.memo(FacebookButtonView);
export const AppleSignInButton = React.memo(AppleSignInButtonView);
export const GoogleButton = React.memo(GoogleButtonView);
