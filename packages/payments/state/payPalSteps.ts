/*
 * Takes a booking through the PayPal page and then has the server verify the result. Opening puts
 * the sheet aside; a recognised return address or a back press brings it back and starts the
 * verification, whose outcome is written to the flow state. The two callbacks share the
 * `browserDone` flag in `held`, so one page leads to one verification at most.
 */
import { t } from 'packages/i18n';
import { goBack } from 'shell/navigation/navigationService';
import type { PageReport } from '../browserPage';
import { verifyRequest } from '../requests';
import { bookingText, isPayPalReturn, linkOf, readVerifyAnswer } from './bookingRules';
import type { FlowCore } from './useFlowCore';
import type { BookingAnswer, BookingStatusEntry } from '../types';

/** The PayPal page in the in-app browser, and the verification of what it ended with. */
export function payPalSteps(core: FlowCore) {
  const { set, latest, held, putSheetAsideFor, showSheetAgain } = core;

  const validatePayment = (url: string | null, cancelled: boolean, payPalAnswer: BookingAnswer | null) => {
    // Fixed when verification starts, so link and cancel pattern come from the same entry; variant
    // and callback are read when the answer arrives.
    const hostEntry = latest.current.entry;
    const failed = () => set({ paymentInProgress: false, showPaymentOptions: false, message: bookingText('paymentFailed') });
    const link = linkOf(hostEntry?.links, 'verifyPayPalPayment');
    set({ paymentInProgress: true });
    // Without a link nothing is sent, and the progress flag just set is cleared again.
    if (!link) return failed();
    latest.current.send(
      verifyRequest(link, held.current.paymentPendingID, url, cancelled, {
        onAnswer: (answer) => {
          const outcome = readVerifyAnswer(answer, url, cancelled, hostEntry?.payPalCancelledResponseUrlPattern);
          if (outcome.kind === 'paid') {
            set({ paymentInProgress: false, paid: true });
            // The answer that opened the page predates the payment: a record the verification sends is newer.
            const booked = payPalAnswer && answer?.occurence ? { ...payPalAnswer, occurence: answer.occurence } : payPalAnswer;
            // The host hears of it only for a class with an opening answer; `paid` is set either
            // way.
            if (latest.current.variant === 'class' && booked) latest.current.onCompleted?.(booked);
          } else if (outcome.kind === 'cancelled') set({ paymentInProgress: false, showPaymentOptions: true, message: outcome.message });
          else set({ paymentInProgress: false, showPaymentOptions: false, message: outcome.message });
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    return undefined;
  };

  const openPayPal = (payPalEntry: BookingStatusEntry) => {
    const pattern = payPalEntry.payPalResponseUrlPattern;
    const answer = held.current.payPalAnswer;
    // Still true from an earlier page, it would make both callbacks ignore this one.
    held.current.browserDone = false;
    putSheetAsideFor({
      title: t('appointments.confirm.payment.options.paypal.title'),
      uri: String(payPalEntry.payPalRequestUrl),
      onNavigationStateChange: (report: PageReport) => {
        // Compares the previous address with the new report, so it must run before `browserUrl` is
        // overwritten below.
        const returned = !held.current.browserDone && isPayPalReturn(held.current.browserUrl, report, pattern);
        held.current.browserUrl = report.url ?? null;
        if (!returned) return;
        // Set before leaving the page, so a further report or back press cannot verify again.
        held.current.browserDone = true;
        // A failed navigation is swallowed, and the sheet and the verification go ahead
        // regardless.
        goBack().catch(() => undefined);
        showSheetAgain();
        validatePayment(report.url ?? null, false, answer);
      },
      onBackPress: () => {
        if (held.current.browserDone) return;
        held.current.browserDone = true;
        showSheetAgain();
        // Leaving by back press has no return address, so it is verified as cancelled with a null
        // one.
        validatePayment(null, true, answer);
      },
    });
  };

  return { openPayPal, validatePayment };
}
