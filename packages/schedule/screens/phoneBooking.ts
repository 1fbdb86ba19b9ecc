/*
 * Decides how booking by phone is offered: one number for all, a choice of studios, or not at all.
 */
import type { OptionItem } from 'packages/components/Components/Options/Options';

export interface BookableStudio {
  id: number;
  name: string;
  phone_booking?: string | null;
}

export type PhoneBookingChoice =
  { kind: 'tenant'; number: string } | { kind: 'studios'; studios: Array<OptionItem & { phone_booking: string }> } | { kind: 'none' };

/** The tenant-wide number wins; otherwise every studio that takes bookings by phone, in list order. */
export function phoneBookingChoice(tenantNumber: string | null | undefined, studios: readonly BookableStudio[]): PhoneBookingChoice {
  // An empty text counts as no number, like null, and falls through to the studios.
  if (tenantNumber) return { kind: 'tenant', number: tenantNumber };
  // With studio 3 lacking a number and studio 4 having one, only 4 remains; its number is both the
  // visible subtitle and the value to dial.
  const bookable = studios
    .filter((studio) => Boolean(studio.phone_booking))
    .map((studio) => ({
      key: studio.id,
      id: studio.id,
      title: studio.name,
      subtitle: studio.phone_booking as string,
      phone_booking: studio.phone_booking as string,
    }));
  // The kind 'studios' therefore never comes with an empty list.
  return bookable.length ? { kind: 'studios', studios: bookable } : { kind: 'none' };
}
