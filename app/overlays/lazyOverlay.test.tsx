/*
 * Checks with a counting component and a mocked loader that a lazy overlay is loaded and mounted a
 * single time.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyOverlay } from './lazyOverlay';

describe('lazyOverlay', () => {
  it('fetches the overlay only once asked to show, then keeps it mounted while hidden', async () => {
    let mounts = 0;
    function Card({ shown }: { shown: boolean }) {
      // A state initializer runs once per mount, so this counts mounts and not renders.
      React.useState(() => (mounts += 1));
      return <Text>{shown ? 'card shown' : 'card put aside'}</Text>;
    }
    const load = vi.fn(async () => Card);
    const LazyCard = lazyOverlay(({ shown }: { shown: boolean }) => shown, load);

    const { rerender } = render(<LazyCard shown={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<LazyCard shown />);
    await screen.findByText('card shown');
    rerender(<LazyCard shown={false} />);
    expect(screen.getByText('card put aside')).toBeTruthy();
    // Hiding neither loaded the code again nor mounted a second copy.
    expect([load.mock.calls.length, mounts]).toEqual([1, 1]);
  });
});
