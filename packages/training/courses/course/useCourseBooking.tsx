/*
 * Runs the requests that change a booking and brings the screen in line with each answer. A join
 * goes from `joinCourse`, through the privacy chooser if needed, to `confirmJoinCourse`, which
 * sends it; the answer either holds the class or opens a further booking sheet, and both end in
 * `joinCourseCallBack`. `takeOver` then puts the class into the ref, the screen's state and the
 * opener's list. Callbacks read the class from `itemRef` because they can run long after the
 * render that made them. Each path that sets the loading flag clears it again.
 */
import React, { type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';
import { t } from 'packages/i18n';
import { LONG } from 'shell/context/types';
import { noAnswerText } from 'shell/api/failureText';
import type { useApiCall } from 'shell/api/useApiCall';
import { useBottomSheet, useRateCard, useSnackBar } from 'shell/context/context';
import { profileConfig, trainingConfig } from 'shell/config/holders';
import { logEvent } from 'packages/components/analytics';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { coursePrivacyActions } from 'packages/training/state/coursePrivacy';
import type { CoursePrivacy } from 'packages/training/state/types';
import { CoursePrivacyChooser } from 'packages/training/courses/CoursePrivacyChooser';
import { JoinAnywaySheet } from 'packages/training/courses/course/JoinAnywaySheet';
import { formatTill, strikeTill } from 'packages/training/courses/courseRules';
import { linkOf, type CancelBookingStatus, type Occurence } from 'packages/training/courses/types';

/**
 * `keepShowingOnScreenChange` is left out of the options when not given, so the snack bar never
 * receives it as an explicit undefined.
 */
export const show = (snackBar: ReturnType<typeof useSnackBar>, text: string, keepShowingOnScreenChange?: boolean) =>
  snackBar.show({ text, duration: LONG, ...(keepShowingOnScreenChange === undefined ? {} : { keepShowingOnScreenChange }) });

type Callbacks = { loadFavorites?: () => void; updateCourse?: (o: Occurence) => void; loadAppointments?: () => void };

export interface CourseBookingInput {
  /**
   * The class as the screen was opened with; it serves as a second source for the reload link when
   * the current class has none.
   */
  passed: Occurence;
  itemRef: MutableRefObject<Occurence>;
  callbacks: MutableRefObject<Callbacks>;
  mounted: MutableRefObject<boolean>;
  online: MutableRefObject<boolean>;
  send: ReturnType<typeof useApiCall>;
  /** A request answered with the class as the server holds it; `loaded` gets null for an answer without one. */
  occurenceRequest: (link: { uri: string; method: string }, loaded: (occurence: Occurence | null) => unknown, failed: () => unknown) => void;
  setItem: (occurence: Occurence) => void;
  setLoading: (loading: boolean) => void;
  privacy: CoursePrivacy;
  courseDoNotShowAgain: boolean;
  /**
   * True once the server has said that leaving costs money; the next leave request then carries
   * the consent.
   */
  showCancellationConfirmation: boolean;
  setShowCancellationConfirmation: (shown: boolean) => void;
  setAmountInCents: (amount: number) => void;
}

/** The class screen's join, queue and leave flows, with the sheets and messages they show. */
export function useCourseBooking({
  passed,
  itemRef,
  callbacks,
  mounted,
  online,
  send,
  occurenceRequest,
  setItem,
  setLoading,
  privacy,
  courseDoNotShowAgain,
  showCancellationConfirmation,
  setShowCancellationConfirmation,
  setAmountInCents,
}: CourseBookingInput) {
  const dispatch = useDispatch();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const rateCard = useRateCard();

  // Joining
  const takeOver = (occurence: Occurence) => {
    // The ref is written first, so callbacks run from here on already see the new class before
    // React renders again.
    itemRef.current = occurence;
    setItem(occurence);
    callbacks.current.updateCourse?.(occurence);
    callbacks.current.loadAppointments?.();
    setLoading(false);
  };
  /** After a join whose answer did not come (or came without the class), the class as the server holds it. */
  const reloadAfterJoin = () => {
    // The class now held may lack the link, so the one from the opener is tried next. With
    // neither, the loading state simply ends.
    const link = linkOf(itemRef.current, 'getOccurence') ?? linkOf(passed, 'getOccurence');
    if (!link) return setLoading(false);
    occurenceRequest(
      link,
      (loaded) => (loaded && mounted.current ? takeOver(loaded) : setLoading(false)),
      () => setLoading(false),
    );
    return undefined;
  };
  const joinCourseCallBack = (afterJoin?: () => void) => (answer: { occurence?: Occurence }) => {
    // Runs before the answer is looked at, so it also runs for an answer without the class.
    afterJoin?.();
    const joined = answer?.occurence;
    if (!joined) {
      show(snackBar, t('workout.courses.join.failure'));
      return reloadAfterJoin();
    }
    takeOver(joined);
    // The rating prompt is for a real place only. A class with `joined` true and `waiting` 3 is a
    // queue position and shows no card, nor does one appear while a card is already visible.
    if ((joined.joined || joined.joined_livestream) && !joined.waiting && !rateCard.visible) rateCard.show();
    return undefined;
  };

  const coursejoinOn = () => Boolean(profileConfig.settings && (profileConfig.settings as { coursejoin?: unknown }).coursejoin);

  const confirmJoinCourse = (afterJoin: (() => void) | undefined, joinLivestream: boolean) => (chosen?: CoursePrivacy, doNotShowAgain?: boolean) => {
    // Undefined means the chooser was skipped; the stored settings are then left as they are.
    if (chosen !== undefined) dispatch(coursePrivacyActions.saveCoursePrivacy({ privacy: chosen }));
    if (doNotShowAgain !== undefined) dispatch(coursePrivacyActions.saveDoNotShowAgain({ doNotShowAgain }));
    bottomSheet.hide();
    const link = linkOf(itemRef.current, 'joinOccurence');
    if (!link) return;
    setLoading(true);
    // Keeps the class as it was when sent, so the limit messages and the booking sheet refer to
    // that one even if the ref changes meanwhile.
    const shown = itemRef.current;
    // With the setting off, 'private' is sent whatever is stored. With it on, a choice just made
    // wins over `privacy`, which still holds the value of the last render.
    const sentPrivacy = coursejoinOn() ? (chosen ?? privacy) : 'private';
    // No automatic retry, since a join that timed out after 20 seconds may already be booked.
    // `onException` reloads the class to find out.
    send({
      url: link.uri,
      method: link.method,
      params: { privacy: sentPrivacy, joinLivestream: joinLivestream ? 1 : 0 },
      auth: true,
      retries: 0,
      options: { timeout: 20000 },
      laravelMethodFix: true,
      successAction: (answer) => {
        // An answer with `bookingStatus` is not a finished join: the configured component takes
        // over, and `afterJoin` waits until it reports through `onClassBooked`.
        if (answer?.bookingStatus) {
          setLoading(false);
          const Booking = trainingConfig.classBookingComponent as React.ComponentType<Record<string, unknown>> | null | undefined;
          if (!Booking) return show(snackBar, t('workout.courses.join.failure'));
          const data = { ...(answer.bookingStatus.data?.[0] ?? {}), cancellationConditionText: answer.bookingStatus.cancellationConditionText };
          bottomSheet.show({
            renderContent: () => <Booking data={data} occurence={shown} onClassBooked={joinCourseCallBack(afterJoin)} />,
            onDismiss: () => undefined,
          });
          return undefined;
        }
        return joinCourseCallBack(afterJoin)(answer);
      },
      failureAction: (failure) => {
        const status = failure.httpStatusCode;
        if (status === 425) show(snackBar, t('workout.courses.reachedMaxClassJoins.daily', { count: shown.max_joins_per_day ?? 0 }));
        else if (status === 426) show(snackBar, t('workout.courses.reachedMaxClassJoins.weekly', { count: shown.max_joins_per_week ?? 0 }));
        else if (status === 409) {
          // The end of the block is read out of the failure message. If none is found there, the
          // text without a date is shown.
          const till = strikeTill(failure.message);
          show(snackBar, till ? t('workout.courses.join.striked.till', { strikeTill: formatTill(till) }) : t('workout.courses.join.striked.fallback'));
        } else {
          try {
            logEvent('join_failure', { message: String(failure.message ?? ''), statusCode: status });
          } catch {
            // Analytics never stands in the way of the message.
          }
          show(snackBar, t('workout.courses.join.failure'));
        }
        setLoading(false);
      },
      onException: (error: Error) => {
        // Gives a translation key, not the text itself, which is why it can be compared with the
        // offline key further down.
        const text = noAnswerText(error, online.current, 'workout.courses.join.failure');
        show(snackBar, t(text));
        try {
          logEvent('join_exception', {});
        } catch {
          // As above.
        }
        // The join may have reached the server all the same: show what it holds. Offline there is no asking.
        if (text === 'common.offlineNotSaved') setLoading(false);
        else reloadAfterJoin();
      },
    });
  };

  const joinCourse = (joinLivestream: boolean) => (afterJoin?: () => void) => {
    const confirm = confirmJoinCourse(afterJoin, joinLivestream);
    // Confirming without arguments uses the stored privacy and sends at once. Otherwise the
    // chooser opens, and dismissing it sends nothing.
    if (courseDoNotShowAgain || !coursejoinOn()) return confirm();
    bottomSheet.show({
      renderContent: () => <CoursePrivacyChooser privacy={privacy} doNotShowAgain={courseDoNotShowAgain} save={(p, d) => confirm(p, d)} />,
      onDismiss: () => undefined,
    });
    return undefined;
  };

  const joinCourseAnyway = (afterJoin?: () => void) => {
    bottomSheet.show({
      fullHeight: true,
      onDismiss: () => undefined,
      renderContent: () => (
        <JoinAnywaySheet
          occurence={itemRef.current}
          onSuccess={(left) => {
            // The booking just left is a different class from the one on screen, so it goes to the
            // opener's list only and not through `takeOver`. The join that follows still reads the
            // wanted class from `itemRef`, and false makes it a studio join.
            if (left) callbacks.current.updateCourse?.(left);
            joinCourse(false)(afterJoin);
          }}
        />
      ),
    });
  };

  // Leaving
  const leaveCourse = () => {
    const link = linkOf(itemRef.current, 'leaveOccurence');
    if (!link) return;
    setLoading(true);
    const failed = () => {
      setLoading(false);
      show(snackBar, t('workout.courses.leave.failure'));
    };
    // Leaving can take two rounds. The first request has no parameters; if the answer says a
    // charge of, say, 500 cents applies, the flag and amount are set. Calling `leaveCourse` again
    // after the next render sends `allowChargeForCancelBooking: 1`.
    send({
      url: link.uri,
      method: link.method,
      params: showCancellationConfirmation ? { allowChargeForCancelBooking: 1 } : {},
      auth: true,
      laravelMethodFix: true,
      successAction: (answer) => {
        // Reset before the answer is read, so a confirmation from an earlier round doesn't linger;
        // the charge branch below sets it anew.
        setShowCancellationConfirmation(false);
        setAmountInCents(0);
        setLoading(false);
        const status = answer?.cancelBookingStatus as CancelBookingStatus | undefined;
        // An answer without a cancellation status counts as a success too.
        if (!status || status.cancellationSuccessful) {
          if (answer?.occurence) {
            takeOver(answer.occurence);
            show(snackBar, t('workout.courses.leave.success'));
          }
        } else if (status.cancellationWillBeCharged) {
          setShowCancellationConfirmation(true);
          setAmountInCents(status.amountInCents ?? 0);
        } else {
          // Neither left nor charged: the member is told in the app's words that the class still holds them.
          show(snackBar, t('workout.courses.leave.failure'));
        }
      },
      failureAction: failed,
      onException: failed,
    });
  };

  const onPressMore = () =>
    ActionSheet.show({
      items: [t(itemRef.current.waiting ? 'workout.courses.waiting.leave' : 'workout.courses.leave.action')],
      destructiveButtonIndex: 0,
      itemsCallback: (index) => {
        if (index === 0) leaveCourse();
      },
    });

  return { joinCourse, joinCourseAnyway, leaveCourse, onPressMore };
}
