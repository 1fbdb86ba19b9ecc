/*
 * Lays out a picture for sharing: a background image, an optional icon and title, the caller's
 * content and a footer with two logos. It is mounted like any other view, so it has a real layout,
 * but is placed outside the visible area. The screen width needed for that comes from the wrapper
 * applied at the end.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { Image } from 'packages/components/Components/CachedImage';
import { CustomIcon } from 'packages/components/Components/Icon';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { colors, fontSizes } from 'packages/components/theme';

/**
 * captureRef is attached to the outermost view, so whoever holds it reaches the background and
 * footer together with the content. screenData is optional because the wrapper fills it in.
 */
export type ShareableProps = {
  captureRef: Ref<View>;
  renderContent: () => ReactNode;
  iconName?: string;
  title?: string;
  screenData?: ScreenData;
};

/**
 * The config values are cast, not checked, so a wrong entry there is not caught by the compiler.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The share picture, laid out with its owner's screen but three screen widths off to the right. */
function ShareableView({ captureRef, renderContent, iconName, title, screenData }: ShareableProps) {
  // On a 400-wide screen, right becomes -1200, which puts the view's right edge 1200 past its
  // parent's. Absolute positioning keeps it from taking room in the owner's layout. The background
  // image is the first child so that everything after it is painted on top.
  return (
    <View
      ref={captureRef}
      testID="components.shareable"
      style={{
        flex: 0,
        flexBasis: 'auto',
        alignItems: 'center',
        backgroundColor: colors.lightBackgroundColor,
        paddingVertical: 6,
        position: 'absolute',
        top: 0,
        right: -3 * (screenData?.width ?? 0),
      }}
    >
      <Image source={picture(componentsConfig.shareBackground)} resizeMode="cover" renderDefaultImage={false} style={StyleSheet.absoluteFill} />
      {iconName ? <CustomIcon name={iconName} size={70} color={colors.trophyColor} /> : null}
      {title ? <Text style={{ textAlign: 'center', color: colors.primaryTextColor, fontSize: fontSizes.l, padding: 8 }}>{title}</Text> : null}
      {renderContent()}
      <View style={{ alignItems: 'center' }}>
        <Image source={picture(componentsConfig.appLogo)} resizeMode="contain" renderDefaultImage={false} style={{ width: 120, height: 30 }} />
        <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.s, textAlign: 'center' }}>{t('common.powered_by')}</Text>
        <Image source={picture(componentsConfig.quenlaroLogo)} resizeMode="contain" renderDefaultImage={false} style={{ width: 120, height: 30 }} />
      </View>
    </View>
  );
}

/**
 * The wrapper follows dimension changes, so the offset is worked out again when the width changes,
 * for example after a rotation.
 */
export const Shareable = withScreenData(ShareableView);
export default Shareable;
