import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { CustomIcon, MaterialIcon } from 'packages/components/Components/Icon';
import { ProgressCircle } from 'packages/components/Components/ProgressCircle/ProgressCircle';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fixedOrReadable, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useZoomedWindow, wrappingText } from 'packages/components/Components/ScreenFrame/zoomedWindow';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { RestrictionOverlay } from './RestrictionOverlay';

export type DefaultButtonProps = {
  title?: string;
  onPress?: () => void;
  icon?: string;
  customIcon?: string;
  imageIcon?: ImageSourcePropType;
  iconSize?: number;
  iconColor?: string;
  iconRight?: boolean;
  iconHorizontalCorrection?: number;
  iconChilds?: React.ReactNode;
  imageIconStyle?: StyleProp<ImageStyle>;
  small?: boolean;
  xsmall?: boolean;
  clear?: boolean;
  loading?: boolean;
  buttonProgress?: number;
  disabled?: boolean;
  showRestrictionOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  eventName?: string;
  eventParams?: EventParams;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  hitSlop?: Insets;
  dismissOnPress?: boolean;
  useNativeFeedback?: boolean;
  /** The name a screen reader reads; a button of an icon alone that the kit cannot name needs one. */
  accessibilityLabel?: string;
  /** A toggle button's state, on or off. */
  toggled?: boolean;
  /** While disabled, still a Tab stop that says it is unavailable (a form's one way on). */
  focusableWhenDisabled?: boolean;
  testID?: string;
};

/** Names of the buttons drawn with one icon alone, from the icon's meaning. */
const ICON_BUTTON_NAMES: Record<string, string> = {
  search: 'common.iconButtons.search',
  magnify: 'common.iconButtons.search',
  like: 'common.iconButtons.favorite',
  'like-full': 'common.iconButtons.unfavorite',
  'heart-outline': 'common.iconButtons.favorite',
  heart: 'common.iconButtons.unfavorite',
  'dots-vertical': 'common.more',
  'dots-horizontal': 'common.more',
  close: 'common.close',
  'close-circle': 'common.close',
  'arrow-left': 'common.back',
  bell: 'common.iconButtons.notifications',
  'bell-outline': 'common.iconButtons.notifications',
  'bell-ring': 'common.iconButtons.notifications',
  'bell-off': 'common.iconButtons.notifications',
  message: 'common.iconButtons.chat',
  send: 'common.iconButtons.send',
  filter: 'common.iconButtons.filter',
  'filter-variant': 'common.iconButtons.filter',
  image: 'common.iconButtons.addPicture',
  reply: 'common.iconButtons.reply',
  download: 'common.iconButtons.download',
  play: 'common.iconButtons.playVideo',
  'play-circle-outline': 'common.iconButtons.playVideo',
  reload: 'common.loadFailed.retry',
  share: 'common.iconButtons.share',
  'share-variant': 'common.iconButtons.share',
};

/** A button's name: its own, or its icon's meaning when it shows no title. */
export function buttonName({
  title,
  accessibilityLabel,
  icon,
  customIcon,
}: Pick<DefaultButtonProps, 'title' | 'accessibilityLabel' | 'icon' | 'customIcon'>): string | undefined {
  if (accessibilityLabel) return accessibilityLabel;
  if (title) return undefined;
  const key = ICON_BUTTON_NAMES[customIcon ?? icon ?? ''];
  return key ? t(key) : undefined;
}

type IconBox = { width: number; iconStyle: ImageStyle & TextStyle } | null;

// Fixed from the props the button is created with: later changes of icon or size keep the first box.
function iconBoxOf({ icon, imageIcon, iconSize = 28, iconHorizontalCorrection = 0, title }: DefaultButtonProps): IconBox {
  if (!icon && !imageIcon) return null;
  return {
    width: iconSize,
    iconStyle: {
      width: iconSize,
      height: iconSize,
      left: title ? iconHorizontalCorrection : 0,
      ...(imageIcon ? {} : { lineHeight: iconSize }),
    },
  };
}

const EMPTY_PARAMS: EventParams = {};

/** The colour a filled button is drawn on: the caller's background, else the theme's button colour. */
const filledBackground = (style: StyleProp<ViewStyle>): string => {
  const own = StyleSheet.flatten(style)?.backgroundColor;
  return typeof own === 'string' ? own : colors.buttonColor;
};

function DefaultButtonView(props: DefaultButtonProps) {
  const {
    title,
    onPress,
    icon,
    customIcon,
    imageIcon,
    iconSize = 28,
    iconColor,
    iconRight = false,
    iconChilds,
    imageIconStyle,
    small = false,
    xsmall = false,
    clear = false,
    loading = false,
    buttonProgress = 0,
    disabled = false,
    showRestrictionOverlay = false,
    style,
    textStyle,
    numberOfLines: ownLines,
    eventName,
    eventParams = EMPTY_PARAMS,
    onLongPress,
    onPressIn,
    onPressOut,
    onLayout,
    hitSlop,
    dismissOnPress = true,
    useNativeFeedback = true,
    toggled,
    focusableWhenDisabled,
    testID,
  } = props;
  const [iconBox] = useState<IconBox>(() => iconBoxOf(props));
  // A zoomed page wraps a title that would be cut to "REGIS…"; a phone keeps the one line.
  const zoomed = useZoomedWindow();
  const wraps = zoomed && ownLines === undefined;
  const numberOfLines = wraps ? 0 : (ownLines ?? 1);

  const inProgress = buttonProgress > 0;
  // On a filled button the title and glyph stand unless they would vanish on its fill (a palette
  // may give the title the button's own colour, a caller the glyph): then the kit's readable ink.
  const fill = clear ? null : filledBackground(style);
  // A clear button's title and glyph are weighed against the surface it stands on, a card or the screen.
  const surface = useSurfaceInks();
  const glyphColor = fill === null ? (iconColor ?? surface.clearGlyph) : fixedOrReadable(fill, iconColor ?? colors.buttonIcon, '#FFFFFF', '#000000');
  const titleColor = { color: fill === null ? surface.clearTitle : fixedOrReadable(fill, colors.buttonText, '#FFFFFF', '#000000') };
  const spacing = xsmall ? styles.p_xxs : small ? styles.p_xs : styles.p_m;
  const isDisabled = disabled || loading || inProgress || showRestrictionOverlay;

  const press = onPress
    ? () => {
        if (eventName) logEvent(eventName, eventParams);
        onPress();
      }
    : undefined;

  const boxStyle: StyleProp<ViewStyle> = [
    styles.ai_center,
    styles.jc_center,
    iconBox ? { width: iconBox.width } : null,
    title ? (iconRight ? styles.m_l_xxs : styles.m_r_xxs) : null,
  ];
  const glyphStyle = iconBox?.iconStyle;

  const glyphBox = (kind: 'material' | 'custom') => {
    if (inProgress) return null;
    const name = kind === 'material' ? icon : customIcon;
    if (!name) return null;
    const Glyph = kind === 'material' ? MaterialIcon : CustomIcon;
    return (
      <View key={kind} style={[boxStyle, { opacity: loading ? 0.4 : 1 }]}>
        <Glyph name={name} size={iconSize} color={glyphColor} style={glyphStyle} testID={testID ? `${testID}.${kind}_icon` : undefined} />
        {iconChilds}
      </View>
    );
  };
  const pictureBox = imageIcon ? (
    <View key="image" style={[boxStyle, { opacity: loading ? 0 : 1 }]}>
      <Image source={imageIcon} style={[glyphStyle ?? { width: iconSize, height: iconSize }, imageIconStyle]} />
    </View>
  ) : null;
  const icons = [glyphBox('material'), pictureBox, glyphBox('custom')];

  return (
    <Touchable
      style={[styles.o_h, styles.f_0, styles.f_row, styles.jc_center, spacing, styles.ai_center, styles.b_r_m, clear ? null : styles.bg_button, style]}
      // A locked button takes no presses itself but is not disabled: a disabled element would
      // mark the lock cover inside it disabled too, and the cover is what opens the contract card.
      disabled={showRestrictionOverlay ? false : isDisabled}
      disabledOpacity={0.5}
      borderLess={clear}
      onPress={showRestrictionOverlay ? undefined : press}
      onPressIn={showRestrictionOverlay ? undefined : onPressIn}
      onPressOut={showRestrictionOverlay ? undefined : onPressOut}
      onLongPress={showRestrictionOverlay ? undefined : onLongPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      dismissOnPress={dismissOnPress}
      useNativeFeedback={useNativeFeedback}
      accessibilityLabel={buttonName(props)}
      toggled={toggled}
      focusableWhenDisabled={focusableWhenDisabled}
    >
      {iconRight ? null : icons}
      <Text
        style={[styles.fs_s, styles.c_button, titleColor, styles.fw_m, textStyle, { opacity: loading || inProgress ? 0.4 : 1 }, wraps ? wrappingText : null]}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {title ?? ''}
      </Text>
      {iconRight ? icons : null}
      {loading ? <DefaultSpinner small color={glyphColor} style={[styles.absolute, { top: 0, right: 0, bottom: 0, left: 0, padding: 0 }]} /> : null}
      {inProgress ? (
        <ProgressCircle size={iconSize} progress={buttonProgress} color={glyphColor} strokeCap="round" testID="components.button.progress" />
      ) : null}
      {showRestrictionOverlay ? <RestrictionOverlay /> : null}
    </Touchable>
  );
}

/** The app's button; redraws only when a prop changes identity. */
export const DefaultButton = React.memo(DefaultButtonView);

export default DefaultButton;
