/*
 * Draws the sheet on which a member confirms a class and pays for it, and ends in a success view.
 * The course of the payment belongs to `usePaidBookingFlow`: this component hands it the entry, a
 * way to send requests and a way to ask the class whether the place is held, and draws from the
 * state it returns. Pressing pay passes through the person form when data is missing and goes
 * straight to the flow when none is.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, MaterialIcon, ScrollView, colors, fontSizes, fontWeights, isIPhoneX, sizes, useScreenData } from 'packages/components';
import { useApiCall } from 'shell/api/useApiCall';
import { HtmlText } from 'packages/components/Components/HtmlText/HtmlText';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { useBottomSheet } from 'shell/context/context';
import { formatPrice, isBookable, linkOf, missingFields } from '../state/bookingRules';
import { linkRequest } from '../requests';
import { FlowMessage, PaymentChoice, useOutlined } from '../components/PaymentChoice';
import { PersonDataForm } from '../components/PersonDataForm';
import type { BookingAnswer, BookingStatusEntry } from '../types';
import { usePaidBookingFlow, type BookingCheck } from '../state/usePaidBookingFlow';

export interface ClassBookingPaymentProps {
  /** The join answer's first booking-status entry, with the envelope's cancellation conditions. */
  data?: BookingStatusEntry | null;
  /**
   * Both parts may be missing. The studio's id goes to the flow, and without a `getOccurence` link
   * a payment left open cannot be checked against the class.
   */
  occurence?: { studio?: { id?: number } | null; links?: ApiLink[] } | null;
  /**
   * After a class check has found the place, the answer holds only `occurence`, with no booking
   * status in it.
   */
  onClassBooked: (answer: BookingAnswer) => void;
  /** Sends a request; the store's request machinery unless given. */
  apiCall?: (request: ApiRequest) => void;
}

/** Confirms, and where the class is charged pays, a class the server holds for the member. */
export function ClassBookingPayment(props: ClassBookingPaymentProps) {
  // The empty case is settled outside `ClassBooking`, so the hooks in there run in the same order
  // on every render and can count on an entry.
  if (!props.data) return null;
  return <ClassBooking {...props} data={props.data} />;
}

function ClassBooking({ data, occurence, onClassBooked, apiCall }: ClassBookingPaymentProps & { data: BookingStatusEntry }) {
  // Called even when `apiCall` is given, because a hook must not depend on a condition.
  const storeCall = useApiCall();
  const send = apiCall ?? storeCall;
  const bottomSheet = useBottomSheet();
  const { height } = useScreenData();
  const ink = useSurfaceInks();
  const outlined = useOutlined();
  // The class's own record tells whether the member holds the place.
  const checkBooking = (reply: BookingCheck) => {
    const link = linkOf(occurence?.links, 'getOccurence');
    // With nothing to ask, the outcome stays unknown. Replying "not booked" would be a claim, and
    // after a member's own check that reply lets the charge be sent again.
    if (!link) return reply.unanswered();
    send(
      linkRequest(
        link,
        {},
        {
          onAnswer: (answer: { occurence?: { joined?: boolean; joined_livestream?: boolean } | null }) => {
            const record = answer?.occurence;
            // An answer without a record proves nothing about the place either, so it is treated
            // like a failed request.
            if (!record) return reply.unanswered();
            // A place in the room or in the livestream both count as booked. If the two flags are
            // false or absent, the reply is "not booked".
            return record.joined || record.joined_livestream ? reply.booked({ occurence: record }) : reply.notBooked();
          },
          onFailure: reply.unanswered,
          onException: reply.unanswered,
        },
      ),
    );
    return undefined;
  };
  const flow = usePaidBookingFlow({ entry: data, variant: 'class', studioId: occurence?.studio?.id, send, onCompleted: onClassBooked, checkBooking });
  const { state } = flow;
  // Either flag is enough to switch the title, the buttons and the form to the finished view.
  const booked = state.reserved || state.paid;
  const fields = missingFields(data);
  const bookable = isBookable(data);
  // This and `standalone` are never both true, so the buttons are drawn at most once. With
  // `mobile` missing on a bookable class the form carries them; once booked, the form goes and
  // they stand alone.
  const showForm = fields.length > 0 && !booked && bookable;
  const standalone = fields.length === 0 || booked;

  // Shared by both layouts. The form passes its own submit and validity, so a press is validated
  // first; without a form the press goes directly to the flow and counts as valid. The buttons
  // that hide the sheet are disabled as long as the flow reports a payment in progress.
  const actions = (pay: () => void, formValid: boolean) =>
    booked ? (
      <View style={{ gap: sizes.s }}>
        <Text testID="payments.success" style={{ fontWeight: fontWeights.bold, textAlign: 'center', color: colors.acceptColor }}>
          {t('appointments.courses.verify.success')}
        </Text>
        <DefaultButton
          testID="payments.done"
          title={t('appointments.confirm.actions.done')}
          {...outlined}
          disabled={state.paymentInProgress}
          onPress={bottomSheet.hide}
        />
        {state.bookingConfirmationText ? <HtmlText html={state.bookingConfirmationText} textStyle={{ fontSize: fontSizes.s }} /> : null}
      </View>
    ) : (
      <View style={{ gap: sizes.xs }}>
        <FlowMessage text={state.message} />
        {bookable && state.showPaymentOptions ? (
          <PaymentChoice
            flow={flow}
            payTitle={t('appointments.courses.verify.action')}
            cancellationConditionText={data.cancellationConditionText}
            onPay={pay}
            formValid={formValid}
          />
        ) : null}
        <DefaultButton testID="payments.cancel" title={t('common.cancel')} {...outlined} disabled={state.paymentInProgress} onPress={bottomSheet.hide} />
      </View>
    );

  // The height is capped below the screen's and longer content scrolls: on a screen 800 high, the
  // cap is 701 for the iPhone X kind and 625 otherwise.
  return (
    <ScrollView
      bounces={false}
      style={{ maxHeight: height - (isIPhoneX() ? 99 : 175) }}
      contentContainerStyle={{ paddingHorizontal: sizes.s, paddingTop: sizes.s, paddingBottom: 32, gap: sizes.s }}
      testID="payments.classBooking"
    >
      <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, fontSize: fontSizes.xl, color: colors.primaryTextColor }}>
        {t(`appointments.confirm.${booked ? 'booked' : 'title'}`)}
      </Text>
      <Text testID="payments.price" style={{ textAlign: 'center', fontWeight: fontWeights.bold, fontSize: 42, color: ink.accent }}>
        {formatPrice(data.amountInCents)}
      </Text>
      {showForm ? (
        <PersonDataForm fields={fields} showErrorsAtOnce={false} titleWithIcon={false} onSubmit={(values) => flow.onPressPay(values)}>
          {({ valid, submit }) => actions(submit, valid)}
        </PersonDataForm>
      ) : null}
      {data.message ? (
        <View style={{ flexDirection: 'row', gap: sizes.xs, justifyContent: 'center', alignItems: 'center' }} testID="payments.entryMessage">
          <MaterialIcon name="information-outline" size={18} color={colors.invalidColor} />
          <Text style={{ color: colors.invalidColor, textAlign: 'center', flexShrink: 1 }}>{data.message}</Text>
        </View>
      ) : null}
      {standalone ? actions(() => flow.onPressPay(), true) : null}
    </ScrollView>
  );
}

export default ClassBookingPayment;
