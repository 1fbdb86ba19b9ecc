import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTranslations, installTranslations } from 'packages/i18n';
import { memoryCardEntry } from 'platform/cardEntry';
import { memoryThreeDSecure } from 'platform/threeDSecure';
import type { ApiRequest } from 'shell/api/types';
import type { AppContextValue } from 'shell/context/types';
import { OverlayCard } from 'app/overlays/OverlayCard';
import { ContextProbe, renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { tenantTranslations } from 'tenant_config/calpuvor/config/translations';
import { ClassBookingPayment } from './ClassBookingPayment';
import type { BookingStatusEntry } from '../types';

const link = (rel: string, uri = `https://api.test/${rel}`) => ({ rel, uri, method: 'POST' });
const entry: BookingStatusEntry = {
  amountInCents: 1250,
  bookableServiceStatus: 'canBeReserved',
  reserveAppointmentStatus: 'appointmentValidButNotPayed',
  paymentOptions: [{ id: '7', name: 'creditCardWithUnknownBrand' }],
  missingPersonData: ['mobile'],
  links: [link('createAppointment'), link('getAdyenPaymentMethods')],
};

function renderBooking() {
  setUpAppConfig();
  installTranslations(buildTranslations({ tenantTable: tenantTranslations }), 'en');
  const sent: ApiRequest[] = [];
  let context: AppContextValue | null = null;
  const booked: unknown[] = [];
  renderWithApp(<ClassBookingPayment data={entry} occurence={{ studio: { id: 3 } }} onClassBooked={(answer) => booked.push(answer)} apiCall={(request) => sent.push(request)} />, {
    withNavigation: false,
    overlays: (
      <>
        <OverlayCard />
        <ContextProbe onContext={(value) => (context = value)} />
      </>
    ),
  });
  const take = (rel: string) => {
    const request = sent.shift();
    expect(request?.url).toBe(`https://api.test/${rel}`);
    return request as ApiRequest;
  };
  return { sent, take, booked, context: () => context as unknown as AppContextValue };
}

// The form validates asynchronously.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Presses a kit button, whose test id names its title. */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID).parentElement as HTMLElement);

async function payByCard() {
  const mobile = screen.getByTestId('payments.person.mobile');
  fireEvent.change(mobile.tagName === 'INPUT' ? mobile : (mobile.querySelector('input') as HTMLElement), { target: { value: '0151 2345678' } });
  fireEvent.click(screen.getByTestId('payments.terms.switch').querySelector('input') as HTMLElement);
  await settle();
  press('payments.pay');
  await settle();
}

describe('a class booking by card', () => {
  it('sends the person data of the attempt with every booking request, also after card entry and 3-D Secure', async () => {
    const { take, booked } = renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    expect(memoryCardEntry.shown).toMatchObject({ publicKey: 'key-1' });
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    press('payments.cardForm.pay');
    const first = take('createAppointment');
    expect(first.params).toMatchObject({ mobile: '0151 2345678', paymentMode: '7' });
    expect(JSON.parse(String(first.options?.body))).toMatchObject({ cardNumber: expect.stringMatching(/^brimolcse_v1\$/), channel: 'Android' });

    const challenge = { ...entry, bookingPaymentStatus: '3dsecure', amountInCents: 1250, redirectFor3DSecure: { Action: { token: 't' } }, links: [link('createAppointment', 'https://api.test/challenge')] };
    await act(async () => void first.successAction?.({ bookingStatus: { data: [challenge] } }));
    expect(memoryThreeDSecure.calls).toEqual([{ action: '{"token":"t"}', returnUrl: expect.stringMatching(/:\/\/adyencheckout$/) }]);
    const afterChallenge = take('challenge');
    expect(afterChallenge.params).toMatchObject({ mobile: '0151 2345678', paymentMode: '7' });
    expect(JSON.parse(String(afterChallenge.options?.body))).toMatchObject({ paymentData: 'challenge-data', details: { threeDSResult: 'Y' } });

    const answer = { bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentReserved' }] }, occurence: { id: 1, joined: true } };
    act(() => void afterChallenge.successAction?.(answer));
    expect(booked).toEqual([answer]);
    expect(screen.getByText('Reserved successfully!')).toBeTruthy();
    expect(screen.queryByTestId('payments.cardForm')).toBeNull();
  });

  it.each([
    ['the overlay is closed', (context: AppContextValue) => context.overlayCard.hide(), 'The appointment is not booked or charged yet because the payment process got cancelled.'],
    ['the entry fails', () => memoryCardEntry.fail('declined', false), 'Something went wrong while trying to reserve this appointment. Please try again.'],
  ])('when %s, the member may choose again', async (_name, close, message) => {
    const { take, context, sent } = renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => close(context()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('payments.cardForm')).toBeNull();
    expect(sent).toHaveLength(0);
    press('payments.pay');
    await settle();
    expect(take('getAdyenPaymentMethods')).toBeTruthy();
  });

  it('an answer the flow does not know brings the options back with a message', async () => {
    const { take } = renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => memoryCardEntry.change({ complete: true }));
    press('payments.cardForm.pay');
    act(() => void take('createAppointment').successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentSomethingElse' }] } }));
    expect(screen.getByText('Something went wrong while trying to reserve this appointment. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('payments.pay')).toBeTruthy();
  });

  it.each([
    ['refused', (request: ApiRequest) => request.successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentValidButNotPayed', message: 'Your card was refused.' }] } }), 'Your card was refused.'],
    ['answered 500', (request: ApiRequest) => request.failureAction?.({ httpStatusCode: 500 }), 'Something went wrong while trying to reserve this appointment. Please try again.'],
  ])('a card payment %s is sent once, and the next pay asks for a card again', async (_name, answer, message) => {
    const { take, sent } = renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    press('payments.cardForm.pay');
    const payment = take('createAppointment');
    expect(payment.sendOnce).toBe(true);
    act(() => void answer(payment));
    expect(screen.getByText(message)).toBeTruthy();
    press('payments.pay');
    await settle();
    expect(take('getAdyenPaymentMethods')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
