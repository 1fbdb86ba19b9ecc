/*
 * Drives the EMOM editor inside the app wrapper and checks what the user sees, and what the save
 * callback receives. A new block is followed from its first message to the handed-over block,
 * including a save that is refused. An existing block is followed through an edit that counts only
 * after confirmation. The sheet and card live in the app's context, so a small component draws
 * them beside the editor and the tests can press their buttons.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryHardwareBack } from 'platform/hardwareBack';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import { renderWithApp } from 'app/testing/renderWithApp';
import { EmomEditor, type EmomEditorParams } from './EmomEditor';

/** The app's sheet and card, drawn plainly. */
function Overlays() {
  const sheet = useBottomSheet();
  const card = useOverlayCard();
  // The sheet counts as open only when visible and not hidden, the same condition the editor's
  // back handler uses. Its content is rendered anew each time, so it can show the editor's current
  // values.
  return (
    <>
      {sheet.visible && !sheet.hidden ? sheet.renderContent?.() : null}
      {card.visible ? card.options.children : null}
    </>
  );
}

/**
 * `params` is spread last, so a test's own `saveElement` replaces the mock made here; the returned
 * `saveElement` is then not the one the editor calls.
 */
function open(params: Partial<EmomEditorParams> = {}) {
  const saveElement = vi.fn();
  // Focus and blur never fire with this navigation, so the back test relies on the listener
  // registered at mount. The returned no-op serves as the unsubscribe call at unmount.
  const navigation = { setOptions: vi.fn(), addListener: () => () => {} };
  renderWithApp(<EmomEditor route={{ params: { saveElement, ...params } as EmomEditorParams }} navigation={navigation} />, { overlays: <Overlays /> });
  return { saveElement, navigation };
}
/**
 * Takes the last match, because an id may be on screen more than once; no match at all throws.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getAllByTestId(testID).at(-1) as Element));
/** The rest tile of the add sheet. */
const pickRest = () => act(() => fireEvent.click(within(screen.getByTestId('training.add_element.rest')).getByTestId('components.navigation_card')));
const title = () => screen.getByTestId('training.emom.title').textContent;

describe('EMOM editor', () => {
  // Rounds are raised to 5 before any child exists, so the message moves on from the rounds to the
  // missing elements. With two children the total is 5 rounds × 2 children × 60 s = 600 s, shown
  // as 10:00.
  it('builds a new block: validation in order, the total in the title, and the block handed over on save', async () => {
    vi.useFakeTimers();
    const { saveElement } = open();
    expect(title()).toBe('Every 60sec for --min');
    expect(screen.getByTestId('training.emom.validation').textContent).toContain('Fill out the rounds to be able to save');

    for (let i = 0; i < 5; i += 1) press('training.emom.rounds.plus');
    expect(screen.getByTestId('training.emom.validation').textContent).toContain('You need to add some elements to be able to save');

    for (let i = 0; i < 2; i += 1) {
      press('components.bottom_action_bar.add');
      pickRest();
    }
    expect(screen.getAllByTestId('training.emom.child')).toHaveLength(2);
    expect(screen.getByTestId('training.emom.count').textContent).toBe('Number of Exercises : 2');
    expect(title()).toBe('Every 60sec for 10:00min');
    expect(screen.queryByTestId('training.emom.validation')).toBeNull();

    press('components.bottom_action_bar.save');
    // The clock is faked, so it has to be moved on by hand before the callback is checked; the
    // async form of `act` also lets settled promises run.
    await act(async () => vi.advanceTimersByTime(2));
    expect(saveElement).toHaveBeenCalledWith({
      type: 'emom',
      data: { intervalDuration: 60, duration: 600 },
      elements: [expect.objectContaining({ type: 'rest', data: {} }), expect.objectContaining({ type: 'rest', data: {} })],
    });
    vi.useRealTimers();
  });

  it.each([
    ['settles with false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a new block whose save %s gets the editor back from its spinner', async (_case, answer) => {
    // Both answers, a resolved false and a rejection, must end the same way: the spinner shows
    // right after the press and is gone once the answer is in.
    vi.useFakeTimers();
    open({ saveElement: vi.fn(answer) as unknown as EmomEditorParams['saveElement'] });
    press('training.emom.rounds.plus');
    press('components.bottom_action_bar.add');
    pickRest();
    press('components.bottom_action_bar.save');
    expect(screen.queryByTestId('components.full_screen_spinner')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(2));
    expect(screen.queryByTestId('components.full_screen_spinner')).toBeNull();
    vi.useRealTimers();
  });

  it('the interval steps by 30 and empties below; an empty interval is the first message', () => {
    open();
    // 60 goes to 30, then to empty instead of 0, and one step up from empty gives 30. The rounds
    // are unset as well, which shows that the interval's message comes first.
    press('training.emom.interval.minus');
    press('training.emom.interval.minus');
    expect(title()).toBe('Every --sec for --min');
    expect(screen.getByTestId('training.emom.validation').textContent).toContain('Fill out the exercise duration to be able to save');
    press('training.emom.interval.plus');
    expect(title()).toBe('Every 30sec for --min');
  });

  it('an existing block opens with its rounds and takes edited values only once the server confirmed', () => {
    // For an existing block `saveElement` returns a second function, which receives the data; this
    // mock stands for that function.
    const update = vi.fn();
    const saveElement = vi.fn(() => update);
    open({
      saveElement: saveElement as unknown as EmomEditorParams['saveElement'],
      element: {
        id: 9,
        type: 'emom',
        data: { duration: 600, intervalDuration: '60' },
        elements: [
          { type: 'rest', id: 1, order: 1 },
          { type: 'rest', id: 2, order: 2 },
        ],
        links: [],
      },
    });
    // The rounds are worked out from the stored total: 600 s / (60 s × 2 children) = 5. The
    // interval is stored as the text '60' and still reads as a number.
    expect(title()).toBe('Every 60sec for 10:00min');
    expect(screen.queryByTestId('components.bottom_action_bar.save')).toBeNull();

    press('training.emom.edit');
    press('training.emom.edit_sheet.save');
    expect(update).toHaveBeenCalledWith({ type: 'emom', data: { intervalDuration: 60, duration: 600 } });
    press('training.emom.edit');
    act(() => screen.getAllByTestId('training.emom.rounds.plus').at(-1)?.click());
    press('training.emom.edit_sheet.save');
    // Not confirmed yet: the header keeps the block's values.
    expect(title()).toBe('Every 60sec for 10:00min');
    // The second argument of the latest `saveElement` call is the confirmation callback. Running
    // it applies the sixth round: 6 × 2 × 60 s = 720 s, or 12:00.
    const confirm = (saveElement.mock.calls.at(-1) as unknown[])[1] as () => void;
    act(() => confirm());
    expect(title()).toBe('Every 60sec for 12:00min');
  });

  it('back closes an open sheet first, then asks before the new block is dropped', () => {
    open();
    press('components.bottom_action_bar.add');
    expect(screen.getByTestId('training.add_element')).toBeTruthy();
    // The same hardware press has two outcomes: with the sheet open it only closes that, and with
    // nothing open it brings up the question.
    act(() => void memoryHardwareBack.press());
    expect(screen.queryByTestId('training.add_element')).toBeNull();
    act(() => void memoryHardwareBack.press());
    expect(screen.getByText('Cancel EMOM creation?')).toBeTruthy();
    press('training.emom.cancel_confirmation.close');
    expect(screen.queryByText('Cancel EMOM creation?')).toBeNull();
    expect(screen.getByTestId('training.emom')).toBeTruthy();
  });
});
