/*
 * Pins down which element and role `Touchable` puts into the page: a button for a plain press, a
 * link when it holds other controls, no control without a press, and a given role with its state.
 * The tests read the drawn DOM, since keyboard and screen reader users depend on the tag, role and
 * tab index found there.
 */
import React, { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Touchable } from './Touchable';

/**
 * Dispatched key events do not set off the browser's own click on a button, so this helper only
 * reaches presses that are handled from the keys; the tests press real buttons with
 * `fireEvent.click`.
 */
const pressWithKey = (element: HTMLElement, key: string) =>
  act(() => {
    fireEvent.keyDown(element, { key });
    fireEvent.keyUp(element, { key });
  });

describe('Touchable', () => {
  // A button element is pressed by the browser itself on Enter and Space (a click); a link by the kit on Enter.
  it('is a button element named by its content', () => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} testID="join">
        <Text>Join in the Studio</Text>
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Join in the Studio' });
    // Comparing the element found by role and name with the one found by test id shows that the
    // button itself carries the id, not a wrapper around it.
    expect([button, button.tagName, button.getAttribute('type')]).toEqual([screen.getByTestId('join'), 'BUTTON', 'button']);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holding another control, is a link around it, so that both stay reachable and pressable', () => {
    const card = vi.fn();
    const like = vi.fn();
    render(
      <Touchable onPress={card} testID="card">
        <Text>Anna's post</Text>
        <Touchable onPress={like} accessibilityLabel="Highfive" testID="like" />
      </Touchable>,
    );
    const outer = screen.getByTestId('card');
    // A `div` takes no focus by itself, so the tab index of 0 is what makes the card a Tab stop.
    expect([outer.tagName, outer.getAttribute('role'), outer.getAttribute('tabindex')]).toEqual(['DIV', 'link', '0']);
    const inner = screen.getByRole('button', { name: 'Highfive' });
    expect(inner.tagName).toBe('BUTTON');
    // HTML does not allow a button inside a button, which is why the outer one must change its
    // element.
    expect(document.querySelectorAll('button button')).toHaveLength(0);
    pressWithKey(outer, 'Enter');
    fireEvent.click(inner);
    // The click on the inner button bubbles through the card in the DOM, yet the card's count
    // stays at the one press from Enter: pressing the inner control must not press the card too.
    expect([card.mock.calls.length, like.mock.calls.length]).toEqual([1, 1]);
  });

  it('told it holds controls, is a link from its first drawing, and stays one when they go', () => {
    const firstDrawn: string[] = [];
    // Runs in the commit that first draws the card, before the controls inside it could tell it.
    function Probe() {
      // Layout effects run once the elements are in the document but before the browser paints;
      // the empty dependency list keeps this to one record, whatever is drawn later.
      useLayoutEffect(() => {
        const card = screen.getByTestId('card');
        firstDrawn.push(`${card.tagName}:${card.getAttribute('role')}`);
      }, []);
      return null;
    }
    // `following` removes the inner control and turns `holdsControls` off in the same step, so
    // after the redraw neither of them is left to account for the link role.
    const drawCard = (following: boolean) => (
      <Touchable onPress={() => undefined} holdsControls={!following} testID="card">
        <Probe />
        <Text>Anna</Text>
        {following ? null : <Touchable onPress={() => undefined} testID="follow" />}
      </Touchable>
    );
    const { rerender } = render(drawCard(false));
    expect(firstDrawn).toEqual(['DIV:link']);
    expect(screen.getByTestId('follow').tagName).toBe('BUTTON');
    rerender(drawCard(true));
    expect(screen.getByTestId('card').getAttribute('role')).toBe('link');
  });

  it('without a press is no control and no Tab stop; a choice tells its state', () => {
    render(
      <>
        <Touchable testID="frame">
          <Text>Only drawn</Text>
        </Touchable>
        <Touchable onPress={() => undefined} accessibilityRole="radio" accessibilityState={{ checked: true }} testID="public">
          <Text>Public</Text>
        </Touchable>
      </>,
    );
    const frame = screen.getByTestId('frame');
    // Both attributes must be missing: a role would announce a control that does nothing, and a
    // tab index would stop the keyboard on it.
    expect([frame.getAttribute('role'), frame.getAttribute('tabindex')]).toEqual([null, null]);
    expect(screen.getByRole('radio', { name: 'Public', checked: true })).toBe(screen.getByTestId('public'));
  });
});
