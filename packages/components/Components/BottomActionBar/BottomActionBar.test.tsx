import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryDevice } from 'platform/device';
import { memoryKeyboard } from 'platform/keyboard';
import { renderWithApp } from 'app/testing/renderWithApp';
import { BottomActionBar, type BottomAction } from '.';
import { hasHomeIndicator } from './keyboardVisibility';

const screenData = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1, isLandscape: false, screenSize: 100 as const });
/**
 * A query rather than a get, so that a hidden bar gives null instead of throwing.
 */
const bar = () => screen.queryByTestId('components.bottom_action_bar');
const join: BottomAction = { key: 'join', title: 'Join', action: () => {} };

function renderBar(props: Partial<React.ComponentProps<typeof BottomActionBar>> = {}) {
  return renderWithApp(<BottomActionBar actions={[join]} {...props} />, { withNavigation: false });
}

describe('BottomActionBar keyboard rules', () => {
  it('hides once the keyboard has shown on Android and returns once it has hidden', () => {
    renderBar();
    // On Android the bar listens to the "did" pair only, so this earlier event must change
    // nothing.
    act(() => memoryKeyboard.emit('keyboardWillShow', 300));
    expect(bar()).not.toBeNull();
    act(() => memoryKeyboard.emit('keyboardDidShow', 300));
    expect(bar()).toBeNull();
    act(() => memoryKeyboard.emit('keyboardDidHide'));
    expect(bar()).not.toBeNull();
  });

  it('hides as the keyboard starts to show on iOS', () => {
    memoryDevice.setPlatform('ios');
    renderBar();
    act(() => memoryKeyboard.emit('keyboardWillShow', 300));
    expect(bar()).toBeNull();
    act(() => memoryKeyboard.emit('keyboardWillHide'));
    expect(bar()).not.toBeNull();
  });

  // Even with the flag off the bar subscribes and merely ignores the events, so the listener count
  // after unmounting still matters.
  it('stays with hideOnKeyboardShow false, and drops its listeners on unmount', () => {
    const { unmount } = renderBar({ hideOnKeyboardShow: false });
    act(() => memoryKeyboard.show());
    expect(bar()).not.toBeNull();
    unmount();
    expect(memoryKeyboard.listenerCount).toBe(0);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, actions) => {
    renderBar({ actions });
    expect(bar()).toBeNull();
  });
});

describe('BottomActionBar actions', () => {
  it('does not run a disabled action and dims its box', () => {
    const action = vi.fn();
    renderBar({ actions: [{ key: 'leave', title: 'Leave', action, disabled: true }] });
    act(() => fireEvent.click(screen.getByTestId('components.bottom_action_bar.leave')));
    expect(action).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('components.bottom_action_bar.leave.box')).opacity).toBe('0.75');
  });

  // Either side equal to 812 or 896 counts as a home indicator, on iOS only. So 414x896 drops the
  // padding, 375x667 keeps it, and Android keeps it even at height 812. With safeAreaViewUsed
  // false, 375x812 keeps its 12px as well.
  it.each([
    ['ios', 375, 812, true, true],
    ['ios', 414, 896, true, true],
    ['ios', 375, 667, true, false],
    ['ios', 375, 812, false, false],
    ['android', 390, 812, true, false],
  ] as const)('on %s %sx%s with safeAreaViewUsed %s drops its bottom padding: %s', (os, width, height, safeArea, dropped) => {
    // Checks the rule by itself first, then its effect on the rendered bar, so a failure shows
    // which of the two is off.
    expect(safeArea && hasHomeIndicator(os, width, height)).toBe(dropped);
    memoryDevice.setPlatform(os);
    renderBar({ safeAreaViewUsed: safeArea, screenData: screenData(width, height) });
    expect(getComputedStyle(bar()!).paddingBottom).toBe(dropped ? '0px' : '12px');
  });
});
