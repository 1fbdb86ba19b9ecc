/*
 * Covers three layers of the tabs: the settings object of a top-tab navigator, the scroll a tab
 * press sets off, and the drawn `CollapsibleHeader`. The first two are called as plain functions,
 * with mocks in place of lists. The last is drawn through `renderTabs`, whose defaults describe
 * one tab under a header 120 high and give way to the props a test passes.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CollapsibleHeader, scrollTabsToTop, topTabConfig, type TabSceneProps } from '.';

describe('topTabConfig', () => {
  it('replaces only the overridden setting and keeps the 64-high transparent bar', () => {
    const base = topTabConfig();
    const changed = topTabConfig({ tabBarActiveTintColor: '#123456' });
    expect(changed.screenOptions.tabBarActiveTintColor).toBe('#123456');
    // Each call builds its own style object, so the two are compared by value; an identity check
    // would fail.
    expect(changed.screenOptions.tabBarStyle).toEqual(base.screenOptions.tabBarStyle);
    expect(changed.screenOptions.tabBarStyle).toMatchObject({ height: 64, elevation: 0 });
    expect(changed).toMatchObject({ backBehavior: 'none', screenOptions: { swipeEnabled: false, lazy: false } });
  });
});

describe('tab press', () => {
  it('takes every tab back to its top, animating only the pressed one', () => {
    const list = { scrollToOffset: vi.fn() };
    const scrollView = { scrollTo: vi.fn() };
    // A null entry is what a scene's ref setter leaves when its list goes away; the loop has to
    // skip it. The target is minus the screen height, not 0, because an iOS list rests at minus
    // its header height and 0 would leave the header collapsed.
    scrollTabsToTop({ history: list, about: scrollView, gone: null }, 'about', 844);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: -844, animated: false });
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: -844, animated: true });
  });
});

function About({ tabProps }: TabSceneProps) {
  return <Text testID="about">{`about at ${String(tabProps.headerHeight)}`}</Text>;
}
// `routesOf` reads the tab's title from this static; without it the title would be an empty
// string.
About.tabBarOptions = { tabBarLabel: 'About' };
function Achievements() {
  return <Text testID="achievements">achievements</Text>;
}
Achievements.tabBarOptions = { tabBarLabel: 'Achievements' };

/**
 * `headerHeight` is not picked out by the component: it passes through `rest` into `tabProps`,
 * where the scene reads it.
 */
const renderTabs = (props: Record<string, unknown>) =>
  renderWithApp(<CollapsibleHeader scrollY={new Animated.Value(0)} transformTop={new Animated.Value(0)} headerHeight={120} tabs={{ About }} {...props} />, {
    withNavigation: false,
  });

describe('CollapsibleHeader', () => {
  it('shows a single tab without a bar, handing it the host values', () => {
    renderTabs({});
    expect(screen.getByTestId('about').textContent).toBe('about at 120');
    expect(screen.queryByTestId('components.collapsible_tabs.bar')).toBeNull();
  });

  it('opens on the tab the route asks for', () => {
    // The route name is looked up among the keys of `tabs`, not the component names, so
    // `AchievementsScreen` gives index 1; an unknown name would fall back to 0.
    renderTabs({ tabs: { About, AchievementsScreen: Achievements }, initialRouteName: 'AchievementsScreen' });
    expect(screen.queryByTestId('components.collapsible_tabs.bar')).not.toBeNull();
    expect(screen.getByTestId('components.collapsible_tabs.tab.AchievementsScreen').getAttribute('aria-selected')).toBe('true');
  });

  it('shows nothing while a private profile loads, then the private-profile texts', () => {
    const { rerender } = renderTabs({ tabBarVisible: false, loading: true });
    expect(screen.queryByText('This is a private profile')).toBeNull();
    // The memo comparison ignores the new animated values; `loading` going from true to false is
    // the change it lets through.
    rerender(<CollapsibleHeader scrollY={new Animated.Value(0)} transformTop={new Animated.Value(0)} tabs={{ About }} tabBarVisible={false} loading={false} />);
    expect(screen.getByText('This is a private profile')).toBeTruthy();
    expect(screen.queryByTestId('about')).toBeNull();
  });
});
