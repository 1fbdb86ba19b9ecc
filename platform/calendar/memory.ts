/*
 * Plays the calendar from memory: permission answers come from two variables, the dialog's answer
 * from a third, and offered events are collected for reading.
 */
import type { PermissionStatus } from 'platform/permissions/types';
import type { Calendar, CalendarDialogAction, CalendarEvent } from './types';

export interface MemoryCalendar extends Calendar {
  readonly events: readonly CalendarEvent[];
  /** What the permission check answers, and what a request turns it into. */
  setPermission(status: PermissionStatus, afterRequest?: PermissionStatus): void;
  /** The dialog's next answer; 'fail' makes it reject. */
  setNextAction(action: CalendarDialogAction | 'fail'): void;
  reset(): void;
}

export function createMemoryCalendar(): MemoryCalendar {
  let events: CalendarEvent[] = [];
  let status: PermissionStatus = 'granted';
  let afterRequest: PermissionStatus = 'granted';
  let next: CalendarDialogAction | 'fail' = 'SAVED';
  return {
    get events() {
      return events;
    },
    checkPermission: async () => status,
    async requestPermission() {
      // A request moves the stored status, so later permission checks give the new answer as well.
      status = afterRequest;
      return status;
    },
    async presentEventDialog(event) {
      // Thrown before the event is stored, so a failed dialog leaves no trace in `events`. A
      // 'CANCELED' answer does store it: the list holds what was offered, not what was saved.
      if (next === 'fail') throw new Error('The calendar dialog could not be shown.');
      events = [...events, event];
      return { action: next };
    },
    // With one argument, a request leaves the status unchanged.
    setPermission(value, request = value) {
      status = value;
      afterRequest = request;
    },
    setNextAction(action) {
      next = action;
    },
    reset() {
      events = [];
      status = 'granted';
      afterRequest = 'granted';
      next = 'SAVED';
    },
  };
}
