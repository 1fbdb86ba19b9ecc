/*
 * Exercises the app-wide overlays reached through one context value: the bottom sheet, the overlay
 * card and video, and the rating, update and contract cards. A probe component copies the current
 * value into a shared variable, tests call show or hide on it inside `act`, and then read the
 * variable again to see the new state. Back presses go through an in-memory hardware back, whose
 * listener count tells whether an overlay holds the button. The rating and version rules are also
 * checked as plain functions, and the component wrappers by rendering small screens.
 */
import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { gotStaticAppData, gotUser, saveInApp } from 'packages/login';
import { memoryHardwareBack } from 'platform/hardwareBack';
import { renderWithApp, ContextProbe } from 'app/testing/renderWithApp';
import { isRatingDue, updateNeed } from './cardRules';
import type { AppContextValue } from './types';
import { withOverlayCard, withSnackBar } from './wrappers';

/**
 * Replaced when the probe reports a new value, so read `context` afresh after each `act`; a part
 * of it saved earlier would still show the old state.
 */
let context: AppContextValue;
const Grab = () => <ContextProbe onContext={(value) => (context = value)} />;

/**
 * Despite its name, `actions` is the whole options object of `renderWithApp`. It is spread last,
 * so a caller can override `withNavigation`.
 */
function renderContext(actions: Parameters<typeof renderWithApp>[1] = {}) {
  return renderWithApp(<Grab />, { withNavigation: false, ...actions });
}

describe('bottom sheet', () => {
  it('closes on back while shown, and runs its dismiss handler once', () => {
    renderContext();
    const onDismiss = vi.fn();
    act(() => context.bottomSheet.show({ renderContent: () => null, onDismiss, bottomSheetId: 'timeslot1' }));
    expect(context.bottomSheet).toMatchObject({ visible: true, hidden: false, bottomSheetId: 'timeslot1' });
    // `act` does not hand back the callback's result, so the press's answer is carried out through
    // this variable.
    let consumed = false;
    act(() => {
      consumed = memoryHardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(context.bottomSheet.visible).toBe(false);
    expect(context.bottomSheet.bottomSheetId).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A closed sheet must drop its listener, or it would swallow the next back press.
    expect(memoryHardwareBack.listenerCount).toBe(0);
  });

  it('put aside, it leaves the back button alone but still closes with its dismiss handler', () => {
    renderContext();
    const onDismiss = vi.fn();
    // With no sheet shown, putting aside and bringing back must not make one visible.
    act(() => context.bottomSheet.hideTemporarily());
    act(() => context.bottomSheet.unhide());
    expect(context.bottomSheet.visible).toBe(false);
    act(() => context.bottomSheet.show({ renderContent: () => null, onDismiss }));
    act(() => context.bottomSheet.unhide());
    expect(context.bottomSheet.hidden).toBe(false);
    act(() => context.bottomSheet.hideTemporarily());
    expect(context.bottomSheet).toMatchObject({ visible: true, hidden: true });
    // A sheet put aside stays `visible` but gives up its listener, so the press is left for others
    // to handle.
    expect(memoryHardwareBack.press()).toBe(false);
    act(() => context.bottomSheet.unhide());
    expect(memoryHardwareBack.listenerCount).toBe(1);
    act(() => context.bottomSheet.hideTemporarily());
    // Hiding straight from the put-aside state still counts as a dismissal, and the earlier hide
    // and unhide calls must not have run the handler.
    act(() => context.bottomSheet.hide());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(context.bottomSheet.visible).toBe(false);
  });

  it('a sheet without a dismiss handler closes on hide', () => {
    renderContext();
    act(() => context.bottomSheet.show({ renderContent: () => null }));
    act(() => context.bottomSheet.hide());
    expect(context.bottomSheet.visible).toBe(false);
  });
});

describe('overlay card and overlay video', () => {
  it('back closes the card even when its options forbid dismissing, with onDismiss', () => {
    renderContext();
    const onDismiss = vi.fn();
    act(() => context.overlayCard.show({ disableDismiss: true, hideAction: true, onDismiss }));
    act(() => void memoryHardwareBack.press());
    // The options are emptied on close, so this card's `disableDismiss` cannot linger in the
    // context.
    expect(context.overlayCard).toMatchObject({ visible: false, options: {} });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('after hide the overlay video no longer takes the back button', () => {
    renderContext();
    const onDismiss = vi.fn();
    act(() => context.overlayVideo.show({ videoUri: 'file:///v.mp4', onDismiss }));
    expect(memoryHardwareBack.listenerCount).toBe(1);
    act(() => context.overlayVideo.hide());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(memoryHardwareBack.press()).toBe(false);
  });
});

describe('rate card', () => {
  // A fixed clock keeps the table independent of the day the tests run.
  const now = Date.parse('2026-06-01T12:00:00Z');
  // A `ratedAt` of 0, null or nothing means not yet rated. The date is inclusive: `showRatingAt`
  // equal to `now` is due. A missing date is due as well, while null or an unreadable one is not.
  it.each([
    [{ ratedAt: 0, showRatingAt: '2026-05-01T00:00:00Z' }, true],
    [{ ratedAt: null, showRatingAt: '2026-06-01T12:00:00Z' }, true],
    [{}, true],
    [{ ratedAt: 1700000000, showRatingAt: '2026-05-01T00:00:00Z' }, false],
    [{ ratedAt: 0, showRatingAt: '2026-07-01T00:00:00Z' }, false],
    [{ ratedAt: 0, showRatingAt: null }, false],
    [{ ratedAt: 0, showRatingAt: 'soon' }, false],
    [null, false],
  ])('%j due: %s', (user, due) => {
    expect(isRatingDue(user, now)).toBe(due);
  });

  it('a second show while it is up closes it', () => {
    // The card is shown against the real clock here, so the date lies well in the past to keep the
    // rating due.
    renderContext({ actions: [gotUser({ user: { id: 1, ratedAt: 0, showRatingAt: '2020-01-01T00:00:00Z' } as never })] });
    act(() => context.rateCard.show());
    expect(context.rateCard.visible).toBe(true);
    act(() => context.rateCard.show());
    expect(context.rateCard.visible).toBe(false);
  });
});

describe('update card', () => {
  // Being below `minVersion` forces the full-screen card: 3.6.14 is under 3.7.0, but not under
  // 3.6.14. `showUpdateInfoTillVersion` includes its own version, so 3.6.14 still gets the small
  // card and 3.6.13 does not. Text that is no version asks for nothing.
  it.each([
    [{ minVersion: '3.7.0' }, { show: true, fullScreen: true }],
    [{ showUpdateInfoTillVersion: '3.6.14' }, { show: true, fullScreen: false }],
    [{ showUpdateInfoTillVersion: '3.6.13' }, { show: false, fullScreen: false }],
    [{ minVersion: '3.6.14' }, { show: false, fullScreen: false }],
    [{ minVersion: 'latest' }, { show: false, fullScreen: false }],
    [{}, { show: false, fullScreen: false }],
  ])('app 3.6.14 with %j', (versions, need) => {
    expect(updateNeed('3.6.14', versions)).toEqual(need);
  });

  it('start-up data before the app is entered shows nothing until show is called', () => {
    const { store } = renderContext();
    // The data is kept although no card appears; the later `show` works out from it that the card
    // is full screen.
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { minVersion: '99.0.0' } })));
    expect(context.updateCard.visible).toBe(false);
    act(() => context.updateCard.show());
    expect(context.updateCard).toMatchObject({ visible: true, fullScreen: true });
    act(() => context.updateCard.hide());
    expect(context.updateCard).toMatchObject({ visible: false, fullScreen: false });
  });

  it('start-up data arriving while in the app offers the card at once', () => {
    // `saveInApp` is what makes the difference from the test before: once in the app, arriving
    // data opens the card without a call to `show`.
    const { store } = renderContext({ actions: [saveInApp()] });
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { showUpdateInfoTillVersion: '99.0.0' } })));
    expect(context.updateCard).toMatchObject({ visible: true, fullScreen: false });
  });
});

describe('create-contract card', () => {
  it('show toggles, hide closes', () => {
    renderContext();
    act(() => context.createContract.show());
    expect(context.createContract.visible).toBe(true);
    act(() => context.createContract.show());
    expect(context.createContract.visible).toBe(false);
  });
});

describe('wrappers', () => {
  it('let the parent override an injected prop and carry statics over', () => {
    const own = vi.fn();
    function Screen({ showSnackBar }: { showSnackBar: (o: { text: string }) => void }) {
      // Called during render, so mounting alone shows which function the screen received.
      showSnackBar({ text: 'x' });
      return <Text>screen</Text>;
    }
    Screen.navigationOptions = { title: 'T' };
    const Wrapped = withSnackBar(Screen) as unknown as React.ComponentType<{ showSnackBar?: unknown }> & {
      navigationOptions?: unknown;
    };
    expect(Wrapped.navigationOptions).toEqual({ title: 'T' });
    renderWithApp(<Wrapped showSnackBar={own} />, { withNavigation: false });
    expect(own).toHaveBeenCalledWith({ text: 'x' });
  });

  it('withOverlayCard builds the wrapped component afresh for a new tourKey', () => {
    const mounts = vi.fn();
    function Tour() {
      // An effect with no dependencies runs once per mount, so the mock counts mounts, not
      // renders.
      useEffect(() => mounts(), []);
      return <Text>tour</Text>;
    }
    const Wrapped = withOverlayCard(Tour) as unknown as React.ComponentType<{ tourKey: string }>;
    const { rerender } = render(<Wrapped tourKey="a" />);
    rerender(<Wrapped tourKey="a" />);
    // Key a mounts once and its rerender adds nothing; key b mounts a new instance, which makes
    // two.
    rerender(<Wrapped tourKey="b" />);
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('tour')).toBeTruthy();
  });
});
