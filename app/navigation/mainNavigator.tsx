import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { colors, inks, styles } from 'packages/components/theme';
import { chatNavigator } from 'packages/chat/navigator';
import { challengesNavigator } from 'packages/challenges/navigator';
import { gymHubNavigator, gymHubTabNavigator, shopNavigator, shopTabNavigator, timelineNavigator, timelineTabNavigator } from 'packages/community/navigator';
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
import { routeScreens } from 'packages/components/Components/LoadableComponent/routeScreens';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';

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
 * The labels' size: the phone's small label, smaller where the window is too narrow for the longest
 * label in its tab (a page zoomed to 200 %), which would otherwise be cut to a letter or two.
 */
function useTabLabelSize(tabs: TabEntry[], dynamic: Array<Record<string, unknown> | undefined>): number {
  const { width } = useWindowDimensions();
  // A tab's own label text (the options that follow the store may draw it with a function).
  const shown = tabs.filter((tab, index) => (({ ...tab.options, ...dynamic[index] }).tabBarItemStyle as { display?: string } | undefined)?.display !== 'none');
  const labels = shown.map((tab) => (typeof tab.options?.tabBarLabel === 'string' ? tab.options.tabBarLabel : ''));
  const longest = labels.reduce((a, b) => (b.length > a.length ? b : a), '');
  // A label is one line: it fits as a whole, as if it were one word.
  return fittedFontSize(longest.replace(/\s/g, 'x'), width / Math.max(1, shown.length), TAB_LABEL_SIZE, 5);
}

function TabNavigator({ tabs }: { tabs: TabEntry[] }) {
  // Each tab may follow the store (the shop tab hides itself while there is no shop address).
  const dynamic = tabs.map((tab) => tab.useOptions?.());
  const labelSize = useTabLabelSize(tabs, dynamic);
  useMotionChoice();
  return (
    <Tab.Navigator
      id={undefined}
      screenLayout={screenLayout}
      backBehavior="initialRoute"
      screenOptions={{
        lazy: true,
        headerShown: false,
        animation: screenMotion('shift' as const),
        tabBarActiveTintColor: inks.activeTab,
        tabBarInactiveTintColor: themeColors.primaryTextColor,
        tabBarStyle: themeStyles.tabBarStyle,
        // Five labels share a phone's width: a phone tab bar's small label, no side padding.
        tabBarLabelStyle: [
          themeStyles.tabBarLabelStyle,
          phoneTabLabel,
          labelSize < TAB_LABEL_SIZE ? { fontSize: labelSize, lineHeight: Math.ceil(labelSize * 1.3) } : null,
        ],
        tabBarItemStyle: phoneTabItem,
        tabBarLabelPosition: 'below-icon',
        tabBarHideOnKeyboard: true,
      }}
    >
      {tabs.map((tab, index) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ ...tab.options, ...dynamic[index] }} />
      ))}
    </Tab.Navigator>
  );
}

/** The main stack "MainNavigator": the tabs first, then every feature's screens. */
export function MainNavigator() {
  useMotionChoice();
  const { screens, tabs } = useMemo(() => ({ screens: routeScreens(mainStackEntries()), tabs: tabEntries() }), []);
  const Tabs = useMemo(() => {
    function Tabs() {
      return <TabNavigator tabs={tabs} />;
    }
    return Tabs;
  }, [tabs]);
  return (
    <Stack.Navigator id="MainNavigator" initialRouteName="TabNavigator" screenOptions={stackScreenOptions()} screenLayout={screenLayout}>
      <Stack.Screen name="TabNavigator" component={Tabs} />
      {screens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}
