/*
 * Renders a modal card, floating or full screen, whose visibility and options live in the app
 * context. The backdrop, the frame's close request, the icon and the bottom button share one close
 * function, while `disableDismiss` cuts off just the first two. On iOS an animated bottom margin
 * follows the keyboard for as long as the component is mounted, including while no card shows.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { ModalFrame } from 'packages/components/Components/ModalFrame';
import { colors, styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { useOverlayCard } from 'shell/context/AppContext';
import { Backdrop } from './Backdrop';
import { useStatusBarWhile } from './useStatusBarWhile';
import { CardSurface } from 'packages/components/Components/Surface';

/**
 * Looking styles up by name through this type skips the theme's own typing, so a misspelt name
 * yields undefined, which a style array ignores, instead of a compile error.
 */
type Table = Record<string, object | undefined>;
type ColorTable = Record<string, string>;

/** The app's one overlay card; what it shows comes from `showOverlayCard` options. */
export function OverlayCard() {
  const { visible, options, hide } = useOverlayCard();
  const {
    children,
    style,
    contentStyle,
    showCloseIcon = false,
    onClose,
    hideAction = false,
    fullScreen = false,
    disableDismiss = false,
    statusBarStyle = 'light-content',
    label,
  } = options;
  // Kept in a ref so that renders reuse the same value and a running animation is not lost.
  const keyboardMargin = useRef(new Animated.Value(0)).current;
  useStatusBarWhile(visible, statusBarStyle);

  // Only iOS lifts the card above the keyboard; the Android branch (the web build too) does not.
  useEffect(() => {
    if (!device.isIOS) return undefined;
    // The native driver cannot animate layout properties such as a margin, so this runs in
    // JavaScript.
    const animateTo = (toValue: number) => Animated.timing(keyboardMargin, { toValue, duration: 200, useNativeDriver: false }).start();
    // A keyboard 300 high takes the margin from 0 to 300 in 200 ms.
    const show = Keyboard.addListener('keyboardWillShow', (event) => animateTo(event.endCoordinates.height));
    const hideListener = Keyboard.addListener('keyboardWillHide', () => animateTo(0));
    return () => {
      show.remove();
      hideListener.remove();
    };
  }, [keyboardMargin]);

  useEffect(() => {
    // The value outlives a hidden card. Without this, a card closed with the keyboard up could
    // hand its margin to the next one.
    if (!visible) keyboardMargin.setValue(0);
  }, [visible, keyboardMargin]);

  // Hooks have to stay above this return, or their number would differ between hidden and visible
  // renders, which React rejects.
  if (!visible) return null;
  const c = colors as unknown as ColorTable;
  const table = themeStyles as unknown as Table;

  // The caller's `onClose` runs before the card is hidden; if it throws, `hide` is not reached and
  // the card stays.
  const close = () => {
    onClose?.();
    hide();
  };

  // `hideAction` wins over `showCloseIcon`: with both set, neither the icon nor the bar appears.
  // Adding `disableDismiss` leaves no way to close from here, so the content or the caller must
  // call `hide`.
  const hasBar = !hideAction && !showCloseIcon;
  return (
    <ModalFrame
      style={[styles.layer, { backgroundColor: c.translucentDark }, !fullScreen && styles.layerMargins]}
      testID="overlayCard"
      label={label}
      onClose={disableDismiss ? undefined : close}
    >
      <Backdrop testID="overlayCard.backdrop" disabled={disableDismiss} onPress={close} />
      <Animated.View
        testID="overlayCard.card"
        style={[
          table.card_default,
          styles.card,
          fullScreen ? styles.fullScreen : styles.floating,
          !fullScreen && device.isIOS ? { marginBottom: keyboardMargin } : null,
          style,
        ]}
      >
        {!hideAction && showCloseIcon ? (
          <View style={styles.closeIcon}>
            <DefaultButton testID="overlayCard.closeIcon" clear icon="close" iconSize={24} iconColor={c.primaryColor} onPress={close} />
          </View>
        ) : null}
        {children ? (
          <View style={[styles.content, fullScreen && styles.fill, contentStyle]}>
            <CardSurface>{children}</CardSurface>
          </View>
        ) : null}
        {hasBar ? (
          <View style={[styles.bar, { borderTopColor: c.borderDefault }]}>
            <DefaultButton testID="overlayCard.close" clear title={t('common.close').toUpperCase()} textStyle={{ color: c.primaryColor }} onPress={close} />
          </View>
        ) : null}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0, alignItems: 'center', justifyContent: 'center' },
  layerMargins: { paddingHorizontal: 32, paddingVertical: 16 },
  card: { width: '100%', overflow: 'hidden' },
  floating: { maxHeight: '85%', borderRadius: 8 },
  fullScreen: { flex: 1, borderRadius: 0, paddingTop: 32 },
  fill: { flex: 1 },
  closeIcon: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  content: { padding: 16 },
  // The bar keeps its 46 below the content, so it never covers it.
  bar: {
    height: 46,
    borderTopWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});

export default OverlayCard;
