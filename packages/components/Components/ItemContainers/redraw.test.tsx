/*
 * Checks that the class card and the user row ignore changes in unwatched fields and catch up
 * fully once a watched field changes. A small host component keeps the record in state, so each
 * test can swap it and let the memoised row decide whether to redraw. Every test goes through the
 * same steps: first drawing, a swap that must leave the old text, then a swap that must show all
 * new values.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CourseItemContainer } from './CourseItemContainer/CourseItemContainer';
import type { Occurence } from './CourseItemContainer/courseLines';
import { UserItemContainer, type UserSummaryRecord } from './UserItemContainer/UserItemContainer';

// Icon glyphs sit in the font's private use area; the visible words are compared without them.
const words = (testID: string) => (screen.getByTestId(testID).textContent ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '');

/** Renders `render(record)` and hands back a way to swap the record, as a list refresh would. */
function withRecord<T>(initial: T, draw: (record: T) => React.ReactElement) {
  // Stands in until Host has rendered once and put its state setter here.
  let swap: (record: T) => void = () => undefined;
  function Host() {
    const [record, setRecord] = useState(initial);
    swap = setRecord;
    return draw(record);
  }
  renderWithApp(<Host />, { withNavigation: false });
  // Reads swap at call time, so it reaches the setter stored during rendering. The act wrapper
  // applies the update before the next assertion runs.
  return (record: T) => act(() => swap(record));
}

describe('rows redraw only on the fields they watch', () => {
  it('keeps a class card until its booking fields change', () => {
    const course: Occurence = { id: 9, name: 'Spinning', studio: { id: 1, enableCourseJoin: true }, max_participants: 20, attendees_count: 18 };
    const swap = withRecord(course, (record) => <CourseItemContainer data={record} />);
    expect(words('components.course_card.attendees')).toBe('18/20 (Only 2 spots left)');

    // The count alone is not watched: the data says 19, yet the card must still read 18.
    swap({ ...course, attendees_count: 19 });
    expect(words('components.course_card.attendees')).toBe('18/20 (Only 2 spots left)');

    // Joining triggers the redraw, which also brings in the count of 19 held back before.
    swap({ ...course, attendees_count: 19, joined: true });
    expect(words('components.course_card.attendees')).toBe('19/20');
    expect(words('components.course_card.joined')).toBe('You have successfully joined this class');
  });

  it('keeps a user row until a follow flag changes', () => {
    const person: UserSummaryRecord = { id: 4, firstname: 'Mia', follower_count: 1, following_count: 2 };
    const swap = withRecord(person, (record) => <UserItemContainer user={record} userId={1} onPressFollow={() => undefined} />);
    expect(screen.getByText(/^1 Followers\s+2 Following$/)).toBeTruthy();
    expect(screen.queryByTestId('components.user_row.follow')).not.toBeNull();

    // Five followers in the data, but with no follow flag changed the row keeps showing 1.
    swap({ ...person, follower_count: 5 });
    expect(screen.getByText(/^1 Followers\s+2 Following$/)).toBeTruthy();

    // The request flag redraws the row: the count catches up to 5 and the follow button goes.
    swap({ ...person, follower_count: 5, follow_requested: true });
    expect(screen.getByText(/^5 Followers\s+2 Following$/)).toBeTruthy();
    expect(screen.queryByTestId('components.user_row.follow')).toBeNull();
  });
});
