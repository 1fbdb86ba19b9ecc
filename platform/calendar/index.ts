import { choose, registerDouble } from 'platform/mode';
import { createBrowserCalendar } from './browser';
import { createMemoryCalendar, type MemoryCalendar } from './memory';
import type { Calendar } from './types';

export type { Calendar, CalendarEvent, CalendarDialogAction } from './types';

// Driven: browser tests read the events offered instead of catching downloads.
export const calendar: Calendar = choose(
  {
    browser: createBrowserCalendar,
    memory: () => registerDouble('calendar', createMemoryCalendar()),
  },
  true,
);

export const memoryCalendar = calendar as MemoryCalendar;
