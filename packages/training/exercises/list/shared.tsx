import React, { useCallback } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { device } from 'platform/device';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { isIPhoneX } from 'packages/components/layout';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useBottomSheet } from 'shell/context/context';
import { navigate } from 'shell/navigation/navigationService';
import { ExercisePreviewSheet } from '../detail/ExercisePreviewSheet';
import { useHeaderHeight } from '../../components/filters/useHeaderHeight';
import type { ExerciseRecord } from '../../library/records';

/** Fixed row lengths of the exercise rows, taller with the add bar. */
export const rowLength = (adding: boolean) => (adding ? (device.isAndroid ? 148 : 144) : device.isAndroid ? 123 : 120);

/** The button under the rows of the exercise list and search that leads to a new own exercise. */
export function CreateExerciseButton({ refreshData, addElement, testID }: { refreshData: () => void; addElement: unknown; testID: string }) {
  return (
    <View style={[styles.ai_center, styles.p_s, { paddingBottom: 40 }]}>
      <DefaultButton
        small
        title={t('workout.exercise.create.action')}
        icon="plus"
        iconSize={18}
        iconColor={colors.primaryColorContrast}
        textStyle={styles.c_primary_contrast}
        onPress={() => navigate('ExerciseCreate', { refreshData, addElement })}
        testID={testID}
      />
    </View>
  );
}

/** Shows an exercise in the bottom sheet, kept below the header (adding mode of the list and search). */
export function useExercisePreview(): (exercise: ExerciseRecord) => void {
  const bottomSheet = useBottomSheet();
  const headerHeight = useHeaderHeight();
  return useCallback(
    (exercise: ExerciseRecord) => {
      const maxHeight = Dimensions.get('window').height - headerHeight - (isIPhoneX() ? 24 : 100);
      bottomSheet.show({
        onDismiss: () => {},
        renderContent: () => (
          <ScrollView style={{ maxHeight }} contentContainerStyle={{ paddingTop: 12, paddingHorizontal: 12 }}>
            <ExercisePreviewSheet item={exercise} />
          </ScrollView>
        ),
      });
    },
    [bottomSheet, headerHeight],
  );
}
