/*
 * Runs the host and the alert function together over the real queue, covering order, press
 * handling and the default button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { AlertHost, memoryAlert, showAlert } from 'platform/alert';

describe('system alert', () => {
  it('draws the oldest alert, and a press closes it, runs its handler and shows the next', () => {
    const pressed = vi.fn();
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    // Both alerts are queued before the host redraws, so the checks below show that the second
    // waits behind the first.
    act(() => {
      showAlert('Error', 'Fetch Timeout for Promise', [{ text: 'Retry', onPress: pressed }]);
      showAlert('Second');
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Fetch Timeout for Promise')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByText('Retry')));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // Without buttons an alert offers one "OK".
    act(() => void fireEvent.click(screen.getByText('OK')));
    // The queue is shared at module level, so leaving it empty also keeps alerts out of later
    // tests.
    expect(memoryAlert.shown).toEqual([]);
  });
});
