/*
 * Draws one appointment as bottom sheet content and runs its two actions, calendar export and
 * cancellation. Cancellation goes through cancellationStep: a press, an answer or a failure
 * becomes an event, and the state it returns sets the loading flag, the message and the charge
 * text. It can take two requests, the first without consent to a charge, the second once the
 * charge text is showing. The export asks for permission first and reports in the snack bar, apart
 * from the cancellation state. After a cancellation the parent's callback runs; closing the sheet
 * and loading the list again are left to it.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { DefaultButton, MaterialIcon, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { calendar } from 'platform/calendar';
import { permissions } from 'platform/permissions';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { appointmentEvent, cancellationStep, formatAmount, initialCancellation, timeRange, type Appointment, type CancellationState } from '../appointments';
import { EmployeeRow, germanTimes } from './AppointmentCard';
import { HtmlText } from 'packages/components/Components/HtmlText/HtmlText';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export interface AppointmentDetailsProps {
  appointment: Appointment;
  onAppointmentCancelled: () => void;
}

/** An appointment in the bottom sheet: when and with whom, calendar export, and cancellation. */
export function AppointmentDetails({ appointment, onAppointmentCancelled }: AppointmentDetailsProps) {
  const ink = useSurfaceInks();
  const send = useApiCall();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const bottomSheet = useBottomSheet();
  const [cancellation, setCancellation] = useState<CancellationState>(initialCancellation);
  // Holds the newest state for `step` and `cancelAppointment`. Request callbacks belong to the
  // render that sent the request, so reading `cancellation` in them would give the state of that
  // earlier render.
  const held = useRef(cancellation);
  held.current = cancellation;
  // A set cancelledAt strikes the name through and takes away the conditions, the messages and
  // both buttons, so neither action can be started again.
  const cancelled = Boolean(appointment.cancelledAt);
  // The ref is written at once and the state for the next render, so a second event arriving
  // before that render builds on the result of the first. The parent is told last, when the new
  // state is already stored.
  const step = (event: Parameters<typeof cancellationStep>[1]) => {
    const next = cancellationStep(held.current, event);
    held.current = next.state;
    setCancellation(next.state);
    if (next.cancelled) onAppointmentCancelled();
  };

  // The row is also drawn for an appointment with only a room name; without a studio there is no
  // id to open, so the press does nothing. The sheet is hidden temporarily, not closed:
  // ScheduleScreen calls `unhide` when its tab gets the focus back.
  const onPressStudio = () => {
    if (!appointment.studio) return;
    bottomSheet.hideTemporarily();
    navigate('GymHub', { studioId: appointment.studio.id, changeStudioDisabled: true });
  };

  // Used for the 'blocked' status, where the way on leads through the settings. Nothing here
  // resumes the export afterwards, so the user has to press the calendar button again.
  const showPermissionDialog = () =>
    overlayCard.show({
      showCloseIcon: false,
      hideAction: true,
      children: (
        <View style={{ padding: sizes.s, alignItems: 'center' }} testID="schedule.calendar.permission">
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('common.calendar.permission.title')}</Text>
          <Text style={{ marginVertical: sizes.s, textAlign: 'center', color: colors.primaryTextColor }}>{t('common.calendar.permission.description')}</Text>
          <DefaultButton
            title={t('common.calendar.permission.goToSettings')}
            onPress={() => {
              overlayCard.hide();
              void permissions.openSettings();
            }}
          />
          <DefaultButton clear title={t('common.close')} onPress={() => overlayCard.hide()} />
        </View>
      ),
    });

  // Runs `then` only with permission. 'granted' runs it at once, 'denied' asks and runs it if the
  // answer is 'granted', 'blocked' shows the dialog, and another status ends without a word.
  const checkPermission = async (then: () => Promise<void>) => {
    try {
      const status = await calendar.checkPermission();
      // The await keeps a rejection of `then` inside this try. A bare return would pass it on to
      // the caller, which drops the promise with `void`.
      if (status === 'granted') return await then();
      if (status === 'denied') {
        if ((await calendar.requestPermission()) === 'granted') await then();
        return undefined;
      }
      if (status === 'blocked') showPermissionDialog();
    } catch {
      // A failed question ends the export silently.
    }
    return undefined;
  };

  // Only the action 'SAVED' brings the success text. A dialog that ends with another action shows
  // nothing, and one that throws shows the failure text.
  const onPressAddToCalendar = () => {
    const event = appointmentEvent(appointment);
    void checkPermission(async () => {
      // This catch is needed although checkPermission has one: that one is silent, so without this
      // the user would not learn that the export failed.
      try {
        const { action } = await calendar.presentEventDialog(event);
        if (action === 'SAVED') snackBar.show({ text: t('schedule.appointment.calendar.add.success'), duration: LONG });
      } catch {
        snackBar.show({ text: t('schedule.appointment.calendar.add.failure'), duration: LONG });
      }
    });
  };

  // Sends the request along the link that the appointment itself carries; without a
  // 'cancelAppointment' link the press does nothing and the state stays as it is.
  const cancelAppointment = () => {
    const link = findLink(appointment.links, 'cancelAppointment');
    if (!link) return;
    // Read before the 'request' step, because that step puts a new state into `held`. False sends
    // empty params, true sends allowChargeForCancelBooking, so consent goes out only if the charge
    // text was showing at the press.
    const confirming = held.current.showCancellationConfirmation;
    const failureText = t('schedule.appointment.cancel.failure');
    step({ type: 'request' });
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      // The first request never accepts a charge; only the confirming one does.
      params: confirming ? { allowChargeForCancelBooking: true } : {},
      laravelMethodFix: true,
      // An answer does not yet mean a cancelled appointment. The body can also carry the charge to
      // be confirmed, so cancellationStep reads it and decides whether `cancelled` is set.
      onSuccess: (body: unknown) => step({ type: 'answer', body, failureText }),
      // A failure and an exception become the same event, so the user sees the same text for both
      // and the state machine needs no third outcome.
      onFailure: () => step({ type: 'failure', failureText }),
      onException: () => step({ type: 'failure', failureText }),
    });
  };

  const studio = appointment.studio;
  return (
    <View style={{ paddingBottom: sizes.s, gap: sizes.s }} testID="schedule.details">
      <Text
        style={{
          fontSize: fontSizes.xl,
          fontWeight: fontWeights.bold,
          color: cancelled ? colors.secondaryTextColor : ink.accent,
          textDecorationLine: cancelled ? 'line-through' : 'none',
        }}
        testID="schedule.details.name"
      >
        {appointment.name}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: sizes.s }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <MaterialIcon name="clock-outline" size={24} color={colors.primaryTextColor} />
          <View>
            <Text style={{ color: colors.primaryTextColor }}>{dayjs.unix(appointment.startAt).format('ddd DD MMM')}</Text>
            <Text style={{ color: colors.primaryTextColor }} testID="schedule.details.time">
              {timeRange(appointment, germanTimes)}
            </Text>
          </View>
        </View>
        <EmployeeRow appointment={appointment} />
        {studio || appointment.studioRoomName ? (
          <Touchable onPress={onPressStudio} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }} testID="schedule.details.studio">
            <MaterialIcon name="store" size={24} color={colors.primaryTextColor} />
            <View>
              {studio ? <Text style={{ color: colors.primaryTextColor }}>{studio.name}</Text> : null}
              {appointment.studioRoomName ? <Text style={{ color: colors.secondaryTextColor }}>{appointment.studioRoomName}</Text> : null}
            </View>
          </Touchable>
        ) : null}
      </View>
      {appointment.description ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <MaterialIcon name="information-outline" size={20} color={colors.invalidColor} />
          <Text style={{ color: colors.invalidColor, flexShrink: 1 }}>{appointment.description}</Text>
        </View>
      ) : null}
      {cancelled ? null : (
        <>
          {appointment.cancellationConditionText ? (
            <View style={{ marginVertical: sizes.xs }} testID="schedule.details.conditions">
              <HtmlText html={appointment.cancellationConditionText} textStyle={{ fontSize: fontSizes.s }} />
            </View>
          ) : null}
          {cancellation.message ? (
            <Text style={{ fontSize: fontSizes.l, textAlign: 'center', color: colors.invalidColor }} testID="schedule.details.message">
              {cancellation.message}
            </Text>
          ) : null}
          <DefaultButton
            clear
            title={t('schedule.appointment.calendar.add.action')}
            disabled={cancellation.loading}
            onPress={onPressAddToCalendar}
            textStyle={{ color: ink.accent }}
            style={{ borderWidth: 1.5, borderColor: colors.primaryColor }}
            testID="schedule.details.calendar"
          />
          {cancellation.showCancellationConfirmation ? (
            <Text style={{ fontSize: fontSizes.l, textAlign: 'center', color: colors.invalidColor }} testID="schedule.details.charge">
              {t('schedule.appointment.cancel.charge', { amount: formatAmount(cancellation.amountInCents) })}
            </Text>
          ) : null}
          <DefaultButton
            title={t('schedule.appointment.cancel.action')}
            loading={cancellation.loading}
            onPress={cancelAppointment}
            testID="schedule.details.cancel"
          />
        </>
      )}
    </View>
  );
}
