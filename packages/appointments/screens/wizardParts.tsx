/*
 * Supplies the visual parts of the appointment wizard; they keep no state, draw what they are
 * given and report presses through callbacks. A field shows the held choice or its own name, and
 * its press can open the full list in the overlay card. Wizard entries are cast to the option
 * components' type on the way in and back again on the way out. Labels, texts for empty lists and
 * test ids are put together from the names of steps and fields, so a new field needs translations
 * under its own name.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, MaterialIcon, RadioGroup, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { convertHex } from 'packages/components/layout';
import { OptionsList, OptionsSelector, type OptionItem } from 'packages/components/Components/Options/Options';
import type { OverlayCardMember } from 'shell/context/types';
import { stepErrorKeys, stepTitle, type StepKey, type WizardEntry, type WizardState, type WizardType } from '../state/wizard';

import { useSurfaceInks } from 'packages/components/Components/Surface';

/** A step's choices as the overlay card lists them, the one held now checked. */
export type ChoiceList = {
  /**
   * The caller passes an empty list, not null, while the choices are not loaded.
   */
  data: WizardEntry[];
  label: string;
  /**
   * Part of the translation keys for an empty list: time looks up
   * appointments.create.fields.time.empty.title and the matching text.
   */
  field: string;
  /**
   * Null while nothing is chosen.
   */
  chosen: WizardEntry | null;
  /**
   * Has to accept null as well as an entry, since a list with a reset can hand back no choice.
   */
  onPress: (entry: WizardEntry | null) => void;
  /**
   * Set by the employee and time lists when searching by service and a choice is held; the other
   * lists leave it out.
   */
  showReset?: boolean;
};

/** Shows a step's choices in the overlay card. */
export function openChoiceList(overlayCard: OverlayCardMember, list: ChoiceList) {
  // The card belongs to the caller, and whatever show returns is passed back. The casts change
  // types alone, with no conversion at run time, so wizard entries must have the shape the options
  // list reads.
  return overlayCard.show({
    hideAction: false,
    showCloseIcon: false,
    fullScreen: false,
    style: { backgroundColor: '#ffffff' },
    children: (
      <OptionsList
        data={list.data as OptionItem[]}
        title={list.label}
        emptyTitle={t(`appointments.create.fields.${list.field}.empty.title`)}
        emptyText={t(`appointments.create.fields.${list.field}.empty.text`)}
        showReset={list.showReset}
        chosen={list.chosen as OptionItem | null}
        onPressItem={(item) => list.onPress(item as WizardEntry | null)}
      />
    ),
  });
}

/** A step's field: the choice held (in the brand colour, to change it) or the field's name (to pick one). */
export const choiceSelector = (
  field: string,
  chosen: WizardEntry | null,
  data: WizardEntry[] | null,
  onPressItem: (entry: WizardEntry | null) => void,
  onPress: () => void,
  disabled: boolean,
  style?: object,
) => (
  <OptionsSelector
    testID={`appointments.create.${field}`}
    containerStyle={style}
    data={data as OptionItem[] | null}
    onPressItem={(item) => onPressItem(item as WizardEntry)}
    onPress={onPress}
    disabled={disabled}
    text={chosen ? chosen.title : t(`appointments.create.fields.${field}.label`)}
    textStyle={{ fontWeight: fontWeights.bold, color: chosen ? colors.primaryColor : colors.highlightColor }}
    icon={chosen ? 'pencil' : 'chevron-down'}
    iconSize={chosen ? 22 : 24}
    iconColor={chosen ? colors.primaryColor : colors.highlightColor}
  />
);

/** "Search for": by service or by employee, one of two radios. */
export function WizardTypeSwitch({ type: current, loading, onSwitch }: { type: WizardType; loading: boolean; onSwitch: (type: WizardType) => void }) {
  const ink = useSurfaceInks();
  // Both radios are disabled while the wizard loads, so the type cannot change in the middle of a
  // request. Pressing the active one still calls onSwitch with the current type, so the receiver
  // has to expect a switch that changes nothing.
  return (
    <RadioGroup
      label={stepTitle('type', current)}
      style={{ flexDirection: 'row', borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 6, overflow: 'hidden', marginVertical: sizes.xs }}
    >
      {(['service', 'trainer'] as WizardType[]).map((type) => {
        // Drives both the colours and the checked state that screen readers announce, which keeps
        // the two in agreement.
        const active = type === current;
        return (
          <Touchable
            key={type}
            testID={`appointments.create.type.${type}`}
            disabled={loading}
            onPress={() => onSwitch(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            style={{ flex: 1, alignItems: 'center', paddingVertical: sizes.xs, backgroundColor: active ? colors.primaryColor : 'transparent' }}
          >
            <Text style={{ fontWeight: fontWeights.bold, color: active ? colors.primaryColorContrast : ink.accent }}>
              {t(`appointments.create.steps.type.${type}`)}
            </Text>
          </Touchable>
        );
      })}
    </RadioGroup>
  );
}

/** One step of the wizard: its mark on the line, its title, its errors and its fields. */
export function WizardStepRow({ step, state, children }: { step: StepKey; state: WizardState; children: React.ReactNode }) {
  const current = state.currentStep === step;
  // A type is always selected, so that step needs no mark; the others take theirs from the
  // wizard's state.
  const complete = step === 'type' ? true : state.marks[step];
  // The mark is 24 wide for a current or complete step and 17 for one still ahead. The top margin
  // makes up half the difference, (24 - 17) / 2 = 3.5, so small and large marks share the same
  // centre line.
  const size = current || complete ? 24 : 17;
  // The mark's column is 24 wide, which puts its centre at 12, right on the line the wizard draws
  // behind the rows from 11 to 13. The solid white fill of an open mark hides that line. The test
  // id for a complete step exists only on complete marks, so tests can count it. One step can show
  // several errors, because it can hold several fields and stepErrorKeys names the keys for each
  // search type.
  return (
    <View style={{ flexDirection: 'row', marginBottom: sizes.s }} testID={`appointments.create.step.${step}`}>
      <View style={{ width: 24, alignItems: 'center' }}>
        <View
          testID={complete ? `appointments.create.step.${step}.complete` : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: (24 - size) / 2,
            backgroundColor: complete ? colors.highlightColor : '#ffffff',
            borderWidth: complete ? 0 : 2,
            borderColor: convertHex(colors.highlightColor, 0.4),
          }}
        >
          {complete ? <MaterialIcon name="check" size={16} color="#ffffff" /> : null}
        </View>
      </View>
      <View style={{ flex: 1, marginLeft: sizes.s }}>
        <Text
          style={{
            fontSize: fontSizes.l,
            fontWeight: current ? fontWeights.bold : fontWeights.normal,
            color: colors.primaryTextColor,
            paddingTop: 2,
          }}
        >
          {stepTitle(step, state.type)}
        </Text>
        {stepErrorKeys(step, state.type).map((key) =>
          state.errors[key] ? (
            <Text key={key} style={{ color: colors.invalidColor }} testID={`appointments.create.error.${key}`}>
              {state.errors[key]}
            </Text>
          ) : null,
        )}
        {children}
      </View>
    </View>
  );
}

/** The wizard's foot: the last error, the check and the cancel. */
export function WizardFooter({ state, onCheck, onCancel }: { state: WizardState; onCheck: () => void; onCancel: () => void }) {
  const ink = useSurfaceInks();
  // Lies over the bottom of the wizard, so the scroll area needs enough bottom padding to clear
  // it; a taller footer needs more. The check is disabled until the wizard enables it and again
  // while it loads, which prevents a second check during the first. Cancel has no such condition
  // and works while loading too.
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#ffffff',
        paddingHorizontal: sizes.s,
        paddingBottom: sizes.xs,
        gap: sizes.xxs,
      }}
    >
      {state.errorMessage ? (
        <Text style={{ textAlign: 'center', color: colors.invalidColor }} testID="appointments.create.errorMessage">
          {state.errorMessage}
        </Text>
      ) : null}
      <DefaultButton
        testID="appointments.create.check"
        title={t('appointments.create.actions.check')}
        textStyle={{ color: colors.primaryColorContrast }}
        disabled={!state.bookAppointmentEnabled || state.loading}
        loading={state.loading}
        onPress={onCheck}
      />
      <DefaultButton
        testID="appointments.create.cancel"
        clear
        title={t('appointments.create.actions.cancel')}
        textStyle={{ color: ink.accent }}
        onPress={onCancel}
      />
    </View>
  );
}

/** The chosen service's description, where it has one. */
export function ServiceDescription({ text }: { text: string | null | undefined }) {
  // Null, undefined and empty text all draw nothing, so a service without a description leaves no
  // blank line.
  if (!text) return null;
  return (
    <Text style={{ fontSize: fontSizes.s, color: colors.primaryTextColor }} testID="appointments.create.description">
      {text}
    </Text>
  );
}
