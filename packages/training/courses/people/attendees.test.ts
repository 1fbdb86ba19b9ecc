/*
 * Checks the rules behind the people lists with plain data: which bookings become rows, who is
 * left out of the followed members, when joining opens and which privacy icon applies.
 */
import { describe, expect, it } from 'vitest';
import { arrangeAttendees, buildFollowing, joinOpening, privacyIcon } from './attendees';

const member = (id: number) => ({ user: { id, firstname: `M${id}` } });

describe('attendee list', () => {
  it('keeps members and names as rows in order and only counts the rest', () => {
    // The empty entry and the one with only a privacy have neither user nor name, so they make up
    // the count of 2.
    const arranged = arrangeAttendees([member(1), { name: 'Guest' }, {}, { privacy: 'private' }]);
    expect(arranged.userAttendees.map((entry) => entry.user?.id ?? entry.name)).toEqual([1, 'Guest']);
    expect(arranged.otherAttendeesCount).toBe(2);
    expect(arrangeAttendees([{}, {}, {}])).toEqual({ userAttendees: [], otherAttendeesCount: 3 });
    expect(arrangeAttendees(undefined)).toEqual({ userAttendees: [], otherAttendeesCount: 0 });
  });

  it('leaves out followed members who attend; a name-only attendee hides nobody', () => {
    // Attendance is matched by id alone: member 2 drops out, while the guest named 'A' does not
    // hide member 1 of the same first name.
    const following = buildFollowing(
      [
        { id: 1, firstname: 'A' },
        { id: 2, firstname: 'B' },
      ],
      [member(2), { name: 'A' }],
    );
    expect(following).toEqual([{ id: 1, firstname: 'A', occurenceInvited: false }]);
  });

  // The opening is (10 000 - 3600) * 1000 = 6 400 000 ms, and joining is open only after that
  // instant. A lead time of 0 means open with no opening time.
  it.each([
    [{ start_at: 10_000, join_open_prior_start_seconds: 3600 }, 6_000_000, false, 6_400_000],
    [{ start_at: 10_000, join_open_prior_start_seconds: 3600 }, 6_400_001, true, 6_400_000],
    [{ start_at: 10_000, join_open_prior_start_seconds: 0 }, 0, true, null],
  ])('joining of %o at %i: open %s from %s', (item, now, isOpen, openAtMs) => {
    expect(joinOpening(item, now)).toEqual({ isOpen, openAtMs });
  });

  it('shows a privacy icon only for the three values', () => {
    expect(['public', 'followers', 'private', 'friends'].map(privacyIcon)).toEqual(['earth', 'account-multiple', 'lock', null]);
  });
});
