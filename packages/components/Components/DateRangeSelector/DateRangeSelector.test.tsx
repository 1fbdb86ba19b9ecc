/*
 * Drives the period menu through real presses and checks what the callback receives at mount,
 * after a new choice and after a repeated one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { DateRangeSelector } from './DateRangeSelector';

describe('date-range selector', () => {
  it('reports the 30-day period at mount, then each choice, the same one twice alike', async () => {
    const onDateRangeSelect = vi.fn();
    renderWithApp(<DateRangeSelector onDateRangeSelect={onDateRangeSelect} />, { withNavigation: false });
    expect(onDateRangeSelect).toHaveBeenCalledTimes(1);
    expect(onDateRangeSelect.mock.calls[0][0]).toMatchObject({ interval: 'WEEK' });
    // The first press opens the menu and the second picks an entry; each `act` lets the reporting
    // effect run before the next step.
    const choose = async (index: number) => {
      await act(async () => void fireEvent.click(screen.getByTestId('components.date_range_selector')));
      await act(async () => void fireEvent.click(screen.getByTestId(`components.date_range_selector.${index}`)));
    };
    await choose(4);
    expect(onDateRangeSelect).toHaveBeenLastCalledWith({ from: null, to: null, interval: 'MONTH' });
    expect(screen.getByTestId('components.date_range_selector').textContent).toContain('Lifetime');
    await choose(0);
    await choose(0);
    // Had the repeated choice gone unreported, the last two calls would be lifetime and week, and
    // the comparison would fail.
    const [first, second] = onDateRangeSelect.mock.calls.slice(-2).map(([range]) => range);
    expect(first).toEqual(second);
    expect(first.interval).toBe('DAY');
  });
});
