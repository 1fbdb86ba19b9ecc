import type { PermissionStatus } from 'platform/permissions/types';

/** One event for the phone's calendar; dates are UTC texts ending in "Z". */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

/** What the event dialog reports: the member saved it, or left without saving. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED';

export interface Calendar {
  /** The permission to write calendar events. */
  checkPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Offers the event to the member; rejects when the dialog cannot be shown. */
  presentEventDialog(event: CalendarEvent): Promise<{ action: CalendarDialogAction }>;
}
