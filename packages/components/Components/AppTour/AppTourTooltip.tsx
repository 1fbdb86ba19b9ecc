import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Touchable } from 'packages/components/Components/Touchable';
import { styles } from 'packages/components/theme';

/** A step as the app declares it around the control it explains. */
export type AppTourStepDeclaration = {
  name: string;
  order: number;
  title?: string;
  text?: string;
};

export type AppTourTooltipProps = {
  isFirstStep?: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev?: () => void;
  handleStop: () => void;
  currentStep: AppTourStepDeclaration;
  /** The ids its title and its text carry: the tour's dialog is named by them. */
  titleID?: string;
  textID?: string;
};

/** Title, text and one button: "next" on every step but the last, which ends the tour. */
export function AppTourTooltip({ isLastStep, handleNext, handleStop, currentStep, titleID, textID }: AppTourTooltipProps) {
  return (
    <View testID="components.app_tour.tooltip">
      {currentStep.title ? (
        <Text nativeID={titleID} style={[styles.fw_b, styles.fs_l, styles.p_b_s, styles.c_primary]}>
          {currentStep.title}
        </Text>
      ) : null}
      {currentStep.text ? (
        <Text nativeID={textID} style={styles.c_primary}>
          {currentStep.text}
        </Text>
      ) : null}
      <View style={[styles.f_row, styles.m_t_s, styles.jc_end]}>
        <Touchable
          onPress={isLastStep ? handleStop : handleNext}
          style={styles.p_s}
          testID={isLastStep ? 'components.app_tour.finish' : 'components.app_tour.next'}
        >
          <Text style={styles.c_primary_main}>{t(isLastStep ? 'common.apptour.finish' : 'common.apptour.next')}</Text>
        </Touchable>
      </View>
    </View>
  );
}
