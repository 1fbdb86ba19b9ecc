/*
 * Keeps the phone number for booking appointments in one redux slice and reads it back. An action
 * of the exported type goes through the reducer, which stores its number or null. The selector
 * expects the combined reducer to sit under the root key `scheduleReducer`.
 */
import { combineReducers, type AnyAction } from 'redux';

export const GOT_PHONE_NUMBER_FOR_APPOINTMENT_BOOKING = 'QUENLARO_PHONE_BOOKING/GOT_PHONE_NUMBER_FOR_APPOINTMENT_BOOKING';

export interface PhoneBookingState {
  phoneNumberForAppointmentBooking: string | null;
}

const initialPhoneBooking: PhoneBookingState = { phoneNumberForAppointmentBooking: null };

function phoneBookingReducer(state: PhoneBookingState = initialPhoneBooking, action: AnyAction): PhoneBookingState {
  // Handing back the same object for other actions lets combineReducers see that nothing changed.
  if (action.type !== GOT_PHONE_NUMBER_FOR_APPOINTMENT_BOOKING) return state;
  // Every start-up answer replaces the number; one without a number clears it.
  const number = action.payload?.phoneNumberForAppointmentBooking;
  return { phoneNumberForAppointmentBooking: typeof number === 'string' && number ? number : null };
}

export const scheduleReducer = combineReducers({ phoneBooking: phoneBookingReducer });

export type ScheduleState = ReturnType<typeof scheduleReducer>;

export const scheduleSelectors = {
  selectPhoneNumberForAppointmentBooking: (state: { scheduleReducer: ScheduleState }) => state.scheduleReducer.phoneBooking.phoneNumberForAppointmentBooking,
};
