import React from 'react';
import { Animated, Dimensions, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { device } from 'platform/device';
import { screenLayout, screenMotion } from 'packages/components/Components/ScreenFrame';
import { colors, styles } from 'packages/components/theme';

const TAB_BAR_HEIGHT = 64;
const PILL_INSET = 14;
const PILL_HEIGHT = 3;

// Read once when the kit loads, as the labels and header titles are laid out against it.
const windowWidth = Dimensions.get('window').width;

type IndicatorProps = Parameters<NonNullable<MaterialTopTabNavigationOptions['tabBarIndicator']>>[0];

/** The app's own indicator: a pill under the label, as wide as the tab less 28, sliding with the pager. */
function PillIndicator({ position, getTabWidth }: IndicatorProps) {
  const tabWidth = getTabWidth(0);
  const translateX = Animated.multiply(position, tabWidth);
  return (
    <Animated.View
      pointerEvents="none"
      testID="components.top_tabs.indicator"
      style={{ position: 'absolute', left: 0, bottom: 0, width: tabWidth, height: TAB_BAR_HEIGHT, transform: [{ translateX }] }}
    >
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          left: PILL_INSET,
          width: Math.max(0, tabWidth - 2 * PILL_INSET),
          height: PILL_HEIGHT,
          backgroundColor: colors.activeColor,
          borderRadius: tabWidth / 2,
        }}
      />
    </Animated.View>
  );
}

export type TopTabBarSettings = Partial<MaterialTopTabNavigationOptions>;

export type TopTabConfig = {
  backBehavior: 'none';
  screenLayout: typeof screenLayout;
  screenOptions: MaterialTopTabNavigationOptions;
};

/**
 * Settings of a top-tab navigator (spread onto `Tab.Navigator`). Fields of `overrides` replace the
 * tab-bar settings of the same name whole.
 */
export function topTabConfig(overrides: TopTabBarSettings = {}): TopTabConfig {
  const tabBarItemStyle: ViewStyle = { height: TAB_BAR_HEIGHT, paddingHorizontal: 0, backgroundColor: colors.transparent };
  const tabBarStyle: ViewStyle = {
    backgroundColor: colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: colors.transparent,
    height: TAB_BAR_HEIGHT,
  };
  const tabBarLabelStyle: TextStyle = { textTransform: 'none' };
  return {
    backBehavior: 'none',
    screenLayout,
    screenOptions: {
      swipeEnabled: false,
      // The pager slides to the chosen tab, unless the member asks for less motion.
      animationEnabled: screenMotion('slide') !== 'none',
      lazy: false,
      tabBarActiveTintColor: colors.topActiveTextColor,
      tabBarInactiveTintColor: colors.topInactiveTextColor,
      tabBarLabelStyle,
      tabBarStyle,
      tabBarItemStyle,
      tabBarIndicator: (props) => <PillIndicator {...props} />,
      ...overrides,
    },
  };
}

/** The label of a top tab: the title (18 when focused, 14 otherwise) and an optional small subtitle. */
export function tabBarLabel(focused: boolean, tintColor: string, title: string, subtitle: string | null = null) {
  return (
    <View style={{ width: windowWidth, justifyContent: 'center' }}>
      <Text style={[styles.ta_center, styles.fw_m, focused ? styles.fs_xl : styles.fs_m, { color: tintColor }]}>{title}</Text>
      {subtitle ? <Text style={[styles.fs_xs, styles.ta_center, { color: tintColor }]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Title box of the stack headers: as wide as the window less 160, centred on iOS. In a window too
 * narrow for that (a page zoomed to 200 %), as wide as the header leaves between a back and a right
 * button; and it gives way to more buttons on the right rather than lying under them.
 */
// The centring is written out: navigators read this before the theme's classes are filled.
export const headerTitleContainerStyle: ViewStyle = {
  ...(device.isIOS ? { alignItems: 'center' } : {}),
  width: windowWidth - 160 >= 160 ? windowWidth - 160 : windowWidth - 104,
  flexShrink: 1,
  minWidth: 0,
};
