/*
 * Clicks through a strip of three filters and checks both the choice reported to the parent and
 * the badge drawn as active.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { MultiFilter } from './MultiFilter';

beforeAll(() => setUpAppConfig());

const filters = [{ key: 'all', reset: true }, { key: 'chest' }, { key: 'back' }];
/**
 * The component sets this flag through `dataSet`, which react-native-web writes out as a
 * `data-active` attribute holding the text 'true' or 'false'.
 */
const isActive = (key: string) => screen.getByTestId(`components.multi_filter.${key}`).querySelector('[data-active]')?.getAttribute('data-active');

describe('MultiFilter', () => {
  it('starts on the reset item, toggles keys at the end and clears on reset', () => {
    const onPressFilter = vi.fn();
    render(<MultiFilter filters={filters} activeFilters={[]} onPressFilter={onPressFilter} />);
    expect(isActive('all')).toBe('true');

    fireEvent.click(screen.getByTestId('components.multi_filter.chest'));
    fireEvent.click(screen.getByTestId('components.multi_filter.back'));
    fireEvent.click(screen.getByTestId('components.multi_filter.chest'));
    fireEvent.click(screen.getByTestId('components.multi_filter.chest'));
    // The third press removes 'chest' and the fourth adds it again behind 'back', so the order is
    // that of pressing, not of `filters`.
    expect(onPressFilter.mock.calls.map(([keys]) => keys)).toEqual([['chest'], ['chest', 'back'], ['back'], ['back', 'chest']]);
    expect(isActive('all')).toBe('false');

    fireEvent.click(screen.getByTestId('components.multi_filter.all'));
    // Reset reports an empty list, not its own key.
    expect(onPressFilter).toHaveBeenLastCalledWith([]);
    expect(isActive('all')).toBe('true');
  });
});
