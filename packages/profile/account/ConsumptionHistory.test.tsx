/*
 * Renders the consumption page against a stubbed `fetch` and checks that two days with an equal
 * `date` both appear with their own purchases. The store gets a token and a user holding the
 * `getConsumptionHistory` link first, because the page looks that link up when it draws.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { gotUser, saveTokens } from 'packages/login';
import { createLoadedStore } from 'app/testing/testStore';
import { renderWithApp } from 'app/testing/renderWithApp';
import { ConsumptionHistory } from './ConsumptionHistory';

// Puts back the real `fetch` and `console.error`, which would otherwise stay replaced for later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('draws two days that carry one date as two days, each with its own purchases', async () => {
  // In seconds. Two entries share this value and the third lies 86400 lower, one day earlier.
  const day = 1_767_225_600;
  const answer = {
    consumptionHistory: {
      data: [
        { date: day, histories: [{ id: 1, article: 'Protein shake', amount: 1, price: '3,50 €' }] },
        { date: day, histories: [{ id: 2, article: 'Towel', amount: 1, price: '2,00 €' }] },
        { date: day - 86400, histories: [{ id: 3, article: 'Water', amount: 2, price: '2,00 €' }] },
      ],
    },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } })),
  );
  // React keeps one of two rows with one key and may drop or repeat them on the next update.
  const keyClash = vi.spyOn(console, 'error');
  const { store } = await createLoadedStore();
  store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
  store.dispatch(gotUser({ user: { id: 1, links: [{ rel: 'getConsumptionHistory', uri: 'https://api.example/consumption', method: 'GET' }] } as never }));
  await act(async () => void renderWithApp(<ConsumptionHistory />, { store }));
  // One purchase per entry, so a lost or repeated day would change the count from three.
  await waitFor(() => expect(screen.getAllByTestId('profile.consumption.purchase')).toHaveLength(3));
  expect(screen.getByText('Protein shake')).toBeTruthy();
  expect(screen.getByText('Towel')).toBeTruthy();
  // Looks just for React's duplicate key warning; other console errors do not fail the test.
  expect(keyClash.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
});
