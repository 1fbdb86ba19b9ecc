/*
 * Shows the two steppers for the interval and the rounds, keeping their values in local state. In
 * the header of a new block each step is also reported at once through the change callbacks. In
 * the edit sheet the values stay local until the save button hands both over together, so closing
 * the sheet drops them.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { NumericStepper } from '../../components/NumericStepper/NumericStepper';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import { numberOrNull } from './emomRules';

/**
 * `onSave` is used only with `edit`; the two change callbacks report single steps. All are
 * optional, and a missing one is skipped.
 */
export type EmomSettingsInputsProps = {
  data?: { intervalDuration?: unknown } | null;
  rounds?: StepperValue;
  edit?: boolean;
  onSave?: (data: { intervalDuration: StepperValue }, rounds: StepperValue) => void;
  onChangeEMOMDataField?: (field: 'intervalDuration', value: StepperValue) => void;
  onChangeRounds?: (rounds: StepperValue) => void;
};

/** The interval (steps of 30 s) and the rounds of an EMOM block, in its header or in the edit sheet. */
export function EmomSettingsInputs({ data, rounds = 0, edit = false, onSave, onChangeEMOMDataField, onChangeRounds }: EmomSettingsInputsProps) {
  // Read once at mount, so later changes to the props do not reach the steppers. Text such as '60'
  // is accepted, and an empty interval starts at 60.
  const [interval, setInterval] = useState<StepperValue>(() => numberOrNull(data?.intervalDuration) ?? 60);
  // Zero rounds become null, so the stepper starts out empty and does not show a 0.
  const [count, setCount] = useState<StepperValue>(rounds || null);
  const color = edit ? colors.primaryTextColor : colors.workoutColors.emomContrast;
  return (
    <View testID={edit ? 'training.emom.edit_sheet' : 'training.emom.settings'}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <NumericStepper
          label={t('workout.plans.add.emom.fields.intervalDuration')}
          value={interval}
          timeUnit="s"
          valueDifference={30}
          lineSize={4}
          color={color}
          onChange={(value) => {
            // Sets the local value for the display first, then tells the owner. An emptied stepper
            // reports null, which the owner has to accept.
            setInterval(value);
            onChangeEMOMDataField?.('intervalDuration', value);
          }}
          testID="training.emom.interval"
        />
        <NumericStepper
          label={t('workout.plans.add.emom.fields.rounds')}
          value={count}
          lineSize={4}
          color={color}
          onChange={(value) => {
            // Same path as the interval; in the edit sheet the editor passes no change callback,
            // so only the local count moves.
            setCount(value);
            onChangeRounds?.(value);
          }}
          testID="training.emom.rounds"
        />
      </View>
      {edit ? (
        <DefaultButton
          title={t('common.save')}
          style={{ backgroundColor: colors.acceptColor, margin: 12 }}
          textStyle={{ color: colors.white }}
          onPress={() => onSave?.({ intervalDuration: interval }, count)}
          testID="training.emom.edit_sheet.save"
        />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
          <MaterialIcon name="information-outline" size={18} color={color} />
          <Text numberOfLines={2} style={{ marginLeft: 6, flexShrink: 1, color, fontSize: fontSizes.s }}>
            {t('workout.plans.add.emom.fields.roundsInfo')}
          </Text>
        </View>
      )}
    </View>
  );
}
