/*
 * Checks how the bottom sheet of a time-slot card follows a change of `booked` that comes from the
 * card's owner. `Owner` holds the booking in its state, the test flips that state, and `Sheet`
 * draws whatever the shared sheet context currently holds. No button is pressed and no request is
 * sent, so the prop change alone has to open, redraw or withhold the sheet.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBottomSheet } from 'shell/context/context';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CheckinTimeslotCard } from './CheckinTimeslotCard';
import type { Timeslot } from './timeslotRules';

function Sheet() {
  const sheet = useBottomSheet();
  return sheet.visible && !sheet.hidden ? <>{sheet.renderContent?.()}</> : null;
}

const now = Math.floor(Date.now() / 1000);
const slot: Timeslot = { id: 5, booked: false, startAt: now + 3600, endAt: now + 7200, currentMembersCount: 3, maxMembers: 10 };

function open(hideOnBook: boolean) {
  // Replaced by the real state setter while `Owner` renders, which lets the returned function flip
  // the booking from outside the component.
  let setBooked: (booked: boolean) => void = () => undefined;
  function Owner() {
    const [booked, set] = useState(false);
    setBooked = set;
    return <CheckinTimeslotCard timeslot={{ ...slot, booked }} hideOnBook={hideOnBook} />;
  }
  renderWithApp(<Owner />, { withNavigation: false, overlays: <Sheet /> });
  return (booked: boolean) => act(() => setBooked(booked));
}

describe('the time-slot sheet after a booking change', () => {
  it('shows the reservation sheet even when the sheet was closed meanwhile, and the booking sheet after a cancellation', () => {
    const book = open(false);
    expect(screen.queryByTestId('training.timeslot_sheet')).toBeNull();
    book(true);
    expect(screen.getByText('Your reservation:')).toBeTruthy();
    book(false);
    expect(screen.getByText('Book this time slot')).toBeTruthy();
  });

  it('stays closed for an owner that closes it on booking', () => {
    open(true)(true);
    expect(screen.queryByTestId('training.timeslot_sheet')).toBeNull();
  });
});
