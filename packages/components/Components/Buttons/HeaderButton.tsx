/*
 * Presets `DefaultButton` as a clear, small button whose title and glyph share the header's tint.
 * Press handling and event logging stay in `DefaultButton`. The remaining props are spread last,
 * so a caller's `small={false}` wins over the preset.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, styles } from 'packages/components/theme';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';

export type HeaderButtonProps = Omit<DefaultButtonProps, 'onPress'> & {
  onPress: () => void;
  uppercaseTitle?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

function HeaderButtonView({
  onPress,
  icon,
  customIcon,
  iconRight = false,
  title,
  uppercaseTitle = true,
  textStyle,
  style,
  iconColor,
  children,
  eventName,
  eventParams = {},
  ...rest
}: HeaderButtonProps) {
  // `DefaultButton` applies `textStyle` after its own title colour, so this tint decides the
  // title's colour unless the caller's `textStyle` sets another.
  const tint = (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;
  return (
    <DefaultButton
      clear
      small
      onPress={onPress}
      icon={icon}
      customIcon={customIcon}
      iconRight={iconRight}
      textStyle={[styles.fw_n, styles.fs_l, { color: tint }, textStyle]}
      style={style}
      iconColor={iconColor ?? tint}
      iconChilds={children}
      title={title === undefined ? undefined : uppercaseTitle ? title.toUpperCase() : title}
      eventName={eventName}
      eventParams={eventParams}
      {...rest}
    />
  );
}

export const HeaderButton = React.memo(HeaderButtonView);
export default HeaderButton;
