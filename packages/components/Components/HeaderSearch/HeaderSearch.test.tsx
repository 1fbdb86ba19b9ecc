/*
 * Checks when the header search field takes the focus, using a hand-driven navigation handle. The
 * first case mounts the field before the transition ends, the second only afterwards, through a
 * lazily loaded screen.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { loadableScreen } from 'packages/components/Components/LoadableComponent';
import { HeaderSearch, type SearchNavigation } from './HeaderSearch';

/** A screen's navigation handle whose transition the test ends. */
function fakeNavigation() {
  // Unsubscribing removes the callback from this set, so ending a transition reaches only the
  // current subscribers.
  const listeners = new Set<(event?: { data?: { closing?: boolean } }) => void>();
  const navigation: SearchNavigation = {
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  // Wrapped in act so that React's updates are done before the next expectation.
  const end = (closing = false) => act(() => listeners.forEach((listener) => listener({ data: { closing } })));
  return { navigation, end };
}

function SearchScreen({ navigation }: { navigation: SearchNavigation }) {
  return <HeaderSearch navigation={navigation} placeholder="Search for classes" />;
}

const field = () => screen.getByTestId('components.header_search.input');

describe('the header search field', () => {
  it('takes the focus when the opening transition ends, not when a closing one does', () => {
    const { navigation, end } = fakeNavigation();
    renderWithApp(<SearchScreen navigation={navigation} />, { withNavigation: false });
    expect(document.activeElement).not.toBe(field());
    // A closing transition comes first, to show that it does not move the focus.
    end(true);
    expect(document.activeElement).not.toBe(field());
    end();
    expect(document.activeElement).toBe(field());
  });

  it('takes the focus at once on a screen fetched after its transition had ended', async () => {
    const { navigation, end } = fakeNavigation();
    // A placeholder until the loader runs and its promise puts the real resolve function here.
    let arrive: (module: { default: typeof SearchScreen }) => void = () => undefined;
    const Screen = loadableScreen(() => new Promise((resolve) => (arrive = resolve)));
    renderWithApp(<Screen navigation={navigation} />, { withNavigation: false });
    // The transition ends while the field is not mounted, so no listener of its own can hear it.
    end();
    await act(async () => arrive({ default: SearchScreen }));
    expect(document.activeElement).toBe(field());
  });
});
