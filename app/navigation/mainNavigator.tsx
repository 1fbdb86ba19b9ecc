import React, { Children, cloneElement, isValidElement, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { appTabMark } from 'platform/focus';
import { createStackNavigator } from '@react-navigation/stack';
import { colors, inks, styles } from 'packages/components/theme';
import { chatNavigator } from 'packages/chat/navigator';
import { challengesNavigator } from 'packages/challenges/navigator';
import {
  feedPiecesReady,
  gymHubNavigator,
  gymHubTabNavigator,
  shopNavigator,
  shopTabNavigator,
  timelineNavigator,
  timelineTabNavigator,
} from 'packages/community/navigator';
import { componentsModalNavigators } from 'packages/components/navigator';
import { notificationsNavigator } from 'packages/notifications/navigator';
import { profileNavigator, profileTabNavigator } from 'packages/profile/navigator';
import { scheduleTabNavigator } from 'packages/schedule/navigator';
import { workoutAreaTabNavigator, workoutNavigator } from 'packages/training/navigator';
import { videoNavigator } from 'packages/video/navigator';
import { chatConfig, gymhubConfig, scheduleConfig } from 'shell/config/holders';
import { headerTitleContainerStyle } from 'packages/components/Components/TabView/topTabConfig';
import { environmentBadgeRoom } from 'shell/navigation/environmentBadgeRoom';
import { fittedFontSize, screenLayout, screenMotion, stackHeaderOptions, useMotionChoice } from 'packages/components/Components/ScreenFrame';
import { ZOOMED_WIDTH } from 'packages/components/Components/ScreenFrame/zoomedWindow';
import { routeScreens } from 'packages/components/Components/LoadableComponent/routeScreens';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';
import { TabsHeaderAheadContext, type TabsHeaderAhead } from 'shell/navigation/tabsHeader';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

type ColorTable = Record<string, string | undefined>;
const themeColors = colors as unknown as ColorTable;
const themeStyles = styles as unknown as Record<string, object | undefined>;

/** The main stack's routes in registration order; the configuration flags are read once, here. */
export function mainStackEntries(): RouteEntries {
  return {
    ...timelineNavigator(),
    ...workoutNavigator(),
    ...gymHubNavigator(),
    ...shopNavigator(),
    ...profileNavigator(),
    ...challengesNavigator(),
    ...notificationsNavigator(),
    ...componentsModalNavigators(),
    ...videoNavigator(),
    ...(chatConfig.enableChat ? chatNavigator() : {}),
  };
}

/** The tabs in their order; the first is where back from any other tab leads. */
export function tabEntries(): TabEntry[] {
  return [
    timelineTabNavigator(),
    workoutAreaTabNavigator(),
    ...(gymhubConfig.enableGymHub ? [gymHubTabNavigator()] : []),
    ...(scheduleConfig.enableSchedule ? [scheduleTabNavigator()] : []),
    shopTabNavigator(),
    profileTabNavigator(),
  ];
}

const EmptyHeaderRight = () => <View />;

/**
 * Read for each screen as the stack draws it (a function, not an object of the last drawing), so a
 * screen opened right after the wish for less motion changed comes in as that wish says.
 */
function stackScreenOptions() {
  return {
    title: '',
    presentation: 'card' as const,
    animation: screenMotion('slide_from_right' as const),
    headerShown: true,
    headerTitleContainerStyle,
    headerLeftContainerStyle: { marginStart: environmentBadgeRoom() },
    headerBackButtonDisplayMode: 'minimal' as const,
    headerStyle: themeStyles.headerStyle,
    headerTintColor: themeColors.headerTintColor ?? themeColors.primaryTextColor,
    headerRight: EmptyHeaderRight,
    ...stackHeaderOptions(),
    // The web stack card otherwise grows with its content, so lists inside it are never bounded.
    cardStyle: { flex: 1 },
  };
}

// The tab's own padding (5 each side) would leave a label 62 wide of a 72 wide tab at 360, and cut
// "Community" and "Mein Studio": the label reaches over that padding to the tab's edges.
const TAB_PADDING = 5;
const TAB_LABEL_SIZE = 10;
const phoneTabLabel = {
  fontSize: TAB_LABEL_SIZE,
  lineHeight: 13,
  fontWeight: '600' as const,
  letterSpacing: 0,
  marginHorizontal: -TAB_PADDING,
  alignSelf: 'stretch' as const,
  textAlign: 'center' as const,
  maxWidth: `calc(100% + ${2 * TAB_PADDING}px)`,
};
const phoneTabItem = { paddingLeft: 0, paddingRight: 0 };

/**
 * The labels' size, and whether they wrap. From the smallest phone's width up they keep one line,
 * shrunk where the window is too narrow for the longest label in its tab. Narrower (a page zoomed to
 * 200 %) they keep their size, so zooming makes them larger, and wrap (a long word too) in a bar that
 * grows with them.
 */
function useTabLabelFit(tabs: TabEntry[], dynamic: Array<Record<string, unknown> | undefined>): { size: number; wraps: boolean } {
  const { width } = useWindowDimensions();
  // A tab's own label text (the options that follow the store may draw it with a function).
  const shown = tabs.filter((tab, index) => (({ ...tab.options, ...dynamic[index] }).tabBarItemStyle as { display?: string } | undefined)?.display !== 'none');
  const labels = shown.map((tab) => (typeof tab.options?.tabBarLabel === 'string' ? tab.options.tabBarLabel : ''));
  const longest = labels.reduce((a, b) => (b.length > a.length ? b : a), '');
  // A label is one line: it fits as a whole, as if it were one word.
  const fitted = fittedFontSize(longest.replace(/\s/g, 'x'), width / Math.max(1, shown.length), TAB_LABEL_SIZE, 5);
  if (width < ZOOMED_WIDTH) return { size: TAB_LABEL_SIZE, wraps: fitted < TAB_LABEL_SIZE };
  return { size: fitted, wraps: false };
}

const wrappingLabel = { wordBreak: 'break-word' } as object;
const growingBar = { height: 'auto' as const };

/**
 * The tab's label comes first in reading order and its icon (with a badge's count) after it, drawn
 * above it as before: what the eye reads ("Community", then the badge) is where the name starts.
 */
function labelFirstTabButton(wraps: boolean) {
  return function LabelFirstTabButton({ children, style, ...given }: BottomTabBarButtonProps) {
    const props = { ...given, ...appTabMark };
    const parts = isValidElement<{ children?: ReactNode }>(children) ? Children.toArray(children.props.children) : [children];
    const [icon, label] = parts;
    if (parts.length !== 2)
      return (
        <PlatformPressable {...props} style={style}>
          {children}
        </PlatformPressable>
      );
    return (
      <PlatformPressable {...props} style={[style, labelFirst]}>
        {/* A wrapping label takes the lines it needs: the bar's own label keeps one line. */}
        {wraps && isValidElement<{ numberOfLines?: number }>(label) ? cloneElement(label, { numberOfLines: 0 }) : label}
        {icon}
      </PlatformPressable>
    );
  };
}
const labelFirst = { flexDirection: 'column-reverse' as const, justifyContent: 'flex-end' as const };
const OneLineTabButton = labelFirstTabButton(false);
const WrappingTabButton = labelFirstTabButton(true);

function TabNavigator({ tabs }: { tabs: TabEntry[] }) {
  // Each tab may follow the store (the shop tab hides itself while there is no shop address).
  const dynamic = tabs.map((tab) => tab.useOptions?.());
  const { size: labelSize, wraps } = useTabLabelFit(tabs, dynamic);
  useMotionChoice();
  // The first tab's header came with the stack screen: its screen, mounted in this same commit, finds it set.
  const [ahead] = useState<TabsHeaderAhead>(() => ({ tab: tabs[0]?.headerOptions ? tabs[0].name : null, drawing: true }));
  useLayoutEffect(() => {
    ahead.drawing = false;
  }, [ahead]);
  return (
    <TabsHeaderAheadContext.Provider value={ahead}>
      <Tab.Navigator
        id={undefined}
        screenLayout={screenLayout}
        backBehavior="initialRoute"
        screenOptions={() => ({
          lazy: true,
          headerShown: false,
          animation: screenMotion('shift' as const),
          tabBarActiveTintColor: inks.activeTab,
          tabBarInactiveTintColor: themeColors.primaryTextColor,
          tabBarStyle: [themeStyles.tabBarStyle, wraps ? growingBar : null],
          // Five labels share a phone's width: a phone tab bar's small label, no side padding.
          tabBarLabelStyle: [
            themeStyles.tabBarLabelStyle,
            phoneTabLabel,
            labelSize < TAB_LABEL_SIZE ? { fontSize: labelSize, lineHeight: Math.ceil(labelSize * 1.3) } : null,
            wraps ? wrappingLabel : null,
          ],
          tabBarItemStyle: phoneTabItem,
          tabBarButton: wraps ? WrappingTabButton : OneLineTabButton,
          tabBarLabelPosition: 'below-icon',
          tabBarHideOnKeyboard: true,
        })}
      >
        {tabs.map((tab, index) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ ...tab.options, ...dynamic[index] }} />
        ))}
      </Tab.Navigator>
    </TabsHeaderAheadContext.Provider>
  );
}

/** Settles once what the first tab draws in its first pass is in: the feed's pieces, which come with this code. */
export const firstTabReady = feedPiecesReady;

/** The main stack "MainNavigator": the tabs first, then every feature's screens. */
export function MainNavigator() {
  useMotionChoice();
  const { screens, tabs } = useMemo(() => ({ screens: routeScreens(mainStackEntries()), tabs: tabEntries() }), []);
  const firstHeader = useMemo(() => tabs[0]?.headerOptions?.(), [tabs]);
  const Tabs = useMemo(() => {
    function Tabs() {
      return <TabNavigator tabs={tabs} />;
    }
    return Tabs;
  }, [tabs]);
  return (
    <Stack.Navigator id="MainNavigator" initialRouteName="TabNavigator" screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="TabNavigator" component={Tabs} options={firstHeader} />
      {screens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}
