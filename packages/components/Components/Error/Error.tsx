/*
 * Draws a centred message view with translated default texts and an optional button below. A
 * caller can swap the picture or the texts one by one, or replace all of them with errorContent;
 * the action button is drawn in either case.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { DefaultButton, type DefaultButtonProps } from 'packages/components/Components/Buttons/DefaultButton';
import { Container } from 'packages/components/Components/Container';
import { styles } from 'packages/components/theme';
import cactus from './assets/cactus.svg';

export type ErrorAction = {
  title?: string;
  onPress: () => void;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the button, so a value here wins over the title, styles, icon and even the
   * onPress given above.
   */
  options?: Partial<DefaultButtonProps>;
};

export type ErrorProps = {
  /**
   * When given, image, hideImage, both texts and both show flags have no effect.
   */
  errorContent?: () => React.ReactNode;
  image?: ImageSourcePropType;
  hideImage?: boolean;
  /**
   * Only null or undefined brings the translated default; an empty string is kept and leaves the
   * title blank. The same holds for errorText.
   */
  errorTitle?: string;
  errorText?: string;
  showTitle?: boolean;
  showText?: boolean;
  action?: ErrorAction;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that each render hands the image the same source object.
 */
const defaultPicture = { uri: cactus };

/** The empty or error view: a picture, a title, a text and an optional action. */
function ErrorView({ errorContent, image, hideImage = false, errorTitle, errorText, showTitle = true, showText = true, action, style }: ErrorProps) {
  return (
    <Container
      hasPadding={false}
      style={[styles.f_1, styles.p_s, styles.ai_center, styles.jc_center, styles.bg_transparent, { borderRadius: 2 }, style]}
      testID="components.error"
    >
      {errorContent ? (
        errorContent()
      ) : (
        <>
          <View>{hideImage ? null : <Image source={image ?? defaultPicture} style={{ width: 120, height: 120, marginBottom: 12 }} />}</View>
          {showTitle ? <Text style={[styles.ta_center, styles.fs_l, styles.fw_m, styles.c_primary]}>{errorTitle ?? t('components.errors.title')}</Text> : null}
          {showText ? <Text style={[styles.ta_center, styles.c_primary]}>{errorText ?? t('components.errors.text')}</Text> : null}
        </>
      )}
      {action ? (
        <View style={styles.p_v_s}>
          <DefaultButton
            title={action.title}
            style={action.buttonStyle}
            textStyle={action.textStyle}
            numberOfLines={2}
            onPress={action.onPress}
            {...(action.iconName ? { icon: action.iconName, iconSize: action.iconSize, iconColor: action.iconColor } : null)}
            {...action.options}
          />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Hides the global Error constructor throughout this module and wherever it is imported under this
 * name.
 */
export const Error = React.memo(ErrorView);
export default Error;
