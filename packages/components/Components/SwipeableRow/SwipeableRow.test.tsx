/*
 * Presses rows with a simulated mouse and records what the action sheet is asked to show, so that
 * a long press can be told from a tap. The first group turns on the row's own long press and shows
 * who gets it: a touchable with a handler of its own, also for touchables nested in it, and
 * otherwise the sheet. The second leaves it off and checks that the actions stay reachable through
 * the buttons drawn after the row.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { themeHolder } from 'packages/components/theme';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { Touchable } from 'packages/components/Components/Touchable';
import { SwipeableRow } from './SwipeableRow';

beforeEach(() => {
  themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false });
  // A hold is timed by the clock, so the tests advance it by hand instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real sheet back, since the spies replace a method on a shared object.
  vi.restoreAllMocks();
});

/** One pointer held on `element` for `ms`, unmoved, then lifted (and the click that follows). */
function hold(element: HTMLElement, ms = 800) {
  act(() => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    vi.advanceTimersByTime(ms);
    fireEvent.mouseUp(element, { button: 0 });
    // A mouse clicks on release however long it was held, so a long press that failed to suppress
    // the tap would show up here as an opened row.
    fireEvent.click(element);
  });
}

describe('SwipeableRow whose long press offers its actions', () => {
  it.each([
    ['a touchable in the row', 'open'],
    ['a touchable inside that one', 'sets'],
    ['where nothing takes presses', 'words'],
  ])("a long press on %s offers the row's actions in the sheet, named after the row, and opens nothing", (_where, testID) => {
    // Replaced by a no-op: no sheet is drawn, and the options it was given are read from the
    // recorded call.
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    const open = vi.fn();
    const remove = vi.fn();
    render(
      <SwipeableRow actions={[{ name: 'delete', label: 'Delete', onPress: remove, destructive: true }]} longPressOffersActions actionsName="Burpee">
        <Touchable onPress={open} testID="open">
          <Touchable onPress={open} testID="sets">
            <Text>3 x 10</Text>
          </Touchable>
        </Touchable>
        <Text testID="words">Slow on the way down</Text>
      </SwipeableRow>,
    );
    hold(screen.getByTestId(testID));
    expect(show).toHaveBeenCalledTimes(1);
    const options = show.mock.calls[0][0];
    expect([options.items.map((item) => (typeof item === 'string' ? item : item.title)), options.destructiveButtonIndex, options.name]).toEqual([
      ['Delete'],
      0,
      'Burpee',
    ]);
    expect(open).not.toHaveBeenCalled();
    const [item] = options.items;
    // An item may also be a plain string, which has no action to run; the check narrows the type
    // before the call.
    if (typeof item !== 'string') item.action();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a long press of its own, for what it holds too, and a short press is a tap', () => {
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    const own = vi.fn();
    const open = vi.fn();
    render(
      <SwipeableRow actions={[{ name: 'delete', label: 'Delete', onPress: vi.fn() }]} longPressOffersActions>
        <Touchable onPress={open} onLongPress={own} testID="card">
          <Touchable onPress={open} testID="sets">
            <Text>3 x 10</Text>
          </Touchable>
        </Touchable>
      </SwipeableRow>,
    );
    hold(screen.getByTestId('card'));
    hold(screen.getByTestId('sets'));
    // Two holds, two calls: the inner touchable has no long press of its own, so the card's
    // handler answers for it and the row's sheet stays shut.
    expect([own.mock.calls.length, show.mock.calls.length, open.mock.calls.length]).toEqual([2, 0, 0]);
    // Lifted after 100 ms, before the press counts as long, so the click goes through as a tap.
    hold(screen.getByTestId('sets'), 100);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without actions, a long press offers nothing', () => {
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    render(
      <SwipeableRow longPressOffersActions>
        <Text testID="words">Rest</Text>
      </SwipeableRow>,
    );
    // With no actions the row does not wrap its content in the long press at all, so no empty
    // sheet can open.
    hold(screen.getByTestId('words'));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('SwipeableRow whose long press is left to its content', () => {
  it("a long press is the touchable's own, or with none a tap; no sheet, and the reader and keys keep the actions", () => {
    const show = vi.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    const own = vi.fn();
    const open = vi.fn();
    const remove = vi.fn();
    render(
      <SwipeableRow actions={[{ name: 'delete', label: 'Delete', onPress: remove }]} testID="row">
        <Touchable onPress={open} onLongPress={own} testID="card">
          <Text>Burpee</Text>
        </Touchable>
        <Touchable onPress={open} testID="rest">
          <Text>Rest</Text>
        </Touchable>
      </SwipeableRow>,
    );
    hold(screen.getByTestId('card'));
    expect([own.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    hold(screen.getByTestId('rest'));
    // The second touchable has no long press and the row offers none, so the click after 800 ms
    // still opens it.
    expect([own.mock.calls.length, open.mock.calls.length, show.mock.calls.length]).toEqual([1, 1, 0]);
    // The button's id is built from the row's id and the action's name; it is drawn whether or not
    // the long press offers the actions.
    fireEvent.click(screen.getByTestId('row.action.delete'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
