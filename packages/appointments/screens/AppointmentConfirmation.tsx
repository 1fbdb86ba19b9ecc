/*
 * Sums up an appointment that the server has checked and books it, asking for missing personal
 * data and for payment where the check's answer requires them. The choices and the status go into
 * usePaidBookingFlow, and the state it returns decides between the payment options, a message and
 * the success view. The flow is also given a way to look a booking up in the member's schedule,
 * with three outcomes: booked, not booked or unanswered. The same block of buttons is drawn inside
 * the personal data form while data is missing, and on its own otherwise.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { currentLanguage, t } from 'packages/i18n';
import {
  DefaultButton,
  MaterialIcon,
  ScrollViewWithoutKeyboardAvoid,
  colors,
  fontSizes,
  fontWeights,
  isIPhoneX,
  sizes,
  useScreenData,
} from 'packages/components';
import { useApiCall } from 'shell/api/useApiCall';
import { HtmlText } from 'packages/components/Components/HtmlText/HtmlText';
import { useBottomSheet } from 'shell/context/context';
import { useSelector } from 'react-redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { linkRequest } from 'packages/payments/requests';
import type { BookingCheck } from 'packages/payments';
import { formatCents, isBookable, missingFields, usePaidBookingFlow } from 'packages/payments';
import { FlowMessage, PaymentChoice, useOutlined } from 'packages/payments/components/PaymentChoice';
import { PersonDataForm } from 'packages/payments/components/PersonDataForm';

import type { AppointmentData } from '../state/wizard';

import { useSurfaceInks } from 'packages/components/Components/Surface';

// Read once: the time's "Uhr" follows the language the app started in.
const language = currentLanguage().slice(0, 2);

/**
 * The appointment data may be absent, in which case nothing is drawn. The edit callback leads back
 * to the wizard, and the created callback, where given, takes over what the done button does.
 */
export interface AppointmentConfirmationProps {
  appointmentData?: AppointmentData;
  onPressEdit: () => void;
  onAppointmentCreated?: () => void;
}

/** The appointment's studio: the chosen one, or for a city the studio of the chosen date. */
export function studioOf({ appointment }: AppointmentData): { id: unknown; name: string } {
  const { location, date } = appointment;
  // Compares with undefined, so an id of 0 would still count as a chosen studio. A city has no id:
  // with Hamburg chosen and a date at Brimol Hafen, the id and the name both come from the date.
  // Without a date the id stays undefined and the name is empty.
  return location?.id !== undefined ? { id: location.id, name: location.title } : { id: date?.location, name: date?.locationName ?? '' };
}

/**
 * The language defaults to the one read at load, and a caller can pass another. A missing title
 * counts as empty text.
 */
export const timeText = (title: string | undefined, lang = language) => `${title ?? ''}${lang === 'de' ? 'Uhr' : ''}`;

/** Sums up the checked appointment and books it, paying where the server asks for it. */
export function AppointmentConfirmation({ appointmentData, onPressEdit, onAppointmentCreated }: AppointmentConfirmationProps) {
  // The guard sits outside the inner component because a return ahead of its hooks would change
  // how many hooks run between renders, which React does not allow.
  if (!appointmentData) return null;
  return <Confirmation appointmentData={appointmentData} onPressEdit={onPressEdit} onAppointmentCreated={onAppointmentCreated} />;
}

/**
 * Needs the appointment data to be present, which the wrapper ensures. Everything shown depends on
 * three values worked out below: whether it is booked, whether it is bookable, and which personal
 * fields are missing.
 */
function Confirmation({ appointmentData, onPressEdit, onAppointmentCreated }: AppointmentConfirmationProps & { appointmentData: AppointmentData }) {
  const ink = useSurfaceInks();
  const outlined = useOutlined();
  const send = useApiCall();
  const bottomSheet = useBottomSheet();
  const { height } = useScreenData();
  const { appointment, status, cancellationConditionText } = appointmentData;
  const studio = studioOf(appointmentData);
  const scheduleLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getAppointments'));
  // The member's schedule tells whether the appointment stands: the same start with the same employee.
  const checkBooking = (reply: BookingCheck) => {
    // Without the link the schedule cannot be asked. That is reported as unanswered and not as
    // failed, because the booking may well stand.
    if (!scheduleLink) return reply.unanswered();
    send(
      linkRequest(
        scheduleLink,
        { params: { limit: 50 } },
        {
          onAnswer: (answer: { appointments?: { data?: Array<{ startAt?: number; employeeName?: string; cancelledAt?: unknown }> } }) => {
            const list = answer?.appointments?.data;
            // An answer without a list says nothing about the booking, so it stays unanswered. An
            // empty list is an answer and leads to not booked.
            if (!Array.isArray(list)) return reply.unanswered();
            // All three conditions must hold for one entry: the same start, the same employee name
            // and no cancellation. Without the last one, a cancelled appointment at the same time
            // would pass for the new booking.
            const held = list.some(
              (entry) => entry.startAt === appointment.time?.time && entry.employeeName === appointment.trainer?.title && !entry.cancelledAt,
            );
            // The schedule yields no booking details, so the positive reply carries an empty
            // object.
            return held ? reply.booked({}) : reply.notBooked();
          },
          onFailure: reply.unanswered,
          onException: reply.unanswered,
        },
      ),
    );
    // Nothing is known at this point; the outcome reaches the flow later through one of the reply
    // callbacks.
    return undefined;
  };
  // The booking repeats the choices that were checked. The studio comes from studioOf, so a search
  // by city still sends the studio of the date, and the amount is the one the check returned.
  // employeeFixed is passed on as the wizard set it.
  const flow = usePaidBookingFlow({
    checkBooking,
    entry: status,
    variant: 'appointment',
    studioId: studio.id,
    send,
    bookingParams: {
      employee: appointment.trainer?.id,
      studio: studio.id,
      dateOfSchedule: appointment.date?.date,
      beginTime: appointment.time?.time,
      bookableServiceId: appointment.service?.id,
      amountInCents: status.amountInCents,
      employeeFixed: appointment.employeeFixed,
    },
  });
  const { state } = flow;
  // Two endings count as booked: reserved, for example to pay at the desk, and paid.
  const booked = state.reserved || state.paid;
  const bookable = isBookable(status);
  const fields = missingFields(status);
  // The form is needed only while there is something left to book. Once booked it goes away, even
  // if the status still lists missing fields, and the buttons are then drawn without it.
  const showForm = fields.length > 0 && !booked && bookable;
  // A given callback replaces hiding the sheet, so the caller who passes one has to close the
  // sheet itself.
  const onPressDone = () => (onAppointmentCreated ? onAppointmentCreated() : bottomSheet.hide());

  // Takes the pay action as a parameter because it has two sources: the form's submit, which
  // passes the entered values on, or a direct press with none. Leaving by the done or the back
  // button is disabled while a payment is in progress. Once booked, neither parameter is used.
  const actions = (pay: () => void, formValid: boolean) =>
    booked ? (
      <View style={{ gap: sizes.s }}>
        <Text testID="payments.success" style={{ fontWeight: fontWeights.bold, textAlign: 'center', color: colors.acceptColor }}>
          {t(`appointments.confirm.success.${state.reserved ? 'reserved' : 'booked'}`)}
        </Text>
        <DefaultButton
          testID="payments.done"
          title={t('appointments.confirm.actions.done')}
          {...outlined}
          disabled={state.paymentInProgress}
          onPress={onPressDone}
        />
        {state.bookingConfirmationText ? <HtmlText html={state.bookingConfirmationText} textStyle={{ fontSize: fontSizes.s }} /> : null}
      </View>
    ) : (
      <View style={{ gap: sizes.xs }}>
        <FlowMessage text={state.message} />
        {bookable && state.showPaymentOptions ? (
          <PaymentChoice
            flow={flow}
            payTitle={t('appointments.confirm.payment.action')}
            cancellationConditionText={cancellationConditionText}
            onPay={pay}
            formValid={formValid}
          />
        ) : null}
        <DefaultButton
          testID="appointments.confirm.goback"
          title={t('appointments.confirm.actions.goback')}
          {...outlined}
          disabled={state.paymentInProgress}
          onPress={onPressEdit}
        />
      </View>
    );

  // One line of the summary, an icon with its text; the test id sits on the whole line, so tests
  // search for the text inside it.
  const row = (icon: string, text: string, testID: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.xxs, marginRight: sizes.s }} testID={testID}>
      <MaterialIcon name={icon} size={20} color={colors.primaryTextColor} />
      <Text style={{ color: colors.primaryTextColor }}>{text}</Text>
    </View>
  );

  // The height is capped below the screen's so that long content scrolls inside the sheet: a
  // screen of 800 leaves 725, or 701 where isIPhoneX holds.
  return (
    <View style={{ maxHeight: height - (isIPhoneX() ? 99 : 75) }}>
      <ScrollViewWithoutKeyboardAvoid bounces={false} contentContainerStyle={{ padding: sizes.s, gap: sizes.s }} testID="appointments.confirm">
        <Text style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.xl, color: colors.primaryTextColor }}>
          {t(`appointments.confirm.${booked ? 'booked' : 'title'}`)}
        </Text>
        <Text style={{ fontSize: fontSizes.l, color: ink.accent }}>{appointment.service?.title}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.xs }}>
          <MaterialIcon name="calendar-outline" size={28} color={colors.primaryTextColor} />
          <View>
            <Text style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{appointment.date?.title}</Text>
            <Text style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }} testID="appointments.confirm.time">
              {timeText(appointment.time?.title)}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: sizes.xxs }}>
          {row('account', appointment.trainer?.title ?? '', 'appointments.confirm.trainer')}
          {row('store', studio.name, 'appointments.confirm.studio')}
        </View>
        {row('currency-eur', formatCents(status.amountInCents), 'appointments.confirm.amount')}
        {showForm ? (
          <PersonDataForm fields={fields} showErrorsAtOnce titleWithIcon onSubmit={(values) => flow.onPressPay(values)}>
            {({ valid, submit }) => actions(submit, valid)}
          </PersonDataForm>
        ) : null}
        {status.message ? (
          <View style={{ flexDirection: 'row', gap: sizes.xs, alignItems: 'center' }} testID="payments.entryMessage">
            <MaterialIcon name="information-outline" size={18} color={colors.invalidColor} />
            <Text style={{ color: colors.invalidColor, flexShrink: 1 }}>{status.message}</Text>
          </View>
        ) : null}
        {fields.length === 0 || booked ? actions(() => flow.onPressPay(), true) : null}
      </ScrollViewWithoutKeyboardAvoid>
    </View>
  );
}
