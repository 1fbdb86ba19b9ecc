/*
 * Tests the wrap-around arithmetic by itself, then the same wrap through the rendered chevrons.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { loopIndex, OverlayCardWithSwiper } from './OverlayCardWithSwiper';

const pages = ['one', 'two', 'three'].map((key) => ({ key, title: `Title ${key}`, text: `Text ${key}` }));

describe('overlay card swiper', () => {
  // Columns are start index, step, page count and expected index; the last row pins the result for
  // an empty list to 0.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 0, 0],
  ])('from page %i a step of %i among %i pages lands on %i', (index, step, count, expected) => {
    expect(loopIndex(index, step, count)).toBe(expected);
  });

  it('turns round at both ends with the chevrons', () => {
    renderWithApp(<OverlayCardWithSwiper pages={pages} />, { withNavigation: false });
    expect(screen.getByText('Title one')).toBeTruthy();
    // Stepping back from index 0 of three pages lands on index 2; the next step forward wraps to 0
    // again.
    act(() => void fireEvent.click(screen.getByTestId('components.overlay_swiper.previous')));
    expect(screen.getByText('Title three')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('components.overlay_swiper.next')));
    expect(screen.getByText('Text one')).toBeTruthy();
  });
});
