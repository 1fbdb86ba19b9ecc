import React from 'react';
import { useSelector } from 'react-redux';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { View } from 'react-native';
import { HeaderChatButton } from 'packages/chat';
import { chatConfig, componentsConfig } from 'shell/config/holders';
import { placeholderEntries, placeholderTab, tabEntry } from 'shell/navigation/standIns';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';

type AnyState = Record<string, unknown>;

interface ShopUser {
  tenantUser?: { studio?: { homeStudio?: boolean; shopUrl?: string | null } | null } | null;
}

/** The shop's address: the home studio's own shop wins over the tenant-wide one. */
export function selectShopUrl(state: AnyState): string | null {
  const selectors = componentsConfig.loginSelectors;
  const studio = (selectors.selectUser(state) as ShopUser | null)?.tenantUser?.studio;
  if (studio?.homeStudio && studio.shopUrl) return studio.shopUrl;
  const staticAppData = selectors.selectStaticAppData(state) as { ecommerceShopUrl?: string | null } | null;
  return staticAppData?.ecommerceShopUrl || null;
}

export function timelineNavigator(): RouteEntries {
  return placeholderEntries(['PeopleSearch', 'CreatePost', 'PostDetails', 'HighFivers'], {
    CreatePost: 'timeline.create.title',
    PostDetails: 'timeline.post.title',
    HighFivers: 'timeline.highfives.title',
  });
}

export function timelineTabNavigator(): TabEntry {
  const chatButton = () => (chatConfig.enableChat ? <HeaderChatButton /> : <View />);
  return tabEntry('TimelineTabNavigator', placeholderTab('timeline.tabTitle', chatButton), {
    tabBarLabel: t('timeline.tabTitle'),
    tabBarButtonTestID: 'timelineTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="community" color={color} size={size} />,
  });
}

export function gymHubNavigator(): RouteEntries {
  return placeholderEntries(['StudioContact', 'GymHub'], { StudioContact: 'gymHub.contact.title' });
}

export function gymHubTabNavigator(): TabEntry {
  return tabEntry('GymHubTabNavigator', placeholderTab('gymHub.tabTitle'), {
    tabBarLabel: t('gymHub.tabTitle'),
    tabBarButtonTestID: 'gymHubTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Icon name="home-variant-outline" color={color} size={size} />
    ),
  });
}

export function shopNavigator(): RouteEntries {
  return placeholderEntries(['Shop']);
}

export function shopTabNavigator(): TabEntry {
  return tabEntry('ShopTabNavigator', placeholderTab('common.shop.tabTitle'), {
    tabBarLabel: t('common.shop.tabTitle'),
    tabBarButtonTestID: 'shopTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="cart-outline" color={color} size={size} />,
  }, useShopTabOptions);
}

const hiddenTab = { tabBarItemStyle: { display: 'none' }, tabBarButton: () => null };

/** The shop's tab takes no room at all while no shop address is known. */
function useShopTabOptions(): Record<string, unknown> | undefined {
  return useSelector(selectShopUrl) ? undefined : hiddenTab;
}
