import { icsFileName, toIcs } from './ics';
import type { Calendar } from './types';

// The browser has no calendar to ask: the event goes out as an .ics file the member opens.
export function createBrowserCalendar(): Calendar {
  return {
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async presentEventDialog(event) {
      const blob = new Blob([toIcs(event, `${Date.now()}@brimol`)], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = icsFileName(event.title);
      anchor.click();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return { action: 'SAVED' };
    },
  };
}
