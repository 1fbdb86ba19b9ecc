import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import {
  DatePickerDialog,
  DefaultButton,
  MaterialIcon,
  ScrollViewWithoutKeyboardAvoid,
  Touchable,
  colors,
  fontSizes,
  fontWeights,
  isIPhoneX,
  sizes,
  useScreenData,
} from 'packages/components';
import { convertHex } from 'packages/components/layout';
import { useApiCall } from 'shell/api/useApiCall';
import { OptionsList, OptionsSelector, type OptionItem } from 'packages/components/Components/Options/Options';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import { AppointmentConfirmation } from './AppointmentConfirmation';
import {
  AppointmentWizard,
  initialWizardState,
  offeredTimes,
  offeredTrainers,
  stepErrorKeys,
  stepTitle,
  type StepKey,
  type WizardEntry,
  type WizardState,
  type WizardType,
} from '../state/wizard';

const SIX_WEEKS = 42 * 86400 * 1000;
const STEPS: StepKey[] = ['type', 'location', 'date', 'time'];

/** The picked day at the time of day it was picked, as a phone's date dialog hands it over. */
const atTimeOfNow = (day: Date, now = new Date()) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());

/** A step's choices as the overlay card lists them, the one held now checked. */
type ChoiceList = {
  data: WizardEntry[];
  label: string;
  field: string;
  chosen: WizardEntry | null;
  onPress: (entry: WizardEntry | null) => void;
  showReset?: boolean;
};

export interface CreateAppointmentWizardProps {
  onAppointmentCreated?: () => void;
}

/** "New Appointment": service or employee, location, date, service and time, then the check. */
export function CreateAppointmentWizard({ onAppointmentCreated }: CreateAppointmentWizardProps) {
  const send = useApiCall();
  const getLocationsLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getCitiesAndStudios'));
  const [state, setState] = useState<WizardState>(initialWizardState);
  const wizard = useRef<AppointmentWizard | null>(null);
  wizard.current ??= new AppointmentWizard({ send, getLocationsLink, onChange: setState });
  const w = wizard.current;
  useEffect(() => {
    w.start();
    return () => w.close();
  }, [w]);

  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const { height } = useScreenData();

  if (state.showConfirm && state.appointmentData) {
    return <AppointmentConfirmation appointmentData={state.appointmentData} onPressEdit={() => w.onPressEdit()} onAppointmentCreated={onAppointmentCreated} />;
  }

  const trainerFlow = state.type === 'trainer';
  const openList = (list: ChoiceList) => () =>
    overlayCard.show({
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

  const selector = (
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

  const locationSelector = selector(
    'location',
    state.location,
    state.locations,
    (entry) => w.nextStep('location', entry),
    openList({
      data: state.locations ?? [],
      label: t('appointments.create.fields.location.label'),
      field: 'location',
      chosen: state.location,
      onPress: (entry) => w.nextStep('location', entry),
    }),
    state.loading || !state.locations,
  );
  const trainerSelector = (style?: object) =>
    selector(
      'trainer',
      state.trainer,
      state.trainers,
      (entry) => w.nextStep('trainer', entry),
      openList({
        data: offeredTrainers(state),
        label: t('appointments.create.fields.trainer.label'),
        field: 'trainer',
        chosen: state.trainer,
        onPress: (entry) => w.nextStep('trainer', entry),
        showReset: !trainerFlow && Boolean(state.trainer),
      }),
      state.loading || !state.trainers,
      style,
    );
  const serviceSelector = (style?: object) =>
    selector(
      'service',
      state.service,
      state.services,
      (entry) => w.nextStep('service', entry),
      openList({
        data: state.services ?? [],
        label: t('appointments.create.fields.service.label'),
        field: 'service',
        chosen: state.service,
        onPress: (entry) => w.nextStep('service', entry),
      }),
      state.loading || !state.services || (!trainerFlow && !state.serviceCategory),
      style,
    );
  const timeSelector = selector(
    'time',
    state.time,
    state.timeSlots,
    (entry) => w.nextStep('time', entry),
    openList({
      data: offeredTimes(state),
      label: t('appointments.create.fields.time.label'),
      field: 'time',
      chosen: state.time,
      onPress: (entry) => w.nextStep('time', entry),
      showReset: !trainerFlow && Boolean(state.time),
    }),
    state.loading || !state.timeSlots || (trainerFlow && !state.service),
    { flex: 1 },
  );
  const description = state.service?.description ? (
    <Text style={{ fontSize: fontSizes.s, color: colors.primaryTextColor }} testID="appointments.create.description">
      {state.service.description}
    </Text>
  ) : null;

  const fieldsOf = (step: StepKey) => {
    const current = state.currentStep === step;
    switch (step) {
      case 'type':
        return (
          <View
            role="radiogroup"
            aria-label={stepTitle('type', state.type)}
            style={{ flexDirection: 'row', borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 6, overflow: 'hidden', marginVertical: sizes.xs }}
          >
            {(['service', 'trainer'] as WizardType[]).map((type) => {
              const active = state.type === type;
              return (
                <Touchable
                  key={type}
                  testID={`appointments.create.type.${type}`}
                  disabled={state.loading}
                  onPress={() => w.switchType(type)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                  style={{ flex: 1, alignItems: 'center', paddingVertical: sizes.xs, backgroundColor: active ? colors.primaryColor : 'transparent' }}
                >
                  <Text style={{ fontWeight: fontWeights.bold, color: active ? colors.primaryColorContrast : colors.primaryColor }}>
                    {t(`appointments.create.steps.type.${type}`)}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        );
      case 'location':
        return current || state.location ? locationSelector : null;
      case 'date':
        if (trainerFlow) {
          if (!(current || state.trainer || state.date)) return null;
          return (
            <>
              {trainerSelector()}
              {selector(
                'date',
                state.date,
                state.dates,
                (entry) => w.nextStep('date', entry),
                openList({
                  data: state.dates ?? [],
                  label: t('appointments.create.fields.date.label'),
                  field: 'date',
                  chosen: state.date,
                  onPress: (entry) => w.nextStep('date', entry),
                }),
                !state.trainer || state.loading || !state.dates,
              )}
            </>
          );
        }
        if (!(current || state.date || state.serviceCategory || state.service)) return null;
        return (
          <>
            {selector(
              'date',
              state.date,
              null,
              () => undefined,
              () => w.showDateTimePicker(),
              state.loading,
            )}
            {selector(
              'category',
              state.serviceCategory,
              state.serviceCategories,
              (entry) => w.nextStep('serviceCategory', entry),
              openList({
                data: state.serviceCategories ?? [],
                label: t('appointments.create.fields.category.label'),
                field: 'category',
                chosen: state.serviceCategory,
                onPress: (entry) => w.nextStep('serviceCategory', entry),
              }),
              !state.date || state.loading || !state.serviceCategories,
            )}
            {serviceSelector()}
            {description}
          </>
        );
      case 'time':
        if (!(current || state.time)) return null;
        return (
          <>
            <View style={{ flexDirection: 'row', gap: sizes.xs }}>
              {trainerFlow ? serviceSelector({ flex: 2 }) : trainerSelector({ flex: 2 })}
              {timeSelector}
            </View>
            {trainerFlow ? description : null}
          </>
        );
      default:
        return null;
    }
  };

  const now = Date.now();
  return (
    <View style={{ maxHeight: height - 75 - (isIPhoneX() ? 24 : 0) }} testID="appointments.create">
      <ScrollViewWithoutKeyboardAvoid bounces={false} contentContainerStyle={{ padding: sizes.s, paddingBottom: 117 }}>
        <Text
          role="heading"
          style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: sizes.s }}
          testID="appointments.create.title"
        >
          {t('appointments.create.title')}
        </Text>
        <View>
          <View style={{ position: 'absolute', left: 11, top: 12, bottom: 12, width: 2, backgroundColor: colors.secondaryTextColor }} />
          {STEPS.map((step) => {
            const current = state.currentStep === step;
            const complete = step === 'type' ? true : state.marks[step];
            const size = current || complete ? 24 : 17;
            return (
              <View key={step} style={{ flexDirection: 'row', marginBottom: sizes.s }} testID={`appointments.create.step.${step}`}>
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
                  {fieldsOf(step)}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollViewWithoutKeyboardAvoid>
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
          onPress={() => w.checkAppointmentStatus()}
        />
        <DefaultButton
          testID="appointments.create.cancel"
          clear
          title={t('appointments.create.actions.cancel')}
          textStyle={{ color: colors.primaryColor }}
          onPress={bottomSheet.hide}
        />
      </View>
      <DatePickerDialog
        visible={state.isDateTimePickerVisible}
        title={t('appointments.create.fields.date.label')}
        initialDate={state.date?.date ? new Date(state.date.date * 1000) : new Date(now)}
        minimumDate={new Date(now)}
        maximumDate={new Date(now + SIX_WEEKS)}
        onConfirm={(day) => w.onConfirm(atTimeOfNow(day))}
        onCancel={() => w.hideDateTimePicker()}
        testID="appointments.create.datePicker"
      />
    </View>
  );
}

export default CreateAppointmentWizard;
