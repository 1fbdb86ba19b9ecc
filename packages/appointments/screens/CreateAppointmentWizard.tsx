/*
 * Draws the four steps of a new appointment and passes every choice to an AppointmentWizard
 * object, which holds the logic and reports each new state through setState. Control runs in a
 * circle: a selector calls nextStep, the object works out the state, and the component renders
 * again from it. Searching by service asks for location, date, category, service, employee and
 * time; searching by employee asks for location, employee, date, service and time. Both orders
 * share the same four rows. After a successful check the confirmation is drawn in place of the
 * steps, while this component and its wizard object stay alive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { DatePickerDialog, ScrollViewWithoutKeyboardAvoid, colors, fontSizes, fontWeights, isIPhoneX, sizes, useScreenData } from 'packages/components';
import { useApiCall } from 'shell/api/useApiCall';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import { AppointmentConfirmation } from './AppointmentConfirmation';
import { ServiceDescription, WizardFooter, WizardStepRow, WizardTypeSwitch, choiceSelector, openChoiceList, type ChoiceList } from './wizardParts';
import { AppointmentWizard, initialWizardState, offeredTimes, offeredTrainers, type StepKey, type WizardState } from '../state/wizard';

/**
 * 42 days in milliseconds, 3,628,800,000: the furthest day the date dialog offers, counted from
 * now.
 */
const SIX_WEEKS = 42 * 86400 * 1000;
/**
 * The order of the rows on screen. Category, service and employee have no row of their own; they
 * are fields within the date and time steps.
 */
const STEPS: StepKey[] = ['type', 'location', 'date', 'time'];

/** The picked day at the time of day it was picked, as a phone's date dialog hands it over. */
const atTimeOfNow = (day: Date, now = new Date()) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());

export interface CreateAppointmentWizardProps {
  onAppointmentCreated?: () => void;
}

/** "New Appointment": service or employee, location, date, service and time, then the check. */
export function CreateAppointmentWizard({ onAppointmentCreated }: CreateAppointmentWizardProps) {
  const send = useApiCall();
  const getLocationsLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getCitiesAndStudios'));
  // A copy for rendering. The wizard object is the one that changes it, through onChange.
  const [state, setState] = useState<WizardState>(initialWizardState);
  const wizard = useRef<AppointmentWizard | null>(null);
  // Built during the first render and reused afterwards, so the choices survive each new render.
  // It keeps the send function and the link of that first render.
  wizard.current ??= new AppointmentWizard({ send, getLocationsLink, onChange: setState });
  const w = wizard.current;
  // The wizard object never changes, so it is started when the component appears and closed when
  // it goes. Starting it here and not while rendering keeps its state updates out of the render
  // itself.
  useEffect(() => {
    w.start();
    return () => w.close();
  }, [w]);

  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const { height } = useScreenData();

  // This return must stay below all the hooks, or their number would change once the confirmation
  // shows. Going back to edit ends it and brings the steps back with the state the wizard object
  // holds.
  if (state.showConfirm && state.appointmentData) {
    return <AppointmentConfirmation appointmentData={state.appointmentData} onPressEdit={() => w.onPressEdit()} onAppointmentCreated={onAppointmentCreated} />;
  }

  const trainerFlow = state.type === 'trainer';
  // Returns a handler instead of opening at once: the list is put together while rendering, and
  // the overlay card opens on the press.
  const openList = (list: ChoiceList) => () => openChoiceList(overlayCard, list);

  // Null locations mean not loaded yet and disable the field. An empty list leaves it enabled, and
  // opening it shows the text for no entries.
  const locationSelector = choiceSelector(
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
  // A function because the field stands in two places: at full width in the date step when
  // searching by employee, and beside the time when searching by service. In the second case a
  // chosen employee can be reset; in the first the later steps rest on the employee, so no reset
  // is offered. The list shows what offeredTrainers lets through.
  const trainerSelector = (style?: object) =>
    choiceSelector(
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
  // Searching by service, the field waits for a category as well as for its list. Searching by
  // employee there is no category, so the loaded list is enough.
  const serviceSelector = (style?: object) =>
    choiceSelector(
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
  // Searching by employee, the time waits for the service. As with the employee field, the reset
  // is offered only when searching by service, and the list holds what offeredTimes lets through.
  const timeSelector = choiceSelector(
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
  // Placed next to the service field, which stands in the date step or in the time step depending
  // on the search.
  const description = <ServiceDescription text={state.service?.description} />;

  // Gives a step's fields, or null for a step that is neither current nor holds a choice. Its
  // title still shows, because the row is drawn either way.
  const fieldsOf = (step: StepKey) => {
    const current = state.currentStep === step;
    switch (step) {
      case 'type':
        return <WizardTypeSwitch type={state.type} loading={state.loading} onSwitch={(type) => w.switchType(type)} />;
      case 'location':
        return current || state.location ? locationSelector : null;
      case 'date':
        if (trainerFlow) {
          // Any choice held keeps the fields visible, so a member who has moved on can still
          // change the employee or the date.
          if (!(current || state.trainer || state.date)) return null;
          return (
            <>
              {trainerSelector()}
              {choiceSelector(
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
        // Category and service count here too, since they belong to this step when searching by
        // service.
        if (!(current || state.date || state.serviceCategory || state.service)) return null;
        // The day comes from the date dialog and not from a list, so its selector gets no data and
        // an item handler that does nothing.
        return (
          <>
            {choiceSelector(
              'date',
              state.date,
              null,
              () => undefined,
              () => w.showDateTimePicker(),
              state.loading,
            )}
            {choiceSelector(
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
        // The first field takes twice the width of the time: service when searching by employee,
        // employee when searching by service.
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

  // Read once per render, so that the dialog's first and last day are exactly 42 days apart.
  const now = Date.now();
  // The sheet's height is capped below the screen's: 800 leaves 725, or 701 where isIPhoneX holds.
  // The footer lies over the scroll area, and the padding of 117 at the bottom lets the last field
  // scroll clear of it. The wizard keeps dates in seconds while Date wants milliseconds, hence the
  // factor of 1000 for the dialog's initial day.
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
          {STEPS.map((step) => (
            <WizardStepRow key={step} step={step} state={state}>
              {fieldsOf(step)}
            </WizardStepRow>
          ))}
        </View>
      </ScrollViewWithoutKeyboardAvoid>
      <WizardFooter state={state} onCheck={() => w.checkAppointmentStatus()} onCancel={bottomSheet.hide} />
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
