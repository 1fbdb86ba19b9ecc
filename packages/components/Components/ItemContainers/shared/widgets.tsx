// Small stand-ins for the media and widget kit (level bars, drawn category icons, default pictures,
// the inline video player) until the kit's own versions exist; names and inputs follow the kit's.
import React, { memo } from 'react';
import { Image as PlainImage, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';

const levelFill: Record<string, number> = { beginner: 1, intermediate: 2, advanced: 3 };

export type LevelProps = {
  level?: string | null;
  maxBars?: number;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export const Level = memo(
  function Level({ level, maxBars = 3, showText = true, textStyle, barStyle, style }: LevelProps) {
    const filled = level ? (levelFill[level] ?? 0) : 0;
    const fill = level ? ((colors as Record<string, unknown>)[level] as string | undefined) : undefined;
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID="components.level">
        {Array.from({ length: maxBars }, (_, i) => (
          <View
            key={i}
            style={[
              { width: 4, height: 14, marginRight: 2, borderRadius: 1, backgroundColor: i < filled ? (fill ?? colors.primaryColor) : colors.borderDefault },
              barStyle,
            ]}
          />
        ))}
        {showText && level ? (
          <Text style={[{ marginLeft: 4, color: colors.primaryTextColor }, textStyle]}>{t(`common.levels.${level}`)}</Text>
        ) : null}
      </View>
    );
  },
  (a, b) => a.level === b.level,
);

export function UserLevel({ levelImage, levelName = '' }: { levelImage?: string | null; levelName?: string | null }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {levelImage ? <PlainImage source={{ uri: levelImage }} style={{ width: 24, height: 24, marginRight: 4 }} /> : null}
      <Text style={{ color: colors.primaryTextColor }}>{`${t('common.level')} ${levelName ?? ''}`}</Text>
    </View>
  );
}

type DrawnIconProps = { size?: number; backgroundColor?: string; backgroundContrast?: string; style?: StyleProp<ViewStyle> };

function drawnIcon(glyph: string, label: string) {
  const DrawnIcon = ({ size = 48, backgroundColor = colors.primaryColor, backgroundContrast = colors.primaryColorContrast, style }: DrawnIconProps) => (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor, alignItems: 'center', justifyContent: 'center' }, style]}
      testID={`components.category_icon.${label}`}
    >
      <Icon name={glyph} size={size * 0.55} color={backgroundContrast} />
    </View>
  );
  DrawnIcon.displayName = label;
  return DrawnIcon;
}

export const BodyweightCategory = drawnIcon('human-handsup', 'BodyweightCategory');
export const FunctionalCategory = drawnIcon('kettlebell', 'FunctionalCategory');
export const MachineCategory = drawnIcon('dumbbell', 'MachineCategory');
export const CardioCategory = drawnIcon('run', 'CardioCategory');
export const MobilityCategory = drawnIcon('yoga', 'MobilityCategory');
export const WorkoutDurationIcon = drawnIcon('timer-outline', 'WorkoutDurationIcon');

function defaultPicture(glyph: string, label: string) {
  const Picture = () => (
    <View style={{ flex: 1, alignSelf: 'stretch', backgroundColor: colors.muscleBackgroundColor, alignItems: 'center', justifyContent: 'center' }} testID={`components.${label}`}>
      <Icon name={glyph} size={28} color={colors.inactiveBorderColor} />
    </View>
  );
  Picture.displayName = label;
  return Picture;
}

export const DefaultExerciseImage = defaultPicture('dumbbell', 'default_exercise_image');
export const DefaultDeviceImage = defaultPicture('weight', 'default_device_image');
export const DefaultCourseImage = defaultPicture('calendar-blank', 'default_course_image');

export type VideoProps = {
  height?: number;
  previewUri?: string;
  videoUri: string;
  muted?: boolean;
  repeat?: boolean;
  showFullScreen?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  itemIndex?: number;
  videoPlaying?: boolean;
  setPlayingIndex?: (index: number | null) => void;
};

/** A still with a play mark; a press reports the item as the list's playing one. */
export function Video({ height = 210, previewUri, videoUri, itemIndex, setPlayingIndex, videoStyle }: VideoProps) {
  return (
    <Touchable
      onPress={() => setPlayingIndex?.(itemIndex ?? null)}
      style={[{ height, alignSelf: 'stretch', backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' }, videoStyle]}
      testID="components.video"
      accessibilityLabel={videoUri}
    >
      {previewUri ? <PlainImage source={{ uri: previewUri }} resizeMode="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} /> : null}
      <Icon name="play-circle-outline" size={fontSizes.xxxl * 2} color={colors.white} />
    </Touchable>
  );
}
