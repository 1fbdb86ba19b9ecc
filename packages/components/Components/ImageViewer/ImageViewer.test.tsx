/*
 * Checks the viewer's slideshow from two sides: a rendered ImageViewer turned by a fake clock, and
 * the pure isPageLoaded rule.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from 'app/testing/renderWithApp';
import { loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { zoomCodeIn } from 'packages/components/testing/lightbox';
import { ImageViewer } from './ImageViewer';
import { isPageLoaded } from './Swiper';

beforeEach(() => loadPicturesInstantly());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const studio = ['https://a.org/1.jpg', 'https://a.org/2.jpg', 'https://a.org/3.jpg', 'https://a.org/4.jpg', 'https://a.org/5.jpg'];

describe('ImageViewer slideshow', () => {
  it('opens the lightbox on the slide on screen', async () => {
    vi.useFakeTimers();
    renderWithApp(<ImageViewer images={studio} slideshow />, { withNavigation: false });
    // Two turns of 4 seconds each bring the third picture.
    await act(async () => {
      // The timer for the next turn is armed by an effect after the drawing, so each turn gets its
      // own act.
      await vi.advanceTimersByTimeAsync(4000);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    // waitFor polls with timers, which would stand still under the fake clock.
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('components.image_viewer.lightbox'));
    await waitFor(() => expect(screen.getByTestId('components.image_viewer.lightbox.counter').textContent).toBe('3/5'));
    await act(zoomCodeIn);
  });

  it('draws only the slide shown and two on each side', () => {
    // With page 4 shown, page 1 is 3 away and stays out, while pages 2 and 6 are exactly 2 away
    // and count.
    expect([0, 1, 2, 3, 4, 5, 6].map((page) => isPageLoaded(page, 4))).toEqual([false, false, true, true, true, true, true]);
  });
});
