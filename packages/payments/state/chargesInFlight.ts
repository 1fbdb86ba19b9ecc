import type { MemberKeys } from 'packages/login';
import type { BookingAnswer } from '../types';

export type ChargeEnd = { kind: 'booked'; answer: BookingAnswer } | { kind: 'notBooked' } | { kind: 'unanswered' };
/** What a sheet waiting for a charge hears: its end, or that the member need wait no longer. */
export type ChargeNews = ChargeEnd | { kind: 'waitOver' };

export interface ChargeInFlight {
  watchers: Set<(news: ChargeNews) => void>;
  waitOver: boolean;
  /** The member whose charge it is: a sheet of another member signed in meanwhile does not wait for it. */
  member: MemberKeys;
}

/**
 * Charges whose answer is still awaited, by booking address. A sheet closed meanwhile and opened
 * again for the same booking waits for that answer instead of offering to pay a second time.
 */
export const chargesInFlight = new Map<string, ChargeInFlight>();
