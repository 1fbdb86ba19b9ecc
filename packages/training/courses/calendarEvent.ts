/*
 * Turns a dated class into the event handed to the platform calendar, leaving out location and
 * notes when there is nothing to put in them.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent } from 'platform/calendar';
import type { Occurence } from './types';

// Must run before utcText is called, as the plugin adds the utc method.
dayjs.extend(utc);

const utcText = (seconds: number | undefined) =>
  dayjs
    .unix(seconds ?? 0)
    .utc()
    .format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

/** The class as a calendar event: title, UTC times, the studio's address and the room. */
export function calendarEventOf(item: Occurence): CalendarEvent {
  const event: CalendarEvent = { title: item.name ?? '', startDate: utcText(item.start_at), endDate: utcText(item.end_at) };
  if (item.studio) {
    const { street, postcode, city } = item.studio;
    // Street 'Ring 5', postcode '10115' and city 'Berlin' give 'Ring 5 10115, Berlin'.
    const location = `${street ? `${street} ` : ''}${postcode ? `${postcode}, ` : ''}${city ?? ''}`;
    if (location) event.location = location;
  }
  if (item.room?.name) event.notes = item.room.name;
  return event;
}
