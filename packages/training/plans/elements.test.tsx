/*
 * Drives the element rows, cards and notes card through their test ids and checks which callback
 * each gesture reaches. The badge cases call statusBadge directly; the others render a component,
 * fire events and read the drawn text or the mock counts. Tests that draw an exercise card go
 * through renderWithApp, because that card reads the redux store with useSelector, while the
 * others use the bare render. The theme is set up before each test, since the components take
 * their colours from it while rendering.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { renderWithApp } from 'app/testing/renderWithApp';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { SwipeableElementRow, WorkoutElementRow, statusBadge } from './elements/ElementRows';
import { ExerciseElementCard } from './elements/ElementCards';
import { ElementNotesCard } from './ElementNotesCard';

beforeEach(() => themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false }));

describe('element rows', () => {
  // Each case gives the fields statusBadge reads and the icon name it must return. The two skipped
  // cases differ in nothing but type: with both times null, a rest gets the clock and an exercise
  // gets null.
  it.each([
    ['a finished element', { type: 'rest', createdAt: 1, finishedAt: 2 }, 'check'],
    ['a started one', { type: 'exercise', createdAt: 1, finishedAt: null }, 'timer-outline'],
    ['a rest skipped before it began', { type: 'rest', skipped: true, createdAt: null, finishedAt: null }, 'timer-outline'],
    ['an exercise skipped before it began', { type: 'exercise', skipped: true, createdAt: null, finishedAt: null }, null],
    ['a plan element', { type: 'exercise', id: 3 }, null],
  ])('%s wears the %s badge', (_name, element, badge) => expect(statusBadge(element as never)).toBe(badge));

  // The row must drop the press itself: an unknown kind counts as disabled, so no Touchable is put
  // around it although onPress is given.
  it('draws a kind the app does not know, faded, and ignores taps even with a press given', () => {
    const onPress = vi.fn();
    render(<WorkoutElementRow element={{ type: 'tabata', data: {} }} onPress={onPress} />);
    const row = screen.getByTestId('training.element.unsupported');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(row).opacity).toBe('0.3');
  });

  // Containers become cards in WorkoutElementItem; handed straight to WorkoutElementRow, an AMRAP
  // falls into the unknown branch. The texts are matched against translation keys, so this relies
  // on t giving the key back.
  it('names a container drawn as a row by the unknown kind, not by its own title', () => {
    render(<WorkoutElementRow element={{ type: 'amrap', data: { duration: 600 } }} />);
    const row = screen.getByTestId('training.element.unsupported').textContent;
    expect(row).toContain('workoutElements.notSupported.title');
    expect(row).not.toContain('workoutElements.amrap');
  });

  it('a rest without a length shows no subtitle', () => {
    render(<WorkoutElementRow element={{ type: 'rest', data: { duration: 0 } }} />);
    expect(screen.queryByText(/sec$/)).toBeNull();
  });
});

describe('an element row that swipes to delete', () => {
  // The fake clock and the ActionSheet spy are global, so both are undone here before they can
  // reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The third value is the id of the node that takes the press. For the EMOM that is the Touchable
  // around the card, which exists because onPress is given.
  const kinds = [
    ['a rest', { id: 1, type: 'rest', data: { duration: 45 } }, 'training.element.rest'],
    [
      'an exercise',
      { id: 2, type: 'exercise', exercise: { id: 2001, name: 'Squat', type: 'exercise' }, data: { sets: [{ reps: 12 }] } },
      'training.element.exercise',
    ],
    ['an EMOM', { id: 3, type: 'emom', data: { duration: 600, intervalDuration: 30 }, elements: [] }, 'training.element.emom.touch'],
  ] as const;

  // Held, then let go: with toggleRowActive the hold is that; without one the release is the tap.
  it.each(
    kinds.flatMap(([kind, element, testID]) => [
      [kind, 'with', element, testID, [1, 0]],
      [kind, 'without', element, testID, [0, 1]],
    ]),
  )('held, %s %s toggleRowActive opens no sheet; the reader still deletes it', (_kind, given, element, testID, [toggled, opened]) => {
    // The fake clock has to be in place before rendering and pressing, so that the hold below runs
    // on it.
    vi.useFakeTimers();
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    const calls = { onPress: vi.fn(), onPressRemove: vi.fn(), toggleRowActive: vi.fn() };
    renderWithApp(
      <SwipeableElementRow
        element={element as never}
        showOptions
        onPress={calls.onPress}
        onPressRemove={calls.onPressRemove}
        toggleRowActive={given === 'with' ? calls.toggleRowActive : undefined}
      />,
      { withNavigation: false },
    );
    const row = screen.getByTestId(testID);
    // The click after mouseUp is sent in both variants. With toggleRowActive the 800 ms hold has
    // already been used up as a long press, so that click must not count as a tap as well.
    act(() => {
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(800);
      fireEvent.mouseUp(row, { button: 0 });
      fireEvent.click(row);
    });
    // Order is toggled, pressed, sheet shown: [1, 0, 0] with toggleRowActive and [0, 1, 0] without
    // it.
    expect([calls.toggleRowActive.mock.calls.length, calls.onPress.mock.calls.length, show.mock.calls.length]).toEqual([toggled, opened, 0]);
    // This control comes from the actions list handed to SwipeableRow, not from the panel a swipe
    // uncovers, so no drag is needed to reach it.
    fireEvent.click(screen.getByTestId('training.element.swipeable.action.delete'));
    expect(calls.onPressRemove).toHaveBeenCalledTimes(1);
  });
});

describe('exercise card menu', () => {
  const record = { id: 2001, name: 'Squat', type: 'exercise' };
  // Gives the last part of each item's id in drawn order, for example "edit" from
  // components.item.menu.edit. The pattern needs a dot after "menu", which keeps menu_button out.
  const menuKeys = () => screen.queryAllByTestId(/^components\.item\.menu\.\w+$/).map((node) => node.getAttribute('data-testid')!.split('.').pop());

  // Edit depends on onPress, while remove is listed even when no callback is given. The order of
  // the keys is checked too.
  it.each([
    ['an owner', { onPress: vi.fn(), onPressRemove: vi.fn(), onPressGoToDetails: vi.fn(), onPressAddNotes: vi.fn() }, ['edit', 'remove', 'details', 'notes']],
    ['no tap or remove callback', { onPressGoToDetails: vi.fn(), onPressAddNotes: vi.fn() }, ['remove', 'details', 'notes']],
    ['nothing but the menu', {}, ['remove']],
  ])('with %s offers %j', (_case, callbacks, keys) => {
    renderWithApp(<ExerciseElementCard data={record} setsData={[{ reps: 12 }]} showOptions {...callbacks} />, { withNavigation: false });
    fireEvent.click(screen.getByTestId('components.item.menu_button'));
    expect(menuKeys()).toEqual(keys);
  });

  it('the notes item reads View Notes on a card with notes and reports the record once', () => {
    const onPressAddNotes = vi.fn();
    renderWithApp(<ExerciseElementCard data={record} showOptions onPressAddNotes={onPressAddNotes} highlightNotes />, { withNavigation: false });
    fireEvent.click(screen.getByTestId('components.item.menu_button'));
    expect(screen.getByTestId('components.item.menu.notes').textContent).toBe(t('common.viewNotes'));
    fireEvent.click(screen.getByTestId('components.item.menu.notes'));
    expect(onPressAddNotes).toHaveBeenCalledTimes(1);
    expect(onPressAddNotes).toHaveBeenCalledWith(record);
  });
});

describe('notes card', () => {
  it('saving an unchanged note calls nothing; emptying one sends the empty text', () => {
    const onNoteChange = vi.fn();
    render(<ElementNotesCard userNotes="Breathe out" addNotes onNoteChange={onNoteChange} />);
    fireEvent.click(screen.getByTestId('training.notes.edit'));
    fireEvent.click(screen.getByTestId('training.notes.save'));
    // Checked before the second edit, because the mock keeps its calls and the later save does
    // report one.
    expect(onNoteChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('training.notes.edit'));
    const input = screen.getByTestId('training.notes.input');
    // The test id may sit on the textarea itself or on an element around it; the change event has
    // to reach the textarea in both cases.
    fireEvent.change(input.tagName === 'TEXTAREA' ? input : input.querySelector('textarea')!, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('training.notes.save'));
    expect(onNoteChange).toHaveBeenCalledWith('');
  });

  // getByText throws when the headline is missing, so that line is an assertion without an expect.
  it("a member who is not the owner reads the trainer's headline and no field", () => {
    render(<ElementNotesCard onNoteChange={() => {}} />);
    screen.getByText(t('workout.plans.execute.notes.headlines.trainerNotes'));
    expect(screen.queryByTestId('training.notes.input')).toBeNull();
  });
});
