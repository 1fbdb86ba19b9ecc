/*
 * Checks the default button and the two header buttons: what a press runs and logs, how each state
 * looks, and what the lock cover lets through. The button is rendered inside an app context whose
 * create-contract card is a mock, so a press on the lock can be observed. Config, theme, event
 * recorder and that mock are shared by the tests and are set afresh before each one.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { AppContext, emptyAppContext } from 'shell/context/AppContext';
import { componentsConfig } from 'shell/config/holders';
import { analyticsRecorder } from 'platform/analytics';
import { themeHolder } from 'packages/components/theme';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';
import { HeaderButton } from './HeaderButton';
import { HeaderBackButton } from './HeaderBackButton';

const showCreateContract = vi.fn();

/**
 * The test id stands before the spread, so props can replace it. The update function renders the
 * same tree again with new props, which keeps the mounted button and its state; calling
 * renderButton twice mounts two separate buttons.
 */
function renderButton(props: DefaultButtonProps) {
  const context = { ...emptyAppContext, createContract: { show: showCreateContract, hide: () => {}, visible: false } };
  const ui = (next: DefaultButtonProps) => (
    <AppContext.Provider value={context}>
      <DefaultButton testID="btn" {...next} />
    </AppContext.Provider>
  );
  const result = render(ui(props));
  return { ...result, update: (next: DefaultButtonProps) => result.rerender(ui(next)) };
}

const title = () => screen.getByTestId('btn');
/**
 * The test id sits on the title, so the pressable element that carries opacity and padding is
 * reached as its parent.
 */
const touchable = () => title().parentElement as HTMLElement;
const events = () => analyticsRecorder.events();

// The theme is set up before any button is rendered, because the expected paddings and colours
// come from it. Emptying iconReplacements keeps a replacement from changing the glyphs the tests
// look for.
beforeEach(() => {
  themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false });
  componentsConfig.analytics = { enabled: true, debug: false };
  componentsConfig.iconReplacements = {};
  analyticsRecorder.reset();
  showCreateContract.mockReset();
});

describe('DefaultButton presses', () => {
  it('logs the event before it runs onPress, with an empty record by default', () => {
    const order: string[] = [];
    // Notes how many events were already recorded when onPress ran: 1 means the event was logged
    // first, 0 would mean the press came first.
    const onPress = vi.fn(() => order.push(`press after ${events().length} event(s)`));
    renderButton({ title: 'Join', onPress, eventName: 'join_course' });
    fireEvent.click(touchable());
    expect(events()).toEqual([{ name: 'join_course', params: {} }]);
    expect(order).toEqual(['press after 1 event(s)']);
  });

  // Logging belongs to handling a press, so an event name alone has no effect.
  it('logs nothing without onPress, even with an event name', () => {
    renderButton({ title: 'Join', eventName: 'join_course' });
    fireEvent.click(touchable());
    expect(events()).toEqual([]);
  });

  // The three states share one rule: a press neither runs onPress nor logs, though both are given.
  // Any progress value blocks the press in the same way, here 0.3.
  it.each<[string, DefaultButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['in progress', { buttonProgress: 0.3 }],
  ])('ignores presses while %s and is drawn at half opacity', (_state, props) => {
    const onPress = vi.fn();
    renderButton({ title: 'Save', onPress, eventName: 'save', ...props });
    fireEvent.click(touchable());
    expect(onPress).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(touchable().style.opacity).toBe('0.5');
  });
});

describe('DefaultButton states', () => {
  // The two flags are not added together or resolved by order: xsmall wins.
  it('uses spacing 6 when both small and xsmall are set', () => {
    renderButton({ title: 'x', small: true, xsmall: true });
    expect(getComputedStyle(touchable()).paddingTop).toBe('6px');
    expect(getComputedStyle(touchable()).paddingLeft).toBe('6px');
  });

  it('shows the spinner over a loading button, dims glyph and title and hides the picture', () => {
    const { container } = renderButton({ title: 'Send', icon: 'send', imageIcon: { uri: 'pic.png' }, loading: true });
    expect(screen.getByTestId('components.spinner')).toBeTruthy();
    expect(title().style.opacity).toBe('0.4');
    expect((screen.getByTestId('btn.material_icon').parentElement as HTMLElement).style.opacity).toBe('0.4');
    // Finds the nearest box around the picture with an inline opacity. The picture stays mounted
    // and is only made invisible, unlike the glyph and title, which stay visible at 0.4.
    const picture = container.querySelector('img')!.closest('div[style*="opacity"]') as HTMLElement;
    expect(picture.style.opacity).toBe('0');
  });

  // The ring takes over the glyph's place and its size, so iconSize 30 gives a 30 wide ring. The
  // progress is passed on as the fraction 0.3, not as a percentage.
  it('replaces the glyph by a ring of the icon size showing the progress', () => {
    const { container } = renderButton({ icon: 'download', iconSize: 30, buttonProgress: 0.3 });
    expect(screen.queryByTestId('btn.material_icon')).toBeNull();
    const ring = container.querySelector('svg')!;
    expect(ring.getAttribute('width')).toBe('30');
    expect(ring.dataset.progress).toBe('0.3');
  });

  it('keeps a picture icon while progress shows and draws the ring after the title', () => {
    const { container } = renderButton({ title: 'Video', imageIcon: { uri: 'pic.png' }, buttonProgress: 0.5 });
    expect(container.querySelector('img')).not.toBeNull();
    // The title is a direct child of the touchable, so its index is at least 0. A ring nested
    // deeper would give -1 and fail, so this checks the ring's parent as well as its place.
    const children = Array.from(touchable().children);
    expect(children.indexOf(container.querySelector('svg')!)).toBeGreaterThan(children.indexOf(title()));
  });

  // The first button is created without an icon, so its box gets no width, and an icon that
  // arrives later does not change that. A button created with iconSize 40 has the 40px from the
  // start.
  it('fixes the icon box when it is created', () => {
    const { update } = renderButton({ title: 'Add' });
    update({ title: 'Add', icon: 'plus', iconSize: 40 });
    const box = screen.getByTestId('btn.material_icon').parentElement as HTMLElement;
    expect(box.style.width).toBe('');
    // Mounts a second button beside the first, so the query below finds both glyphs in document
    // order: the old box without a width, then the new one.
    renderButton({ title: 'Add', icon: 'plus', iconSize: 40 });
    const fixedBoxes = screen.getAllByTestId('btn.material_icon').map((icon) => (icon.parentElement as HTMLElement).style.width);
    expect(fixedBoxes).toEqual(['', '40px']);
  });
});

describe('lock cover', () => {
  it('draws the button at full opacity under a lock that opens the create-contract card', () => {
    const onPress = vi.fn();
    renderButton({ title: 'Book', onPress, eventName: 'book', showRestrictionOverlay: true });
    // An unset opacity and an explicit 1 both mean fully drawn.
    expect(['', '1']).toContain(touchable().style.opacity);
    // Not disabled: that would mark the lock cover inside it disabled for a reader too.
    expect(touchable().getAttribute('aria-disabled')).toBeNull();
    // Two presses with different targets: the button itself does nothing under the cover, while
    // the lock opens the card. Neither may reach onPress or log the event.
    fireEvent.click(touchable());
    expect(onPress).not.toHaveBeenCalled();
    const cover = screen.getByTestId('components.restriction_overlay');
    expect(getComputedStyle(cover).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    const lock = cover.querySelector('[dir]') as HTMLElement;
    expect(lock.style.fontSize).toBe('25px');
    fireEvent.click(screen.getByTestId('components.restriction_overlay.button'));
    expect(showCreateContract).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('header buttons', () => {
  // The title is compared as text content, so the upper-casing has to happen in the string itself
  // and not through a style.
  it.each([
    [true, 'SAVE PLAN'],
    [false, 'Save Plan'],
  ])('upper-cases the title when uppercaseTitle is %s', (uppercaseTitle, shown) => {
    render(<HeaderButton onPress={() => {}} title="Save Plan" uppercaseTitle={uppercaseTitle} testID="hb" />);
    expect(screen.getByTestId('hb').textContent).toBe(shown);
  });

  // The navigation kit calls back on the next animation frame.
  it('runs onPress rather than going back when both are given', async () => {
    // Both handlers are given so that the order of preference shows: onPress wins and goBack must
    // stay untouched.
    const onPress = vi.fn();
    const navigation = { goBack: vi.fn() };
    render(
      <NavigationContainer>
        <HeaderBackButton onPress={onPress} navigation={navigation} testID="back" />
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByTestId('back'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back through the navigator, and warns when it has neither handler', async () => {
    // Silences and records the warning. It has to be in place before rendering, because the last
    // part expects the warning without any press.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { goBack: vi.fn() };
    const { unmount } = render(
      <NavigationContainer>
        <HeaderBackButton navigation={navigation} native={false} testID="back" />
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByTestId('back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // With native false the button's parent gets no left offset.
    expect((screen.getByTestId('back').parentElement as HTMLElement).style.left).toBe('');
    expect(warn).not.toHaveBeenCalled();
    unmount();
    render(
      <NavigationContainer>
        <HeaderBackButton testID="back" />
      </NavigationContainer>,
    );
    expect(warn).toHaveBeenCalledWith('Navigation is required if onPress is null in HeaderBackButton');
    warn.mockRestore();
  });
});
