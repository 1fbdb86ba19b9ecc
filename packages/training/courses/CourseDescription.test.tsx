/*
 * Checks when the description's toggle appears by feeding it made-up heights, since the tests lay
 * nothing out. Each call of the height helper stands for one layout pass.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { memoryViewSizes } from 'platform/viewSize';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CourseDescription } from './CourseDescription';

afterEach(() => memoryViewSizes.reset());

/** Reports the drawn heights: the text cut to three lines, then the whole text. */
const drawn = (cut: number, whole: number) =>
  act(() => {
    // Relies on the cut view being listed before the whole one.
    const [cutView, wholeView] = memoryViewSizes.watched();
    memoryViewSizes.resize(cutView, cut);
    memoryViewSizes.resize(wholeView, whole);
  });
const toggle = () => screen.queryByTestId('training.course.description.toggle');

it('offers Read more only when the whole text is longer than its three lines, and Read less once opened', () => {
  renderWithApp(<CourseDescription text="Small groups on the reformer." style={{}} />, { withNavigation: false });
  drawn(20, 20);
  expect(toggle()).toBeNull();
  // Half a pixel of difference stays under the one-pixel tolerance, so no toggle appears.
  drawn(60, 60.5);
  expect(toggle()).toBeNull();

  drawn(60, 100);
  expect(toggle()?.textContent).toBe('Read More');
  act(() => fireEvent.click(toggle() as Element));
  // Once opened both heights agree, so the toggle now stays because of the expanded state.
  drawn(100, 100);
  expect(toggle()?.textContent).toBe('Read Less');
});
