import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { WorkoutElementRow, statusBadge } from './elements/ElementRows';
import { ElementNotesCard } from './ElementNotesCard';

beforeEach(() => themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false }));

describe('element rows', () => {
  it.each([
    ['a finished element', { type: 'rest', createdAt: 1, finishedAt: 2 }, 'check'],
    ['a started one', { type: 'exercise', createdAt: 1, finishedAt: null }, 'timer-outline'],
    ['a rest skipped before it began', { type: 'rest', skipped: true, createdAt: null, finishedAt: null }, 'timer-outline'],
    ['an exercise skipped before it began', { type: 'exercise', skipped: true, createdAt: null, finishedAt: null }, null],
    ['a plan element', { type: 'exercise', id: 3 }, null],
  ])('%s wears the %s badge', (_name, element, badge) => expect(statusBadge(element as never)).toBe(badge));

  it('draws a kind the app does not know, faded, and ignores taps even with a press given', () => {
    const onPress = vi.fn();
    render(<WorkoutElementRow element={{ type: 'tabata', data: {} }} onPress={onPress} />);
    const row = screen.getByTestId('training.element.unsupported');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(row).opacity).toBe('0.3');
  });

  it('a rest without a length shows no subtitle', () => {
    render(<WorkoutElementRow element={{ type: 'rest', data: { duration: 0 } }} />);
    expect(screen.queryByText(/sec$/)).toBeNull();
  });
});

describe('notes card', () => {
  it('saving an unchanged note calls nothing; emptying one sends the empty text', () => {
    const onNoteChange = vi.fn();
    render(<ElementNotesCard userNotes="Breathe out" addNotes onNoteChange={onNoteChange} />);
    fireEvent.click(screen.getByTestId('training.notes.edit'));
    fireEvent.click(screen.getByTestId('training.notes.save'));
    expect(onNoteChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('training.notes.edit'));
    const input = screen.getByTestId('training.notes.input');
    fireEvent.change(input.tagName === 'TEXTAREA' ? input : input.querySelector('textarea')!, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('training.notes.save'));
    expect(onNoteChange).toHaveBeenCalledWith('');
  });

  it('a member who is not the owner reads the trainer\'s headline and no field', () => {
    render(<ElementNotesCard onNoteChange={() => {}} />);
    screen.getByText(t('workout.plans.execute.notes.headlines.trainerNotes'));
    expect(screen.queryByTestId('training.notes.input')).toBeNull();
  });
});
