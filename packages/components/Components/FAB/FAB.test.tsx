/*
 * Mounts the connected button on a real store and checks its distance from the bottom edge, then
 * its presses. Height changes go through dispatched offsets and fake timers, so the tests can stop
 * in the middle of an animation as well as after it.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { componentsReducer, saveOffset } from 'packages/components/state';
import { themeHolder } from 'packages/components/theme';
import { FAB } from './FAB';

const makeStore = (offset = 0) => {
  const store = createStore(combineReducers({ componentsReducer }));
  // Offset 0 dispatches nothing, so that case runs on the slice's own initial state.
  if (offset) store.dispatch(saveOffset(offset));
  return store;
};

/**
 * The style holds a length with its unit; parseFloat keeps the number, so "72px" reads as 72.
 */
const bottomOf = () => parseFloat(screen.getByTestId('components.fab').style.bottom);

beforeEach(() => {
  // Colours are read from the theme while the button renders, so the theme is set up before each
  // mount.
  themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('FAB height', () => {
  it.each([
    [0, 16],
    [56, 72],
  ])('with offset %s at creation sits %s from the bottom at once', (offset, bottom) => {
    render(
      <Provider store={makeStore(offset)}>
        <FAB label="New" iconName="plus" />
      </Provider>,
    );
    expect(bottomOf()).toBe(bottom);
  });

  it('slides up in 225 ms and back down in 195 ms when the stored offset changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <FAB label="New" iconName="plus" />
      </Provider>,
    );
    act(() => store.dispatch(saveOffset(56)));
    // 100 ms is well inside the 225 ms rise, so the height must lie strictly between 16 and 72.
    // The next 200 ms bring the total to 300 and let it finish.
    act(() => vi.advanceTimersByTime(100));
    expect(bottomOf()).toBeGreaterThan(16);
    expect(bottomOf()).toBeLessThan(72);
    act(() => vi.advanceTimersByTime(200));
    expect(bottomOf()).toBe(72);

    act(() => store.dispatch(saveOffset(0)));
    // The way down starts from 72 and lasts 195 ms, so 250 ms is enough to reach rest.
    act(() => vi.advanceTimersByTime(250));
    expect(bottomOf()).toBe(16);
  });

  it('keeps following the offset while hidden and reappears at the current height', () => {
    const store = makeStore();
    const view = (visible: boolean) => (
      <Provider store={store}>
        <FAB label="New" iconName="plus" visible={visible} />
      </Provider>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByTestId('components.fab')).toBeNull();
    // The hidden button draws nothing but stays mounted, so its effect still animates the shift to
    // 16 + 20 = 36.
    act(() => store.dispatch(saveOffset(20)));
    act(() => vi.advanceTimersByTime(300));
    rerender(view(true));
    expect(bottomOf()).toBe(36);
  });
});

describe('FAB presses and options', () => {
  it('calls onPress on a single button', () => {
    const onPress = vi.fn();
    render(
      <Provider store={makeStore()}>
        <FAB label="New" iconName="check" onPress={onPress} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('components.fab.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without options a press has no list to open.
    expect(screen.queryByTestId('components.fab.option.0')).toBeNull();
  });

  it('opens its items, draws them in the theme colours by default and calls the chosen one', () => {
    const group = vi.fn();
    const single = vi.fn();
    render(
      <Provider store={makeStore()}>
        <FAB
          label="New"
          iconName="plus"
          rotationDegrees={-45}
          options={[
            { iconName: 'account-group', title: 'Group', onPress: group },
            { iconName: 'account', title: 'Chat', onPress: single, buttonColor: '#123456' },
          ]}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('components.fab.button'));
    const first = screen.getByTestId('components.fab.option.0');
    // The first option names no colour and gets the theme's secondary one; the second's #123456 is
    // 18, 52, 86 in decimal.
    expect(first.style.backgroundColor).toBe('rgb(184, 149, 103)');
    expect(screen.getByTestId('components.fab.option.1').style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(screen.getByText('Group')).toBeTruthy();
    fireEvent.click(screen.getByTestId('components.fab.option.1'));
    expect(single).toHaveBeenCalledTimes(1);
    expect(group).not.toHaveBeenCalled();
  });
});
