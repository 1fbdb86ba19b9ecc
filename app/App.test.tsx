/*
 * Checks the app root on in-memory network and app-state facilities: first how a connection state
 * is read, then the rendered tree with the real store.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { selectIsOnline } from 'packages/login';
import { memoryAppState } from 'platform/appState';
import { memoryNetwork } from 'platform/network';
import { orientation } from 'platform/orientation';
import { setUpAppConfig } from 'app/testing/renderWithApp';

// The app root builds the app's one store as it loads, after the set-up steps.
setUpAppConfig();
/**
 * Static imports are evaluated before this module's first statement, so they would run ahead of
 * the set-up call above.
 */
const { App, onlineOf } = await import('./App');
const { getStore } = await import('app/store/store');

describe('network state', () => {
  it.each([
    [{ type: 'wifi' }, true],
    [{ type: 'cellular' }, true],
    [{ type: 'none' }, false],
    [{ type: 'unknown' }, false],
    [{}, null],
    [null, null],
  ] as const)('%j → %s', (state, online) => {
    expect(onlineOf(state as never)).toBe(online);
  });
});

describe('App', () => {
  it('locks portrait, shows the sign-in stack and follows connectivity, also on return to the foreground', async () => {
    const { store } = getStore();
    const dispatched = vi.spyOn(store, 'dispatch');
    render(<App />);
    expect(orientation.current()).toBe('portrait');
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), { timeout: 15_000 });
    act(() => memoryNetwork.setOnline(false));
    expect(selectIsOnline(store.getState())).toBe(false);
    const saves = () => dispatched.mock.calls.filter(([a]) => (a as { type: string }).type === 'QUENLARO_CONNECTION/SAVE_CONNECTIVITY').length;
    // The first render and the offline event have already saved, so only the difference counts.
    // The save follows a fetched promise, hence the async `act` and the wait.
    const before = saves();
    await act(async () => memoryAppState.setState('active'));
    await waitFor(() => expect(saves()).toBe(before + 1));
  });
});
