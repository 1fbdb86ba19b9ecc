import React, { useMemo } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { colors, styles } from 'packages/components/theme';
import { chatNavigator } from 'packages/chat/navigator';
import { challengesNavigator } from 'packages/challenges/navigator';
import {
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
import { screenLayout, screenMotion, stackHeaderOptions } from 'packages/components/Components/ScreenFrame';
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
const phoneTabLabel = { fontSize: 10, lineHeight: 13, fontWeight: '600' as const, letterSpacing: 0, marginHorizontal: -TAB_PADDING, alignSelf: 'stretch' as const, textAlign: 'center' as const, maxWidth: `calc(100% + ${2 * TAB_PADDING}px)` };
const phoneTabItem = { paddingLeft: 0, paddingRight: 0 };

function TabNavigator({ tabs }: { tabs: TabEntry[] }) {
  // Each tab may follow the store (the shop tab hides itself while there is no shop address).
  const dynamic = tabs.map((tab) => tab.useOptions?.());
  return (
    <Tab.Navigator
      id={undefined}
      screenLayout={screenLayout}
      backBehavior="initialRoute"
      screenOptions={{
        lazy: true,
        headerShown: false,
        animation: screenMotion('shift' as const),
        tabBarActiveTintColor: themeColors.activeTabBarColor ?? themeColors.primaryColor,
        tabBarInactiveTintColor: themeColors.primaryTextColor,
        tabBarStyle: themeStyles.tabBarStyle,
        // Five labels share a phone's width: a phone tab bar's small label, no side padding.
        tabBarLabelStyle: [themeStyles.tabBarLabelStyle, phoneTabLabel],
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
