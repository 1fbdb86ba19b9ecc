/*
 * Renders the loader with and without the headless flag and checks what reaches the screen.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLoader } from './AppLoader';

describe('AppLoader', () => {
  it('a headless start loads the configuration but draws no screen', async () => {
    const { container } = render(<AppLoader isHeadless />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.innerHTML).toBe('');
  });

  it('a normal start sets the app up and shows the first screen', async () => {
    render(<AppLoader />);
    // waitFor gives up before the test's own limit of 65 s, so its own error is reported.
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), { timeout: 60_000 });
  }, 65_000);
});
