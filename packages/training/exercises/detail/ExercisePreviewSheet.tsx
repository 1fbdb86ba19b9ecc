/*
 * Shows an exercise's video and description in a bottom sheet. The record handed in is drawn at
 * once and replaced by the full one when its `self` link answers; if that request fails, the sheet
 * closes with a message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { DownloadableVideo } from 'packages/components/Components/DownloadableVideo';
import { useApiCall } from 'shell/api/useApiCall';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { t } from 'packages/i18n';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import type { ExerciseRecord } from '../../library/records';
import { AboutWithoutScrollView } from './ExerciseTabs';

/** An exercise's video and About content in the bottom sheet, while exercises are picked for a plan. */
export function ExercisePreviewSheet({ item: given }: { item: ExerciseRecord }) {
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const selfLink = findLink(given.links, 'self');
  const [item, setItem] = useState(given);
  // Starts true only when a request will follow; without a link nothing would ever end the
  // spinner.
  const [loading, setLoading] = useState(Boolean(selfLink));
  // A 16:9 height from the shorter window side less 24: 400 by 800 gives (400 - 24) * 9 / 16 =
  // 211.5. The ref keeps the first value if the phone is turned.
  const videoHeight = useRef(((Math.min(Dimensions.get('window').width, Dimensions.get('window').height) - 24) * 9) / 16).current;

  useEffect(() => {
    if (!selfLink) return;
    const onFailure = () => {
      snackBar.show({ text: t('workout.detailsLoadFailure'), duration: LONG });
      bottomSheet.hide();
    };
    apiCall(
      followLink(selfLink, {
        successAction: (body: { exercise?: ExerciseRecord }) => {
          // The new object reaches the About part as a changed `exercise`, which makes it adopt
          // the full record.
          if (body?.exercise) setItem(body.exercise);
          setLoading(false);
        },
        onFailure,
        onException: onFailure,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, when the sheet is created
  }, []);

  return (
    <View testID="training.exercise_preview">
      <View style={{ borderRadius: 4, overflow: 'hidden' }}>
        <DownloadableVideo previewUri={item.previewImage ?? undefined} videoUri={item.video ?? undefined} height={videoHeight} type="exercise" />
      </View>
      <AboutWithoutScrollView exercise={item} tabProps={{ loading }} />
    </View>
  );
}
