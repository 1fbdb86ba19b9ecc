/*
 * Shows one statistic of a workout in one of two forms. A value without a picture is handed to the
 * exercise overview as a bare figure; anything else becomes a round bubble with the value over the
 * picture, a caption below and a trend. In the bubble a duration is written as a clock and other
 * values are rounded and followed by their unit. The ring and the trend mark both follow the sign
 * of the same difference, so their colours agree.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { FittedText } from 'packages/components/Components/FittedText';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { ExerciseOverviewItemContainer, Trend, differenceText } from './ExerciseOverviewItemContainer';
import { clockForm, isDurationField } from './valueFormat';

/**
 * The key is a set field name: it decides between clock and number and completes the translation
 * key of the unit.
 */
export type WorkoutOverviewEntry = { key: string; image?: string | null; text?: string | null; value: number; diff?: number | null };

/** The bubble's ring: thicker and translucent green or red when the value rose or fell. */
export function overviewBorder(diff: number | null | undefined): { borderWidth: number; borderColor: string } {
  // The two added characters act as the alpha part of an eight-digit hex colour. This works only
  // while the theme colour is written as # and six digits; a named or rgb() colour would become
  // invalid.
  if (diff && diff > 0) return { borderWidth: 4, borderColor: `${colors.progressUpColor}75` };
  if (diff && diff < 0) return { borderWidth: 4, borderColor: `${colors.progressDownColor}75` };
  // Null, undefined and 0 all end here, so an unchanged value looks the same as one with nothing
  // to compare.
  return { borderWidth: 2, borderColor: colors.exercise_overview_border_color };
}

/** One statistic of a finished workout: a round picture with the value over it, a caption and the trend. */
function WorkoutOverviewItemContainerView({ data }: { data: WorkoutOverviewEntry }) {
  const { key, image, text, value, diff } = data;
  // A value of 0 without a picture does not take this path, since the exercise overview draws
  // nothing for 0. It goes on to the bubble, which shows the zero over an empty image source.
  if (!image && value) {
    return (
      <View style={{ width: 90, alignItems: 'center', marginHorizontal: sizes.xxs }}>
        <ExerciseOverviewItemContainer field={key} value={value} hideIcon noPadding />
      </View>
    );
  }
  const duration = isDurationField(key);
  // Up to 59:59 the text has five characters and takes the largest size. From 3600 seconds it
  // reads "01:00:00", eight characters, and the smaller size helps it fit the 90 wide circle.
  const clock = clockForm(value ?? 0);
  // The trend gets a factor of 1 because the bubble draws its value without a unit change. With
  // the default factor a distance_km difference of 2 would read "+2000" beside a value still in
  // kilometres.
  return (
    <View style={{ width: 90, alignItems: 'center', marginHorizontal: sizes.xxs }} testID="components.overview.bubble">
      <View style={[{ width: 90, height: 90, borderRadius: 45, overflow: 'hidden' }, overviewBorder(diff)]} testID="components.overview.bubble.ring">
        <Image source={image ? { uri: image } : null} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.translucentDark, alignItems: 'center', justifyContent: 'center' }]}>
          {duration ? (
            <>
              <Text
                style={{ color: colors.white, fontWeight: fontWeights.medium, fontSize: clock.length > 5 ? fontSizes.l : fontSizes.xxl }}
                testID="components.overview.bubble.value"
              >
                {clock}
              </Text>
              <MaterialIcon name="av-timer" size={20} color={colors.white} />
            </>
          ) : (
            <>
              <Text style={{ color: colors.white, fontWeight: fontWeights.medium, fontSize: fontSizes.xxl }} testID="components.overview.bubble.value">
                {String(Math.round(value ?? 0))}
              </Text>
              <Text style={{ color: colors.white }}>{t(`common.units.${key}`)}</Text>
            </>
          )}
        </View>
      </View>
      <FittedText style={{ color: colors.primaryTextColor, textAlign: 'center' }} testID="components.overview.bubble.caption">
        {text}
      </FittedText>
      {diff ? <Trend rising={diff > 0} text={differenceText(key, diff, 1)} /> : null}
    </View>
  );
}

/**
 * Only the reference to data is compared, so an entry changed in place does not redraw; pass a new
 * object instead.
 */
export const WorkoutOverviewItemContainer = memo(WorkoutOverviewItemContainerView);
export default WorkoutOverviewItemContainer;
