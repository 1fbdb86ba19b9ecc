/*
 * Edits the duration of one rest and hands the result to the caller. The given rest is copied into
 * state once, the stepper writes each change into that copy as a number or null, and the button
 * passes the whole copy to onSave. The caller's saving prop drives the button, while the sheet's
 * own loading state drives the full-screen spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { NumericStepper } from '../components/NumericStepper/NumericStepper';
import type { StepperValue } from '../components/NumericStepper/stepperValues';

export interface RestElement {
  type: 'rest';
  data: { duration?: number | null; [field: string]: unknown };
}

export type RestEditorSheetProps = {
  rest: { duration?: number | null; [field: string]: unknown };
  /** A returned promise that settles with false, or fails, takes the sheet out of its waiting state. */
  onSave: (rest: RestElement) => void | Promise<unknown>;
  saving?: boolean;
};

/**
 * Accepts a decimal comma, so "1,5" gives 1.5, while "abc" gives null. The empty string is caught
 * first because Number('') would turn it into 0.
 */
const toSeconds = (value: StepperValue): number | null => {
  if (value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) ? n : null;
};

/** The length of a rest, in minutes and seconds. */
export function RestEditorSheet({ rest: given, onSave, saving = false }: RestEditorSheetProps) {
  // The deep copy keeps edits away from the caller's object. The initializer runs on the first
  // render only, so a later change of the prop does not reach the sheet.
  const [rest, setRest] = useState<RestElement>(() => ({ type: 'rest', data: structuredClone(given ?? {}) }));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const duration = rest.data.duration;
  const save = () => {
    setLoading(true);
    // Calling onSave from a timer lets React draw the spinner before the caller's work begins.
    setTimeout(() => {
      // The caller's failure answers false: the member may correct the value and try again.
      Promise.resolve(onSave(rest)).then(
        (outcome) => outcome === false && mounted.current && setLoading(false),
        () => mounted.current && setLoading(false),
      );
    }, 1);
  };
  // A duration of null or 0 keeps the button disabled, so onSave receives a non-zero duration.
  return (
    <View style={{ paddingVertical: sizes.m, alignItems: 'center' }} testID="training.rest_editor">
      <NumericStepper
        label={t('workout.plans.add.rest.field')}
        timeInput
        lineSize={4}
        value={duration ?? null}
        onChange={(value) => setRest((current) => ({ ...current, data: { ...current.data, duration: toSeconds(value) } }))}
        testID="training.rest_editor.duration"
      />
      <DefaultButton
        title={t('common.save')}
        onPress={save}
        loading={saving}
        disabled={!duration || saving}
        style={{ backgroundColor: colors.acceptColor, marginTop: sizes.m, alignSelf: 'stretch' }}
        textStyle={{ color: colors.primaryColorContrast }}
        testID="training.rest_editor.save"
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}
