/*
 * Renders the overlay card, the environment badge and the app wrapper through `renderWithApp` and
 * checks what reaches the screen and the in-memory records of the status bar and analytics. The
 * card is not given its options as props: a probe hands the app context out to `context`, and the
 * tests call `overlayCard.show` and `hide` on it, so a card test has to render before it touches
 * `context`. The sheet height is checked as a plain function, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { saveInApp, selectInApp } from 'packages/login';
import { analyticsRecorder } from 'platform/analytics';
import { memoryStatusBar } from 'platform/statusBar';
import type { AppContextValue, OverlayCardOptions } from 'shell/context/types';
import { renderWithApp, ContextProbe } from 'app/testing/renderWithApp';
import { AppWrapper } from './AppWrapper';
import { bottomSheetMaxHeight } from './BottomSheet';
import { EnvironmentBadge, OTHER_BADGE_COLOR, STAGING_BADGE_COLOR } from './EnvironmentBadge';
import { OverlayCard } from './OverlayCard';

/**
 * Shared by the tests below and assigned when the probe reports: before a render it is unset or
 * still holds the previous test's value.
 */
let context: AppContextValue;
const Grab = () => <ContextProbe onContext={(value) => (context = value)} />;

function showCard(options: OverlayCardOptions) {
  renderWithApp(<Grab />, { withNavigation: false, overlays: <OverlayCard /> });
  // `act` flushes the state change, so the card is in the tree when this returns. The options are
  // spread last, so a test could also replace the children.
  act(() => context.overlayCard.show({ children: <Text>Card body</Text>, ...options }));
}

describe('overlay card', () => {
  it.each([
    [{}, ['overlayCard.close']],
    [{ showCloseIcon: true }, ['overlayCard.closeIcon']],
    [{ hideAction: true }, []],
    [{ hideAction: true, showCloseIcon: true }, []],
  ])('%j has the close controls %j', (options, controls) => {
    showCard(options);
    // The ids keep the order of this list. With `showCloseIcon` alone only the second is left, so
    // the icon takes the button's place and does not join it.
    const present = ['overlayCard.close', 'overlayCard.closeIcon'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(controls);
  });

  it('its own controls run onClose before the provider hides it and runs onDismiss', () => {
    const order: string[] = [];
    showCard({ onClose: () => order.push('close'), onDismiss: () => order.push('dismiss') });
    expect(memoryStatusBar.current().barStyle).toBe('light-content');
    act(() => void fireEvent.click(screen.getByTestId('overlayCard.close')));
    expect(order).toEqual(['close', 'dismiss']);
    expect(screen.queryByText('Card body')).toBeNull();
    // The card's light status-bar entry must go with the card, or the screen below would keep that
    // bar style.
    expect(memoryStatusBar.entries).toHaveLength(0);
  });

  // No click event is sent: a mouse down and a mouse up on the backdrop already count as a tap.
  const tapBackdrop = () =>
    act(() => {
      fireEvent.mouseDown(screen.getByTestId('overlayCard.backdrop'));
      fireEvent.mouseUp(screen.getByTestId('overlayCard.backdrop'));
    });

  it('a tap beside the card closes it, unless disableDismiss; the backdrop is no Tab stop', () => {
    showCard({ disableDismiss: true, hideAction: true });
    const backdrop = screen.getByTestId('overlayCard.backdrop');
    expect([backdrop.tagName, backdrop.getAttribute('tabindex'), backdrop.getAttribute('role')]).toEqual(['DIV', null, null]);
    tapBackdrop();
    expect(context.overlayCard.visible).toBe(true);
    // `disableDismiss` stops the tap but not a `hide` from code. The second `show` leaves the
    // option out, so the same tap closes the card and proves the option is not carried over.
    act(() => context.overlayCard.hide());
    act(() => context.overlayCard.show({ children: <Text>Card body</Text> }));
    tapBackdrop();
    expect(context.overlayCard.visible).toBe(false);
  });
});

describe('bottom sheet height', () => {
  it('leaves 75 free at the top, 24 more on an iPhone X', () => {
    // 844 - 75 = 769, and 769 - 24 = 745.
    expect(bottomSheetMaxHeight(844, false)).toBe(769);
    expect(bottomSheetMaxHeight(844, true)).toBe(745);
  });
});

describe('environment badge', () => {
  it.each([
    ['Staging', STAGING_BADGE_COLOR],
    ['Prerelease', OTHER_BADGE_COLOR],
    ['Trovandelsky - Production', OTHER_BADGE_COLOR],
  ])('%s', (text, color) => {
    renderWithApp(<EnvironmentBadge text={text} />, { withNavigation: false });
    const badge = screen.getByTestId('environmentBadge');
    expect(getComputedStyle(badge).backgroundColor).toBe(toRgb(color));
  });

  it('draws nothing without text', () => {
    renderWithApp(<EnvironmentBadge text={null} />, { withNavigation: false });
    expect(screen.queryByTestId('environmentBadge')).toBeNull();
  });
});

describe('app wrapper', () => {
  it('switches data collection on when the member enters the app', () => {
    const { store } = renderWithApp(
      <AppWrapper selectInApp={selectInApp}>
        <Text>app</Text>
      </AppWrapper>,
      { withNavigation: false },
    );
    // A function and not a value, so the recorded calls are filtered anew before and after the
    // dispatch.
    const collection = () => analyticsRecorder.calls.filter((call) => call.method === 'setCollectionEnabled');
    expect(collection()).toHaveLength(0);
    act(() => void store.dispatch(saveInApp()));
    expect(
      collection()
        .map((call) => call.service)
        .sort(),
    ).toEqual(expect.arrayContaining(['crashReporting', 'performance']));
    expect(collection().every((call) => call.args[0] === true)).toBe(true);
  });
});

/**
 * Computed styles report colours as `rgb(...)`, so the hex constant is converted first: `#FF8000`
 * parses to 16744448 and gives `rgb(255, 128, 0)`. It needs six digits, as `#FFF` would give
 * `rgb(0, 15, 255)`.
 */
function toRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
