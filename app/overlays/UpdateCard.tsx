/*
 * Draws the update announcement over the app from what the update card's context holds. The
 * fullScreen flag picks between two layouts: a floating card with margins, a backdrop that closes
 * it and a "later" button, or a card that fills the layer, with the backdrop disabled and no such
 * button. Pressing update hides the card through the context and then asks openStorePage for the
 * store, without waiting for its answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { OverlayScrollView } from 'packages/components/Components/ScrollView/OverlayScrollView';
import { colors, styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { useUpdateCard } from 'shell/context/AppContext';
import { openStorePage } from './RateCard';
import { Backdrop } from './Backdrop';
import { useStatusBarWhile } from './useStatusBarWhile';
import { CardSurface } from 'packages/components/Components/Surface';

/** How high the dismissable card may grow: less of the layer on tall screens. */
export function updateCardMaxHeight(screenHeight: number): `${number}%` {
  // The limit is strict: a height of 800 still gives '70%', and 801 gives '55%'. The result is a
  // share of the parent's height, so the card is measured against its layer.
  return screenHeight > 800 ? '55%' : '70%';
}

/**
 * Lets the theme's colours be read by any name. The compiler no longer reports a name that is
 * absent; it would read as undefined.
 */
type ColorTable = Record<string, string>;

/**
 * Announces a newer version and sends the member to the app store. Below the minimum version it
 * fills the screen and cannot be dismissed by a tap beside it or a "later" button.
 */
export function UpdateCard() {
  const { visible, fullScreen, hide } = useUpdateCard();
  const { width, height } = useScreenData();
  // Called before the early return below, because React needs the same hooks in the same order at
  // each render; visible is passed in instead.
  useStatusBarWhile(visible, fullScreen ? 'dark-content' : 'light-content');

  if (!visible) return null;

  const update = () => {
    hide();
    // Resolves to false when the platform has no store or the edition has no id for it; the card
    // is already hidden by then.
    void openStorePage();
  };

  const c = colors as unknown as ColorTable;
  const appname = componentsConfig.appname;
  // Backdrop comes before the card, so the card lies above it and only presses beside the card
  // reach it.
  return (
    <View
      testID={fullScreen ? 'updateCard.fullScreen' : 'updateCard'}
      style={[styles.layer, { backgroundColor: c.translucentDark }, !fullScreen && styles.layerMargins]}
    >
      <Backdrop testID="updateCard.backdrop" disabled={fullScreen} onPress={() => hide()} />
      <View style={[themeStyles.card_default, styles.card, fullScreen ? styles.fullScreen : [styles.floating, { maxHeight: updateCardMaxHeight(height) }]]}>
        <CardSurface>
          <OverlayScrollView bounces={false} contentContainerStyle={styles.content}>
            <Image source={componentsConfig.appLogo} style={[styles.logo, { width }]} resizeMode="contain" />
            <Text style={[themeStyles.fs_xxl, themeStyles.fw_b, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>
              {t('components.update.title', { appname })}
            </Text>
            <Text style={[themeStyles.fs_m, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>{t('components.update.text', { appname })}</Text>
            <View style={styles.actions}>
              <DefaultButton
                testID="updateCard.update"
                title={t('components.update.action').toUpperCase()}
                textStyle={themeStyles.c_primary_contrast}
                onPress={update}
              />
              {fullScreen ? null : (
                <DefaultButton
                  testID="updateCard.later"
                  clear
                  title={t('components.update.dismiss')}
                  textStyle={themeStyles.c_secondary_main}
                  onPress={() => hide()}
                />
              )}
            </View>
          </OverlayScrollView>
        </CardSurface>
      </View>
    </View>
  );
}

/**
 * In fullScreen the paddingTop of 44 wins over the card's paddingVertical, which still gives 12 at
 * the bottom. The flexGrow of content lets a short text sit in the middle while a long one
 * scrolls.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  layerMargins: { paddingHorizontal: 32, paddingVertical: 16 },
  card: { width: '100%', paddingVertical: 12, overflow: 'hidden' },
  floating: { borderRadius: 8 },
  fullScreen: { flex: 1, borderRadius: 0, paddingTop: 12 + 32 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  logo: { height: 40 },
  gap: { marginTop: 12 },
  actions: { width: '80%', marginTop: 16, gap: 4 },
});

export default UpdateCard;
