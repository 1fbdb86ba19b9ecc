/*
 * Mounts screens through `LoadableComponent` with loaders that return a widget, a module promise
 * or a rejection, and counts the loader calls. The counts matter as much as the drawn text: each
 * mount calls the loader, even when a preload or an earlier visit has already stored the widget.
 * Other cases cover the retry after a failed fetch, a failure that arrives after unmounting, and a
 * screen that reports its record as unavailable.
 */
import React, { useEffect } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18nSetup } from 'packages/i18n';
import { LoadableComponent, loadableScreen, preloadScreen } from './LoadableComponent';
import { useRecordUnavailable } from './recordUnavailable';
import { themeHolder } from 'packages/components/theme';

function CourseScreen({ route }: { route: { params: { id: number } } }) {
  return <Text>{`course ${route.params.id}`}</Text>;
}

describe('LoadableComponent', () => {
  it('draws nothing before mount and fetches nothing then', () => {
    const loadComponent = vi.fn(() => CourseScreen);
    // Static rendering runs no effects, so this sees the first pass alone; the fetch sits in the
    // mount effect.
    expect(renderToStaticMarkup(<LoadableComponent loadComponent={loadComponent} route={{ params: { id: 1 } }} />)).toBe('');
    expect(loadComponent).not.toHaveBeenCalled();
  });

  it('draws the screen with the route after mount, once per mount', () => {
    const loadComponent = vi.fn(() => CourseScreen);
    const Screen = loadableScreen(loadComponent);
    const first = render(<Screen route={{ params: { id: 7 } }} />);
    // No wait is needed: the loader returns the widget itself, so the mount effect sets it before
    // `render` returns.
    expect(screen.getByText('course 7')).toBeTruthy();
    first.unmount();
    render(<Screen route={{ params: { id: 8 } }} />);
    expect(screen.getByText('course 8')).toBeTruthy();
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });

  it('takes the main export of a lazily imported module', async () => {
    const module = { default: CourseScreen };
    render(<LoadableComponent loadComponent={() => Promise.resolve(module)} route={{ params: { id: 3 } }} />);
    await waitFor(() => expect(screen.getByText('course 3')).toBeTruthy());
  });

  it('shows a retry when the screen cannot be fetched, and the screen once a retry fetches it', async () => {
    i18nSetup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mount takes the rejection and the retry press takes the module, which gives the two
    // calls counted at the end.
    const loadComponent = vi
      .fn<() => Promise<{ default: typeof CourseScreen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: CourseScreen });
    render(<LoadableComponent loadComponent={loadComponent} route={{ params: { id: 4 } }} />);
    await screen.findByText('This part of the app could not be loaded. Please check your internet connection.');
    fireEvent.click(screen.getByTestId('loadFailed.retry'));
    await waitFor(() => expect(screen.getByText('course 4')).toBeTruthy());
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });

  it('reports nothing of a fetch that fails after its screen has gone', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops calls that an earlier spy on the same method may have recorded, since the check below
    // expects none at all.
    errors.mockClear();
    let fail: (error: Error) => void = () => undefined;
    const loading = new Promise<{ default: typeof CourseScreen }>((_resolve, reject) => {
      fail = reject;
    });
    const view = render(<LoadableComponent loadComponent={() => loading} route={{ params: { id: 5 } }} />);
    view.unmount();
    fail(new TypeError('Failed to fetch dynamically imported module'));
    // The component attached its handlers to this promise first, so they have run by the time this
    // wait ends.
    await loading.catch(() => undefined);
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws nothing in the first pass also when the code is in (set up ahead, or by an earlier visit), and asks for it again on each mount', async () => {
    const module = { default: CourseScreen };
    const ahead = vi.fn(() => Promise.resolve(module));
    preloadScreen(ahead);
    // Returns early because the loader is already marked as being set up; without that mark the
    // code would be fetched twice.
    preloadScreen(ahead);
    await waitFor(() => expect(ahead).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    // The stored widget is not used here, as `LoadableComponent` does not ask for `atOnce`. No
    // effect runs either, so the call count stays at 1.
    expect(renderToStaticMarkup(<LoadableComponent loadComponent={ahead} route={{ params: { id: 5 } }} />)).toBe('');
    render(<LoadableComponent loadComponent={ahead} route={{ params: { id: 5 } }} />);
    await screen.findByText('course 5');
    // One call from the preload and one from the mount. The mount draws the stored widget without
    // waiting for its own promise.
    expect(ahead).toHaveBeenCalledTimes(2);

    const visited = vi.fn(() => Promise.resolve(module));
    const Screen = loadableScreen(visited);
    const first = render(<Screen route={{ params: { id: 6 } }} />);
    await screen.findByText('course 6');
    first.unmount();
    render(<Screen route={{ params: { id: 9 } }} />);
    await screen.findByText('course 9');
    expect(visited).toHaveBeenCalledTimes(2);
  });

  it('leaves nothing behind when setting a screen up ahead fails: its visit fetches it', async () => {
    const loadComponent = vi
      .fn<() => Promise<{ default: typeof CourseScreen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: CourseScreen });
    // Uses up the rejection silently and stores no widget, so the visit below gets the second
    // result without a retry press.
    preloadScreen(loadComponent);
    await Promise.resolve();
    render(<LoadableComponent loadComponent={loadComponent} route={{ params: { id: 2 } }} />);
    await waitFor(() => expect(screen.getByText('course 2')).toBeTruthy());
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pushed screen offers the way back', true],
    ['a first screen of its stack says so without one', false],
  ])('a screen whose record cannot be loaded: %s', async (_name, canGoBack) => {
    i18nSetup();
    themeHolder.initialize();
    function NoRecordScreen() {
      const unavailable = useRecordUnavailable();
      // Reported from an effect, since it sets state in the surrounding `LoadableComponent`, which
      // then draws the message in place of this screen.
      useEffect(() => unavailable('This record cannot be loaded.'), [unavailable]);
      return <Text>Loading record</Text>;
    }
    // `addListener` must return an unsubscribe function here, because the component watches the
    // opening transition of a navigation that has one.
    const navigation = { addListener: () => () => undefined, canGoBack: () => canGoBack, goBack: vi.fn() };
    render(<LoadableComponent loadComponent={() => NoRecordScreen} navigation={navigation} />);
    // Waited for, because the view with the message is itself loaded lazily and nothing is drawn
    // until it arrives.
    await screen.findByText('This record cannot be loaded.');
    expect(screen.queryByText('Loading record')).toBeNull();
    const back = screen.queryByTestId('components.recordUnavailable.back');
    // When `canGoBack` gives false, the view receives null as `onBack` and draws no button, so
    // `goBack` stays uncalled.
    expect(Boolean(back)).toBe(canGoBack);
    if (back) fireEvent.click(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });
});
