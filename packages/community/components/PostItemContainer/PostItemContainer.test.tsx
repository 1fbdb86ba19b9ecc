/*
 * Checks when a post card offers "Read more" and that pressing it removes the offer. The test
 * environment does no real text layout, so each test draws a card and then sets the text's height
 * by hand through memoryViewSizes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryViewSizes } from 'platform/viewSize';
import { renderWithApp } from 'app/testing/renderWithApp';
import { PostItemContainer } from './PostItemContainer';
import type { PostRecord } from './postLogic';

/**
 * The text repeats 14 characters 40 times, but it is the height reported later that the cases
 * vary, not the length.
 */
const post = {
  id: 7,
  description: 'Leg day done. '.repeat(40),
  createdAt: new Date().toISOString(),
  user: { id: 3, firstname: 'Tom' },
  highfives: 0,
  comments_count: 0,
} as unknown as PostRecord;

function drawCard() {
  renderWithApp(
    <PostItemContainer post={post} navToPostDetails={() => undefined} tenantAppLogoImage={{ uri: 'logo.png' }} quenlaroAppLogoImage={{ uri: 'logo.png' }} />,
    {
      withNavigation: false,
    },
  );
  // The text inside the clipped block reports its own height.
  const text = screen.getByTestId('components.post.description').firstElementChild as Element;
  // The resize runs inside act so that the state change it causes is rendered before the next
  // assertion looks for the button.
  const drawnAt = (height: number) => act(() => memoryViewSizes.resize(text, height));
  return { drawnAt };
}

describe('a post card with a long text', () => {
  it.each([
    { height: 60, readMore: false },
    // Seven lines of 16 fill the collapsed block exactly: nothing is hidden, so nothing to offer.
    { height: 112, readMore: false },
    { height: 113, readMore: true },
    { height: 400, readMore: true },
  ])('offers "Read more" when its text is drawn $height high: $readMore', ({ height, readMore }) => {
    const { drawnAt } = drawCard();
    drawnAt(height);
    // The query form returns null for a missing button instead of throwing, so one assertion
    // serves both outcomes.
    expect(screen.queryByTestId('components.post.read_more') !== null).toBe(readMore);
  });

  it('shows the whole text on "Read more"', () => {
    const { drawnAt } = drawCard();
    drawnAt(400);
    // The height of 400 set above is needed first: getByTestId throws if the button was not
    // offered.
    fireEvent.click(screen.getByTestId('components.post.read_more'));
    expect(screen.queryByTestId('components.post.read_more')).toBeNull();
  });
});
