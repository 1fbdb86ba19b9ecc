/*
 * Draws the registration steps one at a time and checks by test id which fields, rows and chips
 * appear for a given set of properties. Each test plays the owner: it passes mocked handlers,
 * presses elements where needed, and draws again with new properties when the owner would have
 * changed something. The birthday picker case also pins the clock, because its starting date is
 * counted back from today.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { AddressStep, BirthdayStep, GenderStep, NameStep, birthdayPickerStart } from '.';

/**
 * The query variant gives null for a missing element where `getByTestId` would throw, so absence
 * can be asserted as `false`.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const render = (ui: React.ReactElement) => renderWithApp(ui, { withNavigation: false });

describe('NameStep fields by handler', () => {
  it.each([
    ['member number and last name only', { onChangePersonId: vi.fn(), onChangeLastName: vi.fn() }, [true, false, true, false]],
    [
      'first name, last name and display choice',
      { onChangeFirstName: vi.fn(), onChangeLastName: vi.fn(), onObfuscateSelected: vi.fn() },
      [false, true, true, true],
    ],
    ['first name alone', { onChangeFirstName: vi.fn() }, [false, true, false, false]],
  ])('%s', (_case, handlers, expected) => {
    render(<NameStep {...handlers} />);
    expect([
      shown('login.steps.name.person_id'),
      shown('login.steps.name.firstname'),
      shown('login.steps.name.lastname'),
      shown('login.choice_selector.obfuscate'),
    ]).toEqual(expected);
  });

  it('shows the member-number hint until the owner passes an error for it', () => {
    // The error here belongs to `lastname`, so the hint of the member number has to stay.
    const { rerender } = render(<NameStep onChangePersonId={vi.fn()} verificationMessages={{ lastname: 'x' }} />);
    expect(screen.getByTestId('login.steps.name').textContent).toContain('loginModule.inputs.personIdHelper');
    rerender(<NameStep onChangePersonId={vi.fn()} verificationMessages={{ personId: 'Unknown member number' }} />);
    expect(screen.getByTestId('login.steps.name').textContent).toContain('Unknown member number');
  });
});

describe('AddressStep rows by handler', () => {
  it('shows a row only when both of its handlers are given', () => {
    // The city handler comes without its postcode partner, so that row stays away as a whole, city
    // included, while the complete street row is drawn.
    render(<AddressStep onChangeStreet={vi.fn()} onChangeStreetNumber={vi.fn()} onChangeCity={vi.fn()} />);
    expect(shown('login.steps.address.street')).toBe(true);
    expect(shown('login.steps.address.street_number')).toBe(true);
    expect(shown('login.steps.address.postcode')).toBe(false);
    expect(shown('login.steps.address.city')).toBe(false);
  });
});

describe('GenderStep', () => {
  it('shows the unisex glyph without a gender and the chosen chip once the owner stores one', () => {
    const onGenderSelected = vi.fn();
    const { rerender } = render(<GenderStep onGenderSelected={onGenderSelected} />);
    expect(shown('login.steps.gender.icon.unisex')).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('login.choice_selector.female')));
    expect(onGenderSelected).toHaveBeenCalledWith('female');
    // The mock stores nothing, so the test does the owner's part and hands the choice back as the
    // `gender` property.
    rerender(<GenderStep gender="female" onGenderSelected={onGenderSelected} />);
    expect(shown('login.steps.gender.icon.female')).toBe(true);
    expect(screen.getByTestId('login.choice_selector.female').getAttribute('aria-label')).toBe('selected');
  });

  it('calls the owner latest handler even when only the handler changed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<GenderStep onGenderSelected={first} />);
    // Nothing but the handler differs between the two draws. A card that skips drawing on equal
    // values must still pass the press to the second mock.
    rerender(<GenderStep onGenderSelected={second} />);
    act(() => fireEvent.click(screen.getByTestId('login.choice_selector.male')));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('male');
  });
});

describe('BirthdayStep', () => {
  it('shows the empty text and leaves out the age question when told to', () => {
    const onSelectVisibilty = vi.fn();
    // The visibility handler is given, so the missing chip comes from `hideAgeVisible` and not
    // from an absent handler.
    render(<BirthdayStep onChangeBirthday={vi.fn()} onSelectVisibilty={onSelectVisibilty} hideAgeVisible />);
    expect(screen.getByTestId('login.steps.birthday.date.value').textContent).toBe('DD.MM.YYYY');
    expect(shown('login.choice_selector.show')).toBe(false);
  });

  it('opens the picker 25 years back and confirms a date as DD.MM.YYYY', () => {
    // Only `Date` is faked; timers stay real, so rendering code that waits on them is not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0));
    try {
      // 2026 minus 25 gives 2001 with the same day, and month index 11 is December. The clock
      // stands at 10:00 but midnight is expected, so the time of day must be dropped.
      expect(birthdayPickerStart(new Date())).toEqual(new Date(2001, 11, 26));
      const onChangeBirthday = vi.fn();
      render(<BirthdayStep onChangeBirthday={onChangeBirthday} onSelectVisibilty={vi.fn()} />);
      act(() => fireEvent.click(screen.getByTestId('login.steps.birthday.date')));
      expect(screen.getByTestId('login.steps.birthday.date.year').textContent).toBe('2001');
      // One press moves the day from the starting 26 to 27, which the confirm press then reports.
      act(() => fireEvent.click(screen.getByTestId('login.steps.birthday.date.day.up')));
      act(() => fireEvent.click(screen.getByTestId('login.steps.birthday.date.confirm')));
      expect(onChangeBirthday).toHaveBeenCalledWith(new Date(2001, 11, 27));
      // No draw passes the date back in, so the step has to show the confirmed date by itself.
      expect(screen.getByTestId('login.steps.birthday.date.value').textContent).toBe('27.12.2001');
    } finally {
      // Runs even when an expectation above throws; otherwise the fixed date would leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});
