import React, { memo, useCallback, useEffect, useRef, useState, type ComponentType, type MutableRefObject } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { t } from 'packages/i18n';
import { Error } from 'packages/components/Components/Error';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { colors, styles } from 'packages/components/theme';
import { device } from 'platform/device';
import { collapsingHeaderRanges } from './collapsingHeader';
import { useZoomedWindow, wrappingText } from 'packages/components/Components/ScreenFrame/zoomedWindow';

// A zoomed page wraps a tab's label inside its tab rather than drawing it over its neighbour's.
const zoomedLabel = [wrappingText, { alignSelf: 'stretch' as const, textAlign: 'center' as const }];

/** A list or scroll view a tab registers, so a tab press can take it back to its top. */
export type TabScrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

/** What every tab scene receives as `tabProps`. */
export type TabProps = {
  scrollY: Animated.Value;
  setScrollRef: (view: TabScrollable | null) => void;
  headerHeight?: number;
  /** Scrolls the tab just far enough that the host's header has collapsed (the tab bar at the top). */
  collapseHeader?: () => void;
  /**
   * From the host: puts aside what it lays over its tabs (the studio's occupancy pill) while told,
   * for a skip link shown where that lies.
   */
  clearOverlay?: (clear: boolean) => void;
  [hostValue: string]: unknown;
};

export type TabSceneProps = { tabProps: TabProps };

/** A scene class with the tab title it shows in the bar. */
export type TabScene = ComponentType<TabSceneProps> & { tabBarOptions?: { tabBarLabel?: string } };

/** Filled by the tabs: takes every tab back to its top, so the host's header slides down in full. */
export type HeaderReveal = MutableRefObject<(() => void) | null>;

export type CollapsibleHeaderProps = {
  tabs: Record<string, TabScene>;
  reveal?: HeaderReveal;
  scrollY: Animated.Value;
  transformTop: Animated.Value | Animated.AnimatedInterpolation<number>;
  initialRouteName?: string | null;
  loading?: boolean;
  tabBarVisible?: boolean;
  screenData: ScreenData;
  [hostValue: string]: unknown;
};

type TabRoute = { key: string; title: string };

const TAB_PRESS_DELAY_MS = 5;
const TAB_BAR_HEIGHT = 49;

const keysOf = (tabs: Record<string, unknown>) => Object.keys(tabs);
const sameKeys = (a: string[], b: string[]) => a.length === b.length && a.every((key, i) => key === b[i]);

function routesOf(tabs: Record<string, TabScene>): TabRoute[] {
  return keysOf(tabs).map((key) => ({ key, title: tabs[key].tabBarOptions?.tabBarLabel ?? '' }));
}

function initialIndex(tabs: Record<string, TabScene>, initialRouteName: string | null | undefined): number {
  const index = initialRouteName ? keysOf(tabs).indexOf(initialRouteName) : -1;
  return index >= 0 ? index : 0;
}

/** Scrolls a tab's list (or its scroll view) to `offset`. */
function scrollTabTo(view: TabScrollable, offset: number, animated: boolean) {
  if (typeof view.scrollToOffset === 'function') view.scrollToOffset({ offset, animated });
  else view.scrollTo?.({ y: offset, animated });
}

/** Scrolls every registered view back to its top; only the pressed tab's view moves animated. */
export function scrollTabsToTop(scrollRefs: Record<string, TabScrollable | null>, pressedKey: string, screenHeight: number) {
  for (const [key, view] of Object.entries(scrollRefs)) {
    if (view) scrollTabTo(view, -screenHeight, key === pressedKey);
  }
}

function CollapsibleHeaderView(props: CollapsibleHeaderProps) {
  const { tabs, scrollY, transformTop, initialRouteName, loading = false, tabBarVisible = true, screenData, reveal, ...rest } = props;
  const zoomed = useZoomedWindow();
  const [held, setHeld] = useState(() => ({
    tabs,
    navigationState: { index: initialIndex(tabs, initialRouteName), routes: routesOf(tabs) } as NavigationState<TabRoute>,
  }));
  // Taking over a changed tab set before drawing; the selected index stays.
  if (!sameKeys(keysOf(tabs), keysOf(held.tabs))) {
    setHeld((previous) => ({ tabs, navigationState: { index: previous.navigationState.index, routes: routesOf(tabs) } }));
  }

  const scrollRefs = useRef<Record<string, TabScrollable | null>>({});
  const setters = useRef<Record<string, (view: TabScrollable | null) => void>>({});
  const setterFor = (key: string) =>
    (setters.current[key] ??= (view) => {
      scrollRefs.current[key] = view;
    });

  const heightRef = useRef(screenData.height);
  heightRef.current = screenData.height;
  const onTabPress = useCallback(({ route }: { route: TabRoute }) => {
    setTimeout(() => scrollTabsToTop(scrollRefs.current, route.key, heightRef.current), TAB_PRESS_DELAY_MS);
  }, []);

  // The shared offset, read when a tab is to collapse the header: only a tab short of it scrolls.
  const offset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const collapse = (key: string) => {
    const h = typeof rest.headerHeight === 'number' ? rest.headerHeight : 0;
    const collapsed = collapsingHeaderRanges(h, device.isIOS).tabBar.inputRange[1];
    const view = scrollRefs.current[key];
    if (!view || offset.current >= collapsed) return;
    scrollTabTo(view, collapsed, false);
  };

  useEffect(() => {
    if (!reveal) return undefined;
    reveal.current = () => scrollTabsToTop(scrollRefs.current, '', heightRef.current);
    return () => {
      reveal.current = null;
    };
  }, [reveal]);

  const onIndexChange = useCallback((index: number) => setHeld((previous) => ({ ...previous, navigationState: { ...previous.navigationState, index } })), []);

  if (!tabBarVisible) {
    if (loading) return null;
    return <Error errorTitle={t('profile.timeline.private.title')} errorText={t('profile.timeline.private.text')} />;
  }

  const heldTabs = held.tabs;
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Scene = heldTabs[route.key];
    if (!Scene) return null;
    const tabProps: TabProps = {
      ...rest,
      loading,
      scrollY,
      setScrollRef: setterFor(route.key),
      collapseHeader: () => collapse(route.key),
    };
    // A tab not shown stays drawn beside the shown one: out of the focus order until it is selected.
    const shown = held.navigationState.routes[held.navigationState.index]?.key === route.key;
    return (
      <View style={{ flex: 1 }} {...({ inert: !shown } as object)}>
        <Scene tabProps={tabProps} />
      </View>
    );
  };

  const barStyle: StyleProp<ViewStyle> = [
    styles.bg_card,
    { elevation: 0, shadowOpacity: 0, zIndex: 2, overflow: 'visible', transform: [{ translateY: transformTop as Animated.Value }] },
  ];

  return (
    <TabView
      navigationState={held.navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width: screenData.width, height: TAB_BAR_HEIGHT }}
      renderTabBar={(barProps) =>
        held.navigationState.routes.length > 1 ? (
          <Animated.View style={barStyle} testID="components.collapsible_tabs.bar">
            <TabBar
              {...barProps}
              activeColor={colors.topActiveTextColor}
              inactiveColor={colors.topInactiveTextColor}
              style={[styles.bg_card, { elevation: 0, shadowOpacity: 0 }]}
              // The tabs take the bar's card colour; a background of their own would hide the indicator.
              tabStyle={{ paddingHorizontal: 0 }}
              indicatorStyle={{ backgroundColor: colors.activeColor, height: 3 }}
              onTabPress={onTabPress}
              options={Object.fromEntries(
                held.navigationState.routes.map((route) => [
                  route.key,
                  {
                    labelText: route.title,
                    testID: `components.collapsible_tabs.tab.${route.key}`,
                    labelStyle: [styles.fs_m, styles.fw_m, styles.c_primary, { textTransform: 'none' as const }, zoomed ? zoomedLabel : null],
                  },
                ]),
              )}
            />
          </Animated.View>
        ) : null
      }
    />
  );
}

// Draws again only for loading, the tab keys and the bar's visibility; the selected index is its own state.
const MemoCollapsibleHeader = memo(
  CollapsibleHeaderView,
  (prev, next) => prev.loading === next.loading && prev.tabBarVisible === next.tabBarVisible && sameKeys(keysOf(prev.tabs), keysOf(next.tabs)),
);

/** Tabs under a host's collapsing header; every scene writes its scroll offset into the host's `scrollY`. */
export const CollapsibleHeader = withScreenData(MemoCollapsibleHeader as unknown as ComponentType<CollapsibleHeaderProps>);
