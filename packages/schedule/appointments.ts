import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent } from 'platform/calendar';
import type { ApiLink } from 'shell/api/types';

dayjs.extend(utc);

export interface AppointmentStudio {
  id: number;
  name?: string | null;
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
}

/** One entry of the member's schedule; one with `occurence` is a class booking. */
export interface Appointment {
  id: number;
  startAt: number;
  endAt?: number | null;
  cancelledAt?: number | null;
  name?: string | null;
  description?: string | null;
  employeeName?: string | null;
  employeeImage?: string | null;
  studioRoomName?: string | null;
  studio?: AppointmentStudio | null;
  cancellationConditionText?: string | null;
  /** Minutes the booked service lasts, when the server names it. */
  duration?: number | null;
  links?: ApiLink[];
  occurence?: Record<string, unknown> | null;
}

export interface AppointmentDay {
  id: string;
  /** Unix seconds of the local midnight that begins the day. */
  day: number;
  data: Appointment[];
}

/**
 * The entries by local day, in the order the days first occur in the answer; within a day answer
 * order, an id shown once. Nothing is sorted: the order of days is the server's.
 */
export function groupByDay(entries: readonly Appointment[]): AppointmentDay[] {
  const groups: AppointmentDay[] = [];
  for (const entry of entries) {
    const day = dayjs.unix(entry.startAt).startOf('day').unix();
    const group = groups.find((candidate) => candidate.day === day);
    if (!group) groups.push({ id: String(day), day, data: [entry] });
    else if (!group.data.some((other) => other.id === entry.id)) group.data.push(entry);
  }
  return groups;
}

const clock = (seconds: number, german: boolean) => `${dayjs.unix(seconds).format('HH:mm')}${german ? 'Uhr' : ''}`;

/** "09:00 - 10:00", in German "09:00Uhr - 10:00Uhr"; the start alone without an end. */
export function timeRange(appointment: Pick<Appointment, 'startAt' | 'endAt'>, german: boolean): string {
  const start = clock(appointment.startAt, german);
  return appointment.endAt ? `${start} - ${clock(appointment.endAt, german)}` : start;
}

const utcText = (seconds: number) => dayjs.unix(seconds).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

/**
 * The appointment as a calendar event. One without an end lasts as long as its service, or an
 * hour when the server names no duration, so the calendar never gets an event without an end.
 */
export function appointmentEvent(appointment: Appointment): CalendarEvent {
  const title = appointment.employeeName ? `${appointment.name ?? ''} - ${appointment.employeeName}` : (appointment.name ?? '');
  const minutes = appointment.duration && appointment.duration > 0 ? appointment.duration : 60;
  const end = appointment.endAt ?? appointment.startAt + minutes * 60;
  const event: CalendarEvent = { title, startDate: utcText(appointment.startAt), endDate: utcText(end) };
  if (appointment.studio) {
    const { street, postcode, city } = appointment.studio;
    const location = `${street ? `${street} ` : ''}${postcode ? `${postcode}, ` : ''}${city ?? ''}`;
    if (location) event.location = location;
  }
  if (appointment.description) event.notes = appointment.description;
  return event;
}

/** An amount in cents as "1.234,56": a point groups thousands, a comma marks the decimals. */
export function formatAmount(cents: number | null | undefined): string {
  const value = (cents ?? 0) / 100;
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped},${decimals}`;
}

export interface CancellationState {
  loading: boolean;
  message: string | null;
  amountInCents: number | null;
  showCancellationConfirmation: boolean;
}

export const initialCancellation: CancellationState = { loading: false, message: null, amountInCents: 0, showCancellationConfirmation: false };

export type CancellationEvent = { type: 'request' } | { type: 'answer'; body: unknown; failureText: string } | { type: 'failure'; failureText: string };

interface CancelBookingStatus {
  cancellationSuccessful?: boolean;
  cancellationWillBeCharged?: boolean;
  amountInCents?: number;
  message?: string;
}

/**
 * The cancellation's states: a request; then done, a charge announced (the next request accepts
 * it) or the server's message. A failure keeps an announced charge, so a further tap accepts it again.
 */
export function cancellationStep(state: CancellationState, event: CancellationEvent): { state: CancellationState; cancelled: boolean } {
  switch (event.type) {
    case 'request':
      return { state: { ...state, loading: true, message: null }, cancelled: false };
    case 'failure':
      return { state: { ...state, loading: false, message: event.failureText }, cancelled: false };
    case 'answer': {
      const status = (event.body as { cancelBookingStatus?: CancelBookingStatus } | null)?.cancelBookingStatus;
      const reset: CancellationState = { ...state, loading: false, showCancellationConfirmation: false, amountInCents: null };
      // An answer without a status counts as broken: the warning goes, the failure text shows.
      if (!status || typeof status !== 'object') return { state: { ...reset, message: event.failureText }, cancelled: false };
      if (status.cancellationSuccessful) return { state: reset, cancelled: true };
      if (status.cancellationWillBeCharged)
        return { state: { ...reset, showCancellationConfirmation: true, amountInCents: status.amountInCents ?? null }, cancelled: false };
      return { state: { ...reset, message: status.message ?? null }, cancelled: false };
    }
    default: {
      const unknown: never = event;
      return unknown;
    }
  }
}
