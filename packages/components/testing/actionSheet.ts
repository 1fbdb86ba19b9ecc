import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Chooses the action sheet's entry `label`. The sheet takes no choice while it slides in, and
 * takes the first one after: the entry is pressed until the sheet goes with it (presses while it
 * slides out are ignored, as a member's are).
 */
export async function chooseInSheet(label: string): Promise<void> {
  const entry = await screen.findByText(label);
  await waitFor(() => {
    if (entry.isConnected) fireEvent.click(entry);
    expect(entry.isConnected).toBe(false);
  });
}
