/*
 * Shows the exercise's picture as one large button, with a default image while there is none. The
 * component keeps no state: the caller supplies the picture and the uploading flag, and a press
 * only reports back. The wording under the camera follows from whether a picture is set.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Image } from 'packages/components/Components/CachedImage';
import { DefaultExerciseImage } from 'packages/components/Components/DefaultImages';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';

/** The own exercise's picture, or the default one, under a veil that offers adding or changing it. */
export function ExercisePictureButton({ image, uploading, onPress }: { image: string | null; uploading: boolean; onPress: () => void }) {
  // Presses are disabled during an upload, so a second picture cannot be picked before the first
  // is answered. The veil comes after the picture and covers it, which keeps the white icon and
  // text readable on bright photos.
  return (
    <Touchable disabled={uploading} onPress={onPress} style={{ height: 160, borderRadius: 6, overflow: 'hidden' }} testID="training.exercise_create.picture">
      {image ? (
        <Image source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: 160 }} testID="training.exercise_create.picture.image" />
      ) : (
        <DefaultExerciseImage showIcon={false} />
      )}
      <View style={[styles.absolute_fill, { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }]}>
        {uploading ? (
          <DefaultSpinner small color={colors.white} />
        ) : (
          <>
            <MaterialIcon name="camera" size={42} color={colors.white} />
            <Text style={{ color: colors.white, fontSize: fontSizes.m }}>{t(`workout.exercise.create.image.${image ? 'change' : 'add'}`)}</Text>
          </>
        )}
      </View>
    </Touchable>
  );
}
