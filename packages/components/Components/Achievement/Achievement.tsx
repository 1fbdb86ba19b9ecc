/*
 * Draws an achievement as a round picture with an optional progress ring, overlay texts and star
 * ribbon, above its translated title. One drawing routine serves two places: the item itself and
 * the copy put in the overlay card when the item is tapped. The ring, picture and star sizes come
 * from badgeGeometry, fed with the width, the progress and the side padding read from the style.
 * No state is kept; the card's content is built from the props at the moment of the tap.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainImageView as PlatformImage } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { withOverlayCard } from 'shell/context/wrappers';
import type { OverlayCardOptions } from 'shell/context/types';
import { Image } from 'packages/components/Components/CachedImage';
import { ProgressCircle } from 'packages/components/Components/ProgressCircle/ProgressCircle';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { badgeGeometry } from './badgeGeometry';
import ribbon from './assets/ribbon.svg';
import star from './assets/star.svg';

export type AchievementProps = {
  keyName: string;
  itemWidth: number;
  /**
   * Null or undefined means no ring at all; 0 is a real value and still draws it.
   */
  progress?: number | null;
  progressThickness?: number;
  imageUrl?: string;
  overlayTextTop?: string;
  /**
   * The number 0 is shown as text; undefined and an empty string leave the text out.
   */
  overlayText?: string | number;
  overlayTextStyle?: StyleProp<TextStyle>;
  starsCount?: number;
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  showOverlayCard?: (options: OverlayCardOptions) => void;
  screenData?: ScreenData;
};

/**
 * Finds the side padding for the badge geometry. paddingHorizontal wins over padding, so {
 * padding: 4, paddingHorizontal: 8 } gives 8. A percentage such as '5%', or no padding, falls back
 * to 6, the value the item's own wrapper uses by default, so the two must change together.
 */
function innerMarginOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const margin = flat.paddingHorizontal ?? flat.padding;
  return typeof margin === 'number' ? margin : 6;
}

/**
 * Takes the width apart from the props because the same props are drawn at two widths;
 * props.itemWidth is not read here.
 */
function Badge({ width, props }: { width: number; props: AchievementProps }) {
  const { progress, progressThickness = 4, imageUrl, overlayTextTop, overlayText, overlayTextStyle, starsCount = 0, style } = props;
  const g = badgeGeometry(width, progress, progressThickness, innerMarginOf(style));
  // With a ring of thickness 4 the picture starts 4 in from the top and left, which leaves the
  // ring uncovered; without a ring it starts at the edge.
  const offset = progress == null ? 0 : progressThickness;
  // The caller's style comes last so that it overrides the default size and colour.
  const overlay = [{ textAlign: 'center' as const, fontSize: fontSizes.xxl, color: colors.primaryTextColor }, overlayTextStyle];
  return (
    <View style={{ width: g.ring, height: g.ring }}>
      {progress != null ? <ProgressCircle size={g.ring} progress={progress} thickness={progressThickness} color={colors.achievementProgressColor} /> : null}
      <View style={{ position: 'absolute', top: offset, left: offset, width: g.picture, height: g.picture, borderRadius: g.picture / 2, overflow: 'hidden' }}>
        <Image source={imageUrl ? { uri: imageUrl } : null} resizeMode="contain" style={{ width: g.picture, height: g.picture }} />
        <View
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: overlayText !== undefined && overlayText !== '' ? 'center' : 'flex-start' }]}
        >
          {overlayTextTop ? <Text style={[...overlay, { marginTop: 0.15 * g.picture }]}>{overlayTextTop}</Text> : null}
          {overlayText !== undefined && overlayText !== '' ? <Text style={overlay}>{String(overlayText)}</Text> : null}
        </View>
      </View>
      {starsCount > 0 ? (
        <>
          <PlatformImage
            testID="components.achievement.ribbon"
            source={{ uri: ribbon }}
            resizeMode="contain"
            style={{ position: 'absolute', left: 0, width: g.ring, height: g.ribbonHeight, bottom: 0.05 * g.ring }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              height: g.starRow,
              bottom: 0.11 * g.ring,
              flexDirection: 'row',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Text style={{ color: colors.white, fontSize: g.starFontSize }}>{starsCount}</Text>
            <PlatformImage source={{ uri: star }} resizeMode="contain" style={{ width: g.starRow, height: g.starRow }} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** An achievement badge; a tap opens its details in the overlay card. */
function AchievementView(props: AchievementProps) {
  const { keyName, itemWidth, text, description, style, showOverlayCard, screenData } = props;
  const title = t(`common.achievements.${keyName}.name`);
  // On a 400-wide screen the card's badge is laid out for a width of 160; without screen data the
  // width is 0. When showOverlayCard is not given, a tap does nothing.
  const openDetails = () =>
    showOverlayCard?.({
      children: (
        <View style={{ alignItems: 'center' }}>
          <Text style={{ textAlign: 'center', fontSize: fontSizes.xxxl, fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>{title}</Text>
          <Badge width={(screenData?.width ?? 0) / 2.5} props={props} />
          <Text style={{ textAlign: 'center', fontSize: fontSizes.l, color: colors.primaryTextColor }}>{text}</Text>
          {description ? <Text style={{ textAlign: 'center', fontSize: fontSizes.m, color: colors.secondaryTextColor }}>{description}</Text> : null}
        </View>
      ),
    });
  return (
    <Touchable onPress={openDetails} testID={`components.achievement.${keyName}`}>
      <View style={[{ width: itemWidth, alignItems: 'center', paddingHorizontal: 6 }, style]}>
        <Badge width={itemWidth} props={props} />
        <Text style={{ textAlign: 'center', fontSize: fontSizes.m, color: colors.primaryTextColor }}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Both wrappers sit outside memo, so the props they pass down take part in its shallow comparison,
 * and a change in them redraws the badge.
 */
export const Achievement = withOverlayCard(withScreenData(memo(AchievementView)));
export default Achievement;
