/*
 * Checks that a year picked in the dialog's grid reaches `onConfirm` with day and month kept, and
 * that `yearsOffered` lists the right years with and without bounds.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { DatePickerDialog, yearsOffered } from './DatePicker';

describe('the date dialog', () => {
  it('picks a year far away from the year view in one press, keeping day and month', () => {
    const onConfirm = vi.fn();
    renderWithApp(
      <DatePickerDialog visible initialDate={new Date(2001, 4, 17)} maximumDate={new Date(2026, 11, 27)} onConfirm={onConfirm} onCancel={() => {}} />,
      { withNavigation: false },
    );
    // The year's button says what it opens, not the bare year.
    expect(screen.getByTestId('components.date_picker.year.choose').getAttribute('aria-label')).toBe('Year 2001, choose a year');
    fireEvent.click(screen.getByTestId('components.date_picker.year.choose'));
    // The grid stops at the year of `maximumDate`, here 2026, so 2027 has no button.
    expect(screen.queryByTestId('components.date_picker.years.2027')).toBeNull();
    fireEvent.click(screen.getByTestId('components.date_picker.years.1970'));
    expect(screen.getByTestId('components.date_picker.year').textContent).toBe('1970');
    fireEvent.click(screen.getByTestId('components.date_picker.confirm'));
    // The pick is applied as a step of 1970 - 2001 = -31 years, and May keeps its 17th.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1970, 4, 17));
  });

  it.each([
    [undefined, undefined, 2036, 1926],
    [new Date(2000, 0, 1), new Date(2010, 5, 1), 2010, 2000],
  ])('offers the years between the bounds, latest first (%s – %s)', (minimumDate, maximumDate, latest, earliest) => {
    // The fixed `now` makes the unbounded case repeatable: 2026 + 10 down to 2026 - 100 gives 111
    // years.
    const years = yearsOffered(minimumDate, maximumDate, new Date(2026, 11, 27));
    expect([years[0], years.at(-1), years.length]).toEqual([latest, earliest, latest - earliest + 1]);
  });
});
