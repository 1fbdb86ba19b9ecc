/*
 * Drives the check-in dialog through a small owner component and the real overlay card, with the
 * API calls caught before they reach the store. `renderOwner` builds a new store, collects each
 * call's payload in `sent`, and the tests answer by running the callbacks in that payload. `open`,
 * `closes` and `context` are module variables that `Owner` fills while it is drawn, so
 * `renderOwner` has to run before a test uses them.
 */
import React, { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { gotUser, type UserRecord } from 'packages/login';
import { memoryHardwareBack } from 'platform/hardwareBack';
import type { ApiCallAction, ApiRequest } from 'shell/api/types';
import { useAppContext } from 'shell/context/AppContext';
import type { AppContextValue } from 'shell/context/types';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { createAppStore, type AppStore } from 'app/store/store';
import { CheckinDialog } from './CheckinDialog';
import { OverlayCard } from 'app/overlays/OverlayCard';

let context: AppContextValue;
let open: () => void;
let closes: number;

// Plays the owner's part, as the app wrapper does: its own flag, cleared by onClose.
function Owner() {
  const [visible, setVisible] = useState(false);
  context = useAppContext();
  // Has no dependency list, so it runs after every draw and `open` keeps pointing at the mounted
  // owner.
  useEffect(() => {
    open = () => setVisible(true);
  });
  return (
    <CheckinDialog
      visible={visible}
      onClose={() => {
        // Counts the calls, so a close reported twice shows up as a number too high.
        closes += 1;
        setVisible(false);
      }}
    />
  );
}

const checkinLink = { rel: 'getCheckinCode', uri: 'https://api.example.org/checkin', method: 'GET' };

let sent: ApiRequest[];
/**
 * Passing an empty list gives a member without the check-in link; leaving the argument out gives
 * one with it.
 */
function renderOwner(links: UserRecord['links'] = [checkinLink]) {
  setUpAppConfig();
  const store: AppStore = createAppStore().store;
  store.dispatch(gotUser({ user: { id: 1, links } }));
  // Reset here because both live at module level and would carry counts over from the previous
  // test.
  sent = [];
  closes = 0;
  const dispatch = store.dispatch;
  // API calls are recorded and go no further, so no request leaves the test; other actions reach
  // the original dispatch. The swap has to come before rendering, because `useDispatch` hands the
  // component the store's `dispatch` as it is at that time.
  store.dispatch = ((action: AnyAction) => {
    if (action.type === 'QUENLARO_API/API_CALL') {
      sent.push((action as ApiCallAction).payload);
      return action;
    }
    return dispatch(action);
  }) as AppStore['dispatch'];
  renderWithApp(<Owner />, { store, withNavigation: false, overlays: <OverlayCard /> });
}

/**
 * Gives an empty string when the card is closed, so a negative check also holds with nothing
 * drawn.
 */
const qrHtml = () => screen.queryByTestId('checkinDialog.code')?.outerHTML ?? '';
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('check-in dialog', () => {
  it('opens the card with a close icon, loads the code and shows it; reload keeps it when it fails', () => {
    renderOwner();
    act(() => open());
    expect(context.overlayCard.options).toMatchObject({ showCloseIcon: true, hideAction: false });
    expect(screen.getByTestId('overlayCard.closeIcon')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: checkinLink.uri, method: 'GET', params: {}, auth: true, laravelMethodFix: true });
    expect(screen.queryByTestId('checkinDialog.qrcode')).toBeNull();

    act(() => void sent[0].onSuccess?.({ qrcode: 'https://media.example.org/qr-1.png' }));
    expect(screen.getByTestId('checkinDialog.qrcode')).toBeTruthy();
    expect(qrHtml()).toContain('qr-1.png');
    expect(screen.queryByTestId('checkinDialog.failure')).toBeNull();

    press('checkinDialog.reload');
    expect(sent).toHaveLength(2);
    // A second press while loading sends nothing more.
    press('checkinDialog.reload');
    expect(sent).toHaveLength(2);
    // A failed reload sets the failure flag and leaves the earlier `qrcode` in the state, so
    // message and picture stand together.
    act(() => void sent[1].onFailure?.({ httpStatusCode: 500 }));
    expect(screen.getByTestId('checkinDialog.failure')).toBeTruthy();
    expect(screen.getByTestId('checkinDialog.qrcode')).toBeTruthy();
  });

  it('without a check-in link shows the failure at once and sends nothing', () => {
    renderOwner([]);
    act(() => open());
    expect(screen.getByTestId('checkinDialog.failure')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('runs onClose once whichever way the card closes, and opens again afterwards', () => {
    renderOwner();
    act(() => open());
    // The first way to close, by the hardware back button; the close icon further down is the
    // second.
    act(() => void memoryHardwareBack.press());
    expect(context.overlayCard.visible).toBe(false);
    expect(closes).toBe(1);

    act(() => open());
    expect(context.overlayCard.visible).toBe(true);
    // The second opening mounts new content, which sends its own request, so `sent[1]` belongs to
    // that card.
    expect(sent).toHaveLength(2);
    press('overlayCard.closeIcon');
    expect(closes).toBe(2);
    // The answer of the closed card's request changes nothing.
    act(() => void sent[1].onSuccess?.({ qrcode: 'https://media.example.org/late.png' }));
    expect(context.overlayCard.visible).toBe(false);
    expect(qrHtml()).not.toContain('late.png');
  });

  it('an answer without a picture address counts as a failed load', () => {
    renderOwner();
    act(() => open());
    act(() => void sent[0].onSuccess?.({}));
    expect(screen.getByTestId('checkinDialog.failure')).toBeTruthy();
  });
});
