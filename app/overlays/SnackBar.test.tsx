/*
 * Drives the snack bar through its context member: a helper component inside the app's providers
 * hands the member out, the tests call show and hide on it, and the drawn text and the visible
 * flag are read back. Time is faked, so a duration is checked by advancing the clock. A test has
 * to await renderSnackBar before anything else, since that fills the shared snackBar variable and
 * switches the timers.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSnackBar } from 'shell/context/AppContext';
import type { SnackBarMember } from 'shell/context/types';
import { renderWithApp } from 'app/testing/renderWithApp';
import { createLoadedStore } from 'app/testing/testStore';
import { INFINITE, LONG, SHORT, SnackBar } from './SnackBar';

let snackBar: SnackBarMember;
function Grab() {
  const member = useSnackBar();
  // With no dependency list the effect runs after every render, so the tests read the member of
  // the latest render and not that of the first.
  useEffect(() => {
    snackBar = member;
  });
  return null;
}

// The store loads its stored parts on real timers first: fake ones would run out the persistence's
// wait for them before the storage answers.
async function renderSnackBar() {
  const { store } = await createLoadedStore();
  vi.useFakeTimers();
  renderWithApp(<Grab />, { store, withNavigation: false, overlays: <SnackBar /> });
}

const text = () => screen.queryByTestId('snackBar.text')?.textContent ?? null;

afterEach(() => {
  // The next renderSnackBar loads its store on real timers, so the fake ones must not outlive a
  // test.
  vi.useRealTimers();
});

describe('snack bar', () => {
  it('shows a text for LONG with a dismiss action', async () => {
    await renderSnackBar();
    act(() => snackBar.show({ text: 'Saved' }));
    expect(text()).toBe('Saved');
    expect(snackBar.duration).toBe(LONG);
    // Two steps pin the moment: still up 10 ms before LONG has passed, gone once it has.
    act(() => vi.advanceTimersByTime(LONG - 10));
    expect(snackBar.visible).toBe(true);
    act(() => vi.advanceTimersByTime(10));
    expect(snackBar.visible).toBe(false);
  });

  it('hides after SHORT and keeps INFINITE until hidden', async () => {
    await renderSnackBar();
    act(() => snackBar.show({ text: 'Short', duration: SHORT }));
    act(() => vi.advanceTimersByTime(SHORT));
    expect(snackBar.visible).toBe(false);
    act(() => snackBar.show({ text: 'Forever', duration: INFINITE }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(snackBar.visible).toBe(true);
    act(() => snackBar.hide());
    expect(snackBar.visible).toBe(false);
  });

  it('counts a replacing message from its own start', async () => {
    await renderSnackBar();
    act(() => snackBar.show({ text: 'First' }));
    act(() => vi.advanceTimersByTime(3000));
    act(() => snackBar.show({ text: 'Second' }));
    // At 6000 ms the second message is 3000 ms old and still up, while a timer left over from the
    // first would have hidden it. At 6200 ms it is 3200 ms old and gone.
    act(() => vi.advanceTimersByTime(3000));
    expect(snackBar.visible).toBe(true);
    expect(text()).toBe('Second');
    act(() => vi.advanceTimersByTime(200));
    expect(snackBar.visible).toBe(false);
  });

  it('the default action hides it; an actionText without handler still shows the default action', async () => {
    await renderSnackBar();
    act(() => snackBar.show({ text: 'Hi', actionText: 'Open' }));
    const action = screen.getByTestId('snackBar.action');
    // SnackBar uses actionText only together with onActionPress; without the handler the label is
    // the dismiss text.
    expect(action.textContent).not.toContain('Open');
    act(() => {
      fireEvent.click(action);
    });
    expect(snackBar.visible).toBe(false);
  });

  it('runs a custom action', async () => {
    await renderSnackBar();
    const pressed = vi.fn();
    act(() => snackBar.show({ text: 'Added', actionText: 'Open plan', onActionPress: pressed }));
    const action = screen.getByTestId('snackBar.action');
    expect(action.textContent).toContain('Open plan');
    act(() => {
      fireEvent.click(action);
    });
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('hide on a screen change', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('keepShowingOnScreenChange %s → still shown %s', async (keep, stays) => {
    await renderSnackBar();
    act(() => snackBar.show({ text: 'x', keepShowingOnScreenChange: keep }));
    // The argument true stands for a screen change, which a message survives unless it said false.
    // A plain hide() takes it away whatever it said.
    act(() => snackBar.hide(true));
    expect(snackBar.visible).toBe(stays);
    act(() => snackBar.hide());
    expect(snackBar.visible).toBe(false);
  });

  it('runs the callback once the snack bar is shown', async () => {
    await renderSnackBar();
    const seen: boolean[] = [];
    act(() => snackBar.show({ text: 'x', callback: () => seen.push(snackBar.visible) }));
    expect(seen).toEqual([true]);
  });
});
