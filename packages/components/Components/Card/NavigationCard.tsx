/*
 * Builds a pressable tile on top of Card: an optional background picture, an optional icon, a
 * title and an optional subtitle. The card supplies the outer frame and takes the leftover
 * container props, while the touchable inside fills it and receives the press. Colours come from
 * the props first and from the theme otherwise.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'packages/components/Components/CachedImage';
import { CustomIcon, Icon } from 'packages/components/Components/Icon';
import { SCREEN_SIZES, type ScreenSize } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, styles } from 'packages/components/theme';
import { Card, type CardProps } from './Card';

/**
 * Children are left out because the tile composes its own content.
 */
export type NavigationCardProps = Omit<CardProps, 'children' | 'style'> & {
  onPress: () => void;
  title: string;
  subtitle?: string;
  backgroundColor?: string;
  textColor?: string;
  /**
   * An empty string counts as no picture, as it does for the subtitle and the icon name.
   */
  backgroundImage?: string;
  iconName?: string;
  iconSize?: number;
  screenSize: ScreenSize;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the card and its background picture, so the picture covers the tile exactly; change
 * both through this value.
 */
const CARD_HEIGHT = 120;
const DEFAULT_ICON_SIZE = 32;

/** The coloured tile that leads to another screen. */
export function NavigationCard({
  onPress,
  title,
  subtitle,
  backgroundColor,
  textColor,
  backgroundImage,
  iconName,
  iconSize,
  screenSize,
  style,
  ...rest
}: NavigationCardProps) {
  // Used for title and icon. The subtitle takes textColor directly, so without one it keeps the
  // default text colour instead of this contrast.
  const contrast = textColor ?? colors.workoutColors.defaultExecutionContrast;
  // hasPadding follows the spread props, so a caller cannot turn it back on; the touchable brings
  // its own padding. The caller's style stands last and may override even height and background.
  return (
    <Card
      {...rest}
      hasPadding={false}
      style={[styles.f_1, styles.m_t_xs, { backgroundColor: backgroundColor ?? colors.primaryColor, height: CARD_HEIGHT, borderRadius: 6 }, style]}
    >
      <Touchable style={[styles.f_1, styles.p_xs, styles.jc_end]} onPress={onPress} testID="components.navigation_card">
        {backgroundImage ? (
          <View style={styles.absolute_fill}>
            <Image
              source={{ uri: backgroundImage }}
              resizeMode="cover"
              style={[styles.width_100, styles.height_100, { height: CARD_HEIGHT, borderRadius: 6 }]}
            />
          </View>
        ) : null}
        {iconName ? (
          <View style={[styles.f_1, styles.ai_end]}>
            <Icon name={iconName} custom={CustomIcon.hasIcon(iconName)} size={iconSize ?? DEFAULT_ICON_SIZE} color={contrast} style={styles.m_b_xxs} />
          </View>
        ) : null}
        <Text numberOfLines={2} style={[styles.fw_b, screenSize === SCREEN_SIZES.small ? styles.fs_l : styles.fs_xl, { color: contrast }]}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.fs_l, textColor ? { color: textColor } : null]}>{subtitle}</Text> : null}
      </Touchable>
    </Card>
  );
}

export default NavigationCard;
