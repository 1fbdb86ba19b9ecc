/*
 * Checks the item count as plain arithmetic, then renders a real strip to see that a small first
 * pass is followed by the full row.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react';
import { HorizontalScrollContainer } from 'packages/components/Components/ItemContainers/HorizontalScrollContainer/HorizontalScrollContainer';
import { itemsAcross } from './stagedCount';

describe('itemsAcross', () => {
  // 412 / 130 is about 3.2 and rounds up to 4, 390 / 130 is exactly 3, and 100 / 250 still gives
  // 1.
  it.each([
    [412, 130, 4],
    [390, 130, 3],
    [360, 250, 2],
    [100, 250, 1],
    [0, 130, Number.POSITIVE_INFINITY],
    [412, 0, Number.POSITIVE_INFINITY],
  ])('%s px across at %s px each: %s', (width, itemWidth, count) => {
    expect(itemsAcross(width, itemWidth)).toBe(count);
  });
});

describe('a sideways strip drawn in stages', () => {
  const names = ['Lena', 'Sophie', 'Karl', 'Nina', 'Oskar'];
  const strip = (firstPass?: number) => <HorizontalScrollContainer data={names} firstPass={firstPass} renderItem={(name) => <Text key={name}>{name}</Text>} />;

  it('draws the items on the screen first and the rest once that is drawn', async () => {
    render(strip(2));
    // These two checks must run right after `render`, before any wait lets the second pass in.
    expect(screen.queryByText('Sophie')).not.toBeNull();
    expect(screen.queryByText('Karl')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Oskar')).not.toBeNull());
    // Five matches in total also rule out names drawn twice.
    expect(screen.getAllByText(/^(Lena|Sophie|Karl|Nina|Oskar)$/)).toHaveLength(5);
  });

  it('draws a strip that fits, or one of unknown width, whole in its first pass', () => {
    const { unmount } = render(strip(9));
    expect(screen.queryByText('Oskar')).not.toBeNull();
    unmount();
    // An unknown width gives infinity, which is never below the item count.
    render(strip(itemsAcross(0, 130)));
    expect(screen.queryByText('Oskar')).not.toBeNull();
  });
});
