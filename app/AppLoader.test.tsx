/*
 * Renders the loader as a headless and as a normal start, and waits for the welcome screen as
 * proof that loading has finished.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLoader } from './AppLoader';

describe('AppLoader', () => {
  it('a headless start draws no screen, even once a normal start beside it has drawn its first one', async () => {
    const headless = render(<AppLoader isHeadless />);
    render(<AppLoader />);
    // The neighbour's first screen marks a moment when the shared configuration load is certainly
    // over.
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), { timeout: 50_000 });
    expect(headless.container.innerHTML).toBe('');
  });

  it('a normal start sets the app up and shows the first screen', async () => {
    render(<AppLoader />);
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), { timeout: 50_000 });
  });
});
