/*
 * Checks the text of the calendar file and then the browser download, both with the same event,
 * whose title holds characters that need escaping.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCalendar } from './browser';
import { icsFileName, toIcs } from './ics';

const event = {
  title: 'Yoga, Flow; 1',
  startDate: '2030-03-12T08:00:00.000Z',
  endDate: '2030-03-12T09:00:00.000Z',
  location: 'Torstraße 1 10119, Berlin',
  notes: 'Room 2',
};

describe('calendar export in the browser', () => {
  it('writes one event with escaped texts and UTC times', () => {
    // The fixed uid and time keep the output independent of the clock.
    const ics = toIcs(event, 'u1', new Date('2030-01-01T00:00:00Z'));
    expect(ics).toContain('DTSTART:20300312T080000Z\r\nDTEND:20300312T090000Z');
    expect(ics).toContain('SUMMARY:Yoga\\, Flow\\; 1');
    expect(ics).toContain('LOCATION:Torstraße 1 10119\\, Berlin');
    expect(ics.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    // The dots, the slash and the colon are removed, leaving 'Yoga Flow' before the extension.
    expect(icsFileName('../Yoga: Flow')).toBe('Yoga Flow.ics');
  });

  it('downloads the file and reports it saved', async () => {
    const names: string[] = [];
    // Replaces the real click, so no download starts, and notes the file name that the anchor
    // carried.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    // Fills in the URL functions only where the test environment lacks them.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    expect(await createBrowserCalendar().presentEventDialog(event)).toEqual({ action: 'SAVED' });
    click.mockRestore();
    expect(names).toEqual(['Yoga Flow 1.ics']);
  });
});
