/*
 * Checks the booking rules as tables of cases, each row calling one pure function with its inputs
 * and comparing the result with a literal. It covers how a booking answer, a failure and a PayPal
 * verification are read, which payment options are offered, and how mobile numbers and prices are
 * treated. The only shared set-up is the translation table, since many expected values are the
 * English texts themselves. Several rows satisfy two rules at once and so pin down which rule
 * comes first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildTranslations, installTranslations } from 'packages/i18n';
import { tenantTranslations } from 'tenant_config/calpuvor/config/translations';
import {
  bookingFailureMessage,
  formatPrice,
  isPayPalReturn,
  MOBILE_PATTERN,
  offeredOptions,
  optionForCard,
  readBookingAnswer,
  readVerifyAnswer,
} from './bookingRules';
import type { BookingAnswer, BookingStatusEntry, PaymentOption } from '../types';

// The rules look up their texts when called, not when the module loads, so installing the English
// table before the first test is enough. Changing a tenant or default text breaks the literals
// below.
beforeAll(() => installTranslations(buildTranslations({ tenantTable: tenantTranslations }), 'en'));

/**
 * The order matters: the card option stands before `noprepayment`, unlike in the rules' own list
 * of offered names, so the expected lists show that the server's order is kept. `mastercard` comes
 * first yet must never be offered, and there is no `visa`, which forces the fallback to id 7.
 */
const OPTIONS: PaymentOption[] = [
  { id: '8', name: 'mastercard' },
  { id: '1', name: 'paypal' },
  { id: '7', name: 'creditCardWithUnknownBrand' },
  { id: '2', name: 'noprepayment' },
];
/**
 * Holds the two statuses that `isBookable` requires together, and no amount, which counts as a
 * price of 0.
 */
const bookable: BookingStatusEntry = { bookableServiceStatus: 'canBeReserved', reserveAppointmentStatus: 'appointmentValidButNotPayed' };
/**
 * One entry is enough because only the first element of `data` is read.
 */
const answerWith = (entry: BookingStatusEntry): BookingAnswer => ({ bookingStatus: { data: [entry], bookingConfirmationText: '<p>See you</p>' } });
const paypal = { id: '1', name: 'paypal' };

describe('reading a booking answer', () => {
  // The first matching case wins: PayPal page, 3-D Secure, reserved, then rejected. The 3-D Secure
  // row also carries `appointmentValidButNotPayed`, which would read as rejected if the status
  // were looked at first. A PayPal address counts only when PayPal was chosen, so with
  // `noprepayment` the same answer is simply reserved.
  it.each([
    ['reserved', answerWith({ reserveAppointmentStatus: 'appointmentReserved' }), null, false, { kind: 'reserved', confirmationText: '<p>See you</p>' }],
    [
      'invalid with its own message',
      answerWith({ reserveAppointmentStatus: 'appointmentInvalid', message: 'Fully booked.' }),
      null,
      false,
      { kind: 'rejected', message: 'Fully booked.' },
    ],
    [
      'invalid without a message',
      answerWith({ reserveAppointmentStatus: 'appointmentInvalid' }),
      null,
      false,
      { kind: 'rejected', message: 'The desired appointment cannot be booked. Please make sure you select the correct data.' },
    ],
    [
      'valid but not paid',
      answerWith({ reserveAppointmentStatus: 'appointmentValidButNotPayed', message: 'Card refused.' }),
      null,
      false,
      { kind: 'rejected', message: 'Card refused.' },
    ],
    [
      '3-D Secure for the card form',
      answerWith({ bookingPaymentStatus: '3dsecure', reserveAppointmentStatus: 'appointmentValidButNotPayed' }),
      null,
      true,
      { kind: 'threeDSecure' },
    ],
    [
      '3-D Secure without a card form',
      answerWith({ bookingPaymentStatus: '3dsecure' }),
      null,
      false,
      { kind: 'failed', message: 'Something went wrong while trying to reserve this appointment. Please try again.' },
    ],
    [
      'a PayPal page for PayPal',
      answerWith({ payPalRequestUrl: 'https://pay.example/p', reserveAppointmentStatus: 'appointmentValidButNotPayed' }),
      paypal,
      false,
      { kind: 'paypal' },
    ],
    [
      'a PayPal page for another option',
      answerWith({ payPalRequestUrl: 'https://pay.example/p', reserveAppointmentStatus: 'appointmentReserved' }),
      { id: '2', name: 'noprepayment' },
      false,
      { kind: 'reserved' },
    ],
    [
      'an unmatched answer',
      answerWith({ reserveAppointmentStatus: 'somethingNew' }),
      null,
      false,
      { kind: 'failed', message: 'Something went wrong while trying to reserve this appointment. Please try again.' },
    ],
    ['an answer without a status', {}, null, false, { kind: 'failed' }],
  ])('%s', (_name, answer, chosen, hasCardCallback, outcome) => {
    // `toMatchObject` ignores extra properties, so the rows can leave out `entry` and
    // `confirmationText`.
    expect(readBookingAnswer(answer as BookingAnswer, chosen, hasCardCallback)).toMatchObject(outcome);
  });

  // Only `invalidData` decides the text, not the status code: `['email', 'mobile']` is joined to
  // "email,mobile", which contains "mobile", while `['email']` falls back to the general message.
  it.each([
    [{ httpStatusCode: 422, invalidData: ['mobile'] }, 'The specified mobile number is invalid. Please enter a valid mobile number.'],
    [{ httpStatusCode: 422, invalidData: ['email', 'mobile'] }, 'The specified mobile number is invalid. Please enter a valid mobile number.'],
    [{ httpStatusCode: 422, invalidData: ['email'] }, 'Something went wrong while trying to reserve this appointment. Please try again.'],
    [{ httpStatusCode: 500 }, 'Something went wrong while trying to reserve this appointment. Please try again.'],
  ])('a failure %j reads "%s"', (failure, text) => {
    expect(bookingFailureMessage(failure)).toBe(text);
  });
});

describe('payment options', () => {
  // A class needs an amount above 0, so 0 cents offers nothing. An appointment ignores the price
  // and depends on its status alone.
  it.each([
    ['class with a price', 'class', { ...bookable, amountInCents: 1250 }, ['paypal', 'creditCardWithUnknownBrand', 'noprepayment']],
    ['free class', 'class', { ...bookable, amountInCents: 0 }, []],
    ['appointment without a price', 'appointment', bookable, ['paypal', 'creditCardWithUnknownBrand', 'noprepayment']],
    ['appointment that cannot be booked', 'appointment', { ...bookable, reserveAppointmentStatus: 'appointmentInvalid' }, []],
  ] as const)('%s offers %j', (_name, variant, entry, names) => {
    const offered = offeredOptions(entry, OPTIONS, variant);
    expect(offered.map((option) => option.name)).toEqual(names);
    // The fallback lets the rows with an empty list pass; in the others the first option must be
    // PayPal with its translated title.
    expect(offered[0]?.title ?? 'Paypal').toBe('Paypal');
  });

  // Only a brand that is listed, and not on iOS, selects its own option: `mastercard` gives id 8,
  // but id 7 on iOS. Its title still reads "Credit Card", because a brand without a title of its
  // own takes the card's.
  it.each([
    ['mastercard', false, '8', 'Credit Card'],
    ['visa', false, '7', 'Credit Card'],
    ['mastercard', true, '7', 'Credit Card'],
    [undefined, false, '7', 'Credit Card'],
  ])('a card of brand %s (iOS %s) books with option %s', (brand, isIOS, id, title) => {
    expect(optionForCard(brand, OPTIONS, isIOS)).toMatchObject({ id, title });
  });
});

describe('the PayPal return', () => {
  const pattern = '/pay/paypal/return';
  const back = 'https://app.example/pay/paypal/return?pending=1&result=approved';
  // Each false row breaks one condition: a differing previous address, a page still loading, or an
  // address without the pattern.
  it.each([
    ['the second report of the return address, done loading', back, { url: back, loading: false }, true],
    ['the first report of the return address', 'https://app.example/pay/paypal?pending=1', { url: back, loading: false }, false],
    ['the same address still loading', back, { url: back, loading: true }, false],
    ['the same address without the pattern', 'https://app.example/pay/paypal', { url: 'https://app.example/pay/paypal', loading: false }, false],
  ])('%s', (_name, previous, report, returned) => {
    expect(isPayPalReturn(previous, report, pattern)).toBe(returned);
  });

  // Success is read first, then cancellation, by the flag or by the pattern in the address, and
  // failure last. The second row has no address, so the flag alone must be enough.
  it.each([
    [{ paymentStatus: { paymentSuccessful: true } }, back, false, { kind: 'paid' }],
    [{ paymentStatus: { paymentSuccessful: false } }, null, true, { kind: 'cancelled' }],
    [{ paymentStatus: { paymentSuccessful: false } }, `${back}&result=cancelled`, false, { kind: 'cancelled' }],
    [{ paymentStatus: { paymentSuccessful: false, message: 'Not confirmed.' } }, back, false, { kind: 'failed', message: 'Not confirmed.' }],
    [
      { paymentStatus: { paymentSuccessful: false } },
      back,
      false,
      { kind: 'failed', message: 'Something went wrong while confirming your payment. Please contact your gym for more details.' },
    ],
  ])('verification %j of %s (cancelled %s)', (answer, url, cancelled, outcome) => {
    // `back` contains `result=approved`, so the cancel pattern matches only the row that appends
    // `result=cancelled`.
    expect(readVerifyAnswer(answer, url, cancelled, 'result=cancelled')).toMatchObject(outcome);
  });
});

// The pattern is anchored at both ends and needs at least one digit, so a trailing letter or an
// empty string fails.
it.each([
  ['+49 (40) 123-456', true],
  ['040/123 456', true],
  ['0151 2345678', true],
  ['12a', false],
  ['', false],
])('the mobile number "%s" passes: %s', (number, passes) => {
  expect(MOBILE_PATTERN.test(number)).toBe(passes);
});

// A missing amount reads as zero, and 123456 cents is large enough to show the thousands
// separator.
it.each([
  [1250, '€12,50'],
  [0, '€0,00'],
  [null, '€0,00'],
  [123456, '€1.234,56'],
])('%s cents read %s', (cents, text) => {
  expect(formatPrice(cents)).toBe(text);
});
