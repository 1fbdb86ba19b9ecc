/*
 * Draws one time slot as a pressable row and drives the bottom sheet in which it is booked or
 * cancelled. A press hands the shared sheet a render function that holds the slot and the credits;
 * the sheet's buttons call `request`, which passes the answered slot to the owner through
 * `updatedTimeslot`. The owner is expected to hand that slot back as a prop, and an effect then
 * notices the change and shows the sheet anew. The card keeps no copy of the slot, so an owner
 * that ignores the answer leaves the row as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { LONG } from 'shell/context/types';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import { loginSelectors } from 'packages/login';
import { Card } from 'packages/components/Components/Card';
import { DefaultButton, RestrictionOverlay } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { StatusChip } from 'packages/training/components/StatusChip';
import { linkOf } from 'packages/training/courses/types';
import { useApiCall } from 'shell/api/useApiCall';
import {
  creditLines,
  isAlreadyFull,
  isRowDisabled,
  isTimeslotBookable,
  occupancy,
  occupancyColor,
  timeslotBookableAt,
  timeslotServerOffset,
  type Credits,
  type Timeslot,
} from './timeslotRules';

export type CheckinTimeslotCardProps = {
  timeslot: Timeslot;
  showStudio?: boolean;
  updatedTimeslot?: (slot: Timeslot) => void;
  onFailure?: () => void;
  credits?: Credits | null;
  /**
   * Hides the sheet after every successful answer, a cancellation included; a booking change then
   * redraws it only while this slot's sheet is still up.
   */
  hideOnBook?: boolean;
};

/**
 * Taken from the selector's own parameter, so the card follows its state shape without naming a
 * store type.
 */
type State = Parameters<typeof loginSelectors.selectUserAccessTypeSetting>[0];

/**
 * `dayjs.unix` takes seconds and formats in the device's time zone; a value in milliseconds would
 * give a wrong time.
 */
const hhmm = (seconds: number) => dayjs.unix(seconds).format('HH:mm');
const span = (slot: Timeslot) => `${hhmm(slot.startAt)} - ${hhmm(slot.endAt)}`;
/**
 * Narrow Unicode spaces for both sides of the slash in the member count: a punctuation space on
 * iOS, a hair space elsewhere.
 */
const around = device.os === 'ios' ? '\u2008' : '\u200A';

/** One check-in time slot; a press opens the sheet that books or cancels it. */
export function CheckinTimeslotCard({
  timeslot,
  showStudio = false,
  updatedTimeslot,
  onFailure,
  credits = null,
  hideOnBook = false,
}: CheckinTimeslotCardProps) {
  const send = useApiCall();
  const sheet = useBottomSheet();
  const snackBar = useSnackBar();
  const bookTimeslots = Boolean(useSelector((state: State) => loginSelectors.selectUserAccessTypeSetting(state, 'bookTimeslots')));
  // `useRef` keeps its first value, so the clock correction stays as measured at mount until a
  // booking change measures it again. Measuring in every render would break the opening check:
  // `currentTime` stands still while the device clock runs, so device time plus offset would
  // remain at `currentTime` and the poll would wait forever.
  const serverOffset = useRef(timeslotServerOffset(timeslot));
  const [bookable, setBookable] = useState(() => isTimeslotBookable(timeslot, serverOffset.current));
  // Frozen at mount: the chip with the opening time appears on a card that was not bookable then,
  // and it remains after the poll has opened the slot.
  const [bookableAtCreation] = useState(bookable);
  const [loading, setLoading] = useState(false);
  // All cards share one sheet, so the slot's id in this name lets a card tell whether the sheet on
  // screen is its own.
  const sheetId = `timeslot${timeslot.id}`;

  // Checks ten times a second until the slot opens, then ends for good, as `bookable` is not set
  // back to false. A new `timeslot` object restarts the interval so that its values are the ones
  // checked, and the cleanup stops it on unmount.
  useEffect(() => {
    if (bookable) return undefined;
    const poll = setInterval(() => {
      if (isTimeslotBookable(timeslot, serverOffset.current)) {
        setBookable(true);
        clearInterval(poll);
      }
    }, 100);
    return () => clearInterval(poll);
  }, [bookable, timeslot]);

  // Sends the booking or cancellation through the link the slot itself carries. Without that link
  // it returns before the spinner starts, because no answer would come to stop it. The links
  // belong to the render in which the sheet was shown, so the sheet must be shown again before its
  // button can use those of a newer slot.
  const request = (rel: 'bookTimeslot' | 'unbookTimeslot') => {
    const link = linkOf(timeslot, rel);
    if (!link) return;
    setLoading(true);
    const onBookingFailure = (failure?: unknown) => {
      setLoading(false);
      sheet.hide();
      snackBar.show({
        text: t(isAlreadyFull(failure) ? 'workout.checkintimeslots.booking.alreadyFull' : 'workout.checkintimeslots.booking.error'),
        duration: LONG,
      });
      // The list passes its `load` here, so a refusal, for example because the slot has filled up,
      // leads to fresh member counts.
      onFailure?.();
    };
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      retries: 0,
      // An answer without a `timeslot` still ends the spinner, but the owner hears of no change,
      // so neither the row nor the sheet switches to the other booking state.
      successAction: (answer) => {
        if (answer?.timeslot) updatedTimeslot?.(answer.timeslot);
        if (hideOnBook) sheet.hide();
        setLoading(false);
      },
      failureAction: onBookingFailure,
      // Drops the exception on purpose of the text choice: with no argument `isAlreadyFull`
      // returns false and the general error message appears.
      onException: () => onBookingFailure(),
    });
  };

  // Ends in one of three ways: cancel and close for a booked slot, a notice when the credits are
  // used up, otherwise the book button. With 2 daily credits, 2 used and no weekly limit,
  // `creditLines` gives daily 0 and `exhausted`, so a 0 in the delete colour stands above the
  // notice and nothing can be booked. The credits are left out for a booked slot, since cancelling
  // does not depend on them.
  const renderBottomSheet = (slot: Timeslot, slotCredits: Credits | null) => {
    const textColor = slot.booked ? colors.white : colors.primaryTextColor;
    const lines = creditLines(slotCredits);
    const text = { color: textColor, fontSize: fontSizes.m };
    const number = (value: number) => ({ fontWeight: fontWeights.bold, color: value <= 0 ? colors.deleteColor : textColor });
    return (
      <View testID="training.timeslot_sheet">
        <View style={{ alignItems: 'flex-end' }}>
          <DefaultButton
            clear
            icon="close"
            iconSize={24}
            iconColor={textColor}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => sheet.hide()}
            testID="training.timeslot_sheet.close"
          />
        </View>
        <Text style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, textAlign: 'center', color: textColor }}>
          {t(slot.booked ? 'workout.checkintimeslots.booked.title' : 'workout.checkintimeslots.booking.title')}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12 }}>
          <MaterialIcon name="calendar-today" size={22} color={textColor} />
          <Text style={[text, { marginHorizontal: 6 }]}>{dayjs.unix(slot.startAt).format('dddd, DD.MM.YYYY')}</Text>
          <MaterialIcon name="clock-outline" size={22} color={textColor} />
          <Text style={[text, { marginLeft: 6 }]}>{span(slot)}</Text>
        </View>
        {slot.studio ? (
          <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 12 }}>
            <MaterialIcon name="map-marker-outline" size={22} color={textColor} />
            <Text style={[text, { marginLeft: 6 }]}>{slot.studio.name}</Text>
          </View>
        ) : null}
        {!slot.booked && (lines.daily !== null || lines.weekly !== null) ? (
          <View style={{ alignItems: 'center', marginBottom: 12 }} testID="training.timeslot_sheet.credits">
            {lines.daily !== null ? (
              <Text style={text}>
                <Text style={number(lines.daily)}>{lines.daily}</Text> {t('workout.checkintimeslots.booking.credits.daily', { count: lines.daily })}
              </Text>
            ) : null}
            {lines.weekly !== null ? (
              <Text style={text}>
                <Text style={number(lines.weekly)}>{lines.weekly}</Text> {t('workout.checkintimeslots.booking.credits.weekly', { count: lines.weekly })}
              </Text>
            ) : null}
          </View>
        ) : null}
        {slot.booked ? (
          <View style={{ flexDirection: 'row' }}>
            <DefaultButton
              clear
              style={[{ flex: 1, marginRight: 6 }, styles.bg_invalid]}
              textStyle={{ color: colors.white, fontWeight: fontWeights.bold }}
              title={t('workout.checkintimeslots.booked.action')}
              onPress={() => request('unbookTimeslot')}
              testID="training.timeslot_sheet.cancel"
            />
            <DefaultButton clear style={{ flex: 1 }} textStyle={{ color: colors.white }} title={t('common.close')} onPress={() => sheet.hide()} />
          </View>
        ) : lines.exhausted ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }} testID="training.timeslot_sheet.no_credits">
            <MaterialIcon name="alert-outline" size={30} color={colors.deleteColor} />
            <Text style={[text, { flexShrink: 1, marginLeft: 8 }]}>{t('workout.checkintimeslots.booking.noCreditsAvailable')}</Text>
          </View>
        ) : (
          <DefaultButton title={t('workout.checkintimeslots.booking.action')} onPress={() => request('bookTimeslot')} testID="training.timeslot_sheet.book" />
        )}
      </View>
    );
  };

  const showSheet = (slot: Timeslot, slotCredits: Credits | null) =>
    sheet.show({
      bottomSheetId: sheetId,
      renderContent: () => renderBottomSheet(slot, slotCredits),
      contentContainerStyle: [styles.p_s, slot.booked ? styles.bg_highlight : null],
      onDismiss: () => undefined,
    });

  // The sheet draws from what it was given: show it again when the booking or the credits change.
  // A booking change shows it whether or not it is up, so the booking sheet turns into the
  // reservation sheet even when its answer comes after the sheet was swiped away; an owner that
  // closes the sheet on booking keeps it closed.
  const previous = useRef({ booked: timeslot.booked, credits });
  // Without a dependency list this runs after every render and does its own comparison, so it
  // works with the current sheet state and callbacks. `previous` must be updated before
  // `showSheet`: showing the sheet can render this card again, and the next run then finds no
  // difference and stops. At mount both sides are equal, so nothing opens by itself.
  useEffect(() => {
    const before = previous.current;
    previous.current = { booked: timeslot.booked, credits };
    if (before.booked !== timeslot.booked) {
      serverOffset.current = timeslotServerOffset(timeslot);
      if (!hideOnBook || (sheet.visible && sheet.bottomSheetId === sheetId)) showSheet(timeslot, credits);
    } else if (before.credits !== credits && sheet.visible && sheet.bottomSheetId === sheetId) {
      // Credits are compared by identity, so a new object with equal numbers also redraws. The
      // check for this card's sheet matters because every row of a list receives the same new
      // credits; without it each of them would show its own sheet.
      showSheet(timeslot, credits);
    }
  });

  const disabled = isRowDisabled(timeslot, bookable);
  const textColor = timeslot.booked ? colors.white : colors.primaryTextColor;
  const spotColor = colors.gymSpotsColors[occupancyColor(timeslot)];
  // Uses the same bound of 99 percent at which the colour turns red. 0 of 0 gives NaN, which fails
  // the comparison and keeps the normal size.
  const large = occupancy(timeslot) >= 99;
  // Null when there is no lead time, which also hides the chip. The two extra seconds it includes
  // vanish in the chip's `HH:mm`: a start at 10:00 with a lead of 3600 gives 09:00:02, shown as
  // 09:00.
  const opensAt = timeslotBookableAt(timeslot);
  // The dark layer over a disabled row has zIndex 1, while the count and the chip have 2, so both
  // remain readable on a full or unopened slot. A user without `bookTimeslots` gets the
  // restriction overlay instead of that layer, and the press is off.
  return (
    <Touchable
      onPress={() => showSheet(timeslot, credits)}
      disabled={disabled || !bookTimeslots}
      disabledOpacity={1}
      testID={`training.timeslot.${timeslot.id}`}
    >
      <Card style={[{ borderRadius: 6 }, timeslot.booked ? [styles.active_card, styles.bg_highlight] : null]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}>
          <MaterialIcon name="clock-outline" size={22} color={textColor} />
          <Text style={{ flex: 1, marginLeft: 6, fontSize: fontSizes.l, color: textColor }}>{span(timeslot)}</Text>
          <MaterialIcon name="account-group-outline" size={22} color={textColor} />
          <Text
            style={{ marginLeft: 6, fontWeight: fontWeights.bold, fontSize: large ? fontSizes.xl : fontSizes.l, color: spotColor, zIndex: 2 }}
            testID={`training.timeslot.${timeslot.id}.count`}
          >
            {`${timeslot.currentMembersCount}${around}/${around}${timeslot.maxMembers}`}
          </Text>
        </View>
        {bookTimeslots && !timeslot.booked && !bookableAtCreation && opensAt ? (
          <View style={{ zIndex: 2, paddingHorizontal: 8 }}>
            <StatusChip
              iconText={t('workout.checkintimeslots.booking.notBookable', { timeslotBookableAt: dayjs.unix(opensAt).format('dddd HH:mm') })}
              textStyle={{ color: colors.white, fontSize: fontSizes.m, textAlign: 'center', flex: 0, flexBasis: 'auto' }}
            />
          </View>
        ) : null}
        {showStudio && timeslot.studio ? (
          <View style={{ borderTopWidth: 1, borderTopColor: colors.borderLight, flexDirection: 'row', alignItems: 'center', padding: 8 }}>
            <MaterialIcon name="map-marker-outline" size={18} color={textColor} />
            <Text style={{ marginLeft: 4, fontSize: fontSizes.m, color: textColor }}>{timeslot.studio.name}</Text>
          </View>
        ) : null}
        {disabled && bookTimeslots ? (
          <View style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6, zIndex: 1 }, styles.bg_translucentDark]} />
        ) : null}
        {!bookTimeslots ? <RestrictionOverlay iconSize={42} /> : null}
      </Card>
      <FullScreenSpinner show={loading} />
    </Touchable>
  );
}
