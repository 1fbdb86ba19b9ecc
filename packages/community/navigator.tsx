/*
 * Supplies the shell with the stack routes and bottom tabs of the timeline, the studio hub and the
 * shop. Stack routes are given as `load` functions, so most screen modules are imported only when
 * their route is first loaded, while the community screen and the shop come in with this module.
 * Entries are built inside functions, so `t` reads the titles when the shell asks for them and not
 * when the module loads. The type declarations at the end add the same route names to the shell's
 * own parameter list.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { loadableScreen } from 'packages/components/Components/LoadableComponent';
import { tabEntry } from 'shell/navigation/types';
import { GymHubTabIcon } from './gymHub/GymHubTabIcon';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';
import { CommunityScreen, communityHeaderOptions } from './screens/CommunityScreen';
import { TimelineTabIcon, useTimelineTabOptions } from './screens/TimelineTabIcon';
import { Shop, ShopTabButton, selectShopUrl } from './shop/Shop';
import type { RouteParams } from 'shell/navigation/routes';
import type { GymHubParams } from './gymHub/GymHub';

export { selectShopUrl };
export { feedPiecesReady } from './timeline/Timeline';

export function timelineNavigator(): RouteEntries {
  return {
    PeopleSearch: { load: () => import('./screens/PeopleSearch').then((m) => m.PeopleSearch) },
    CreatePost: { load: () => import('./screens/CreatePost').then((m) => m.CreatePost), options: { title: t('timeline.create.title') } },
    PostDetails: { load: () => import('./screens/PostDetails').then((m) => m.PostDetails), options: { title: t('timeline.post.title') } },
    HighFivers: { load: () => import('./screens/HighFivers').then((m) => m.HighFivers), options: { title: t('timeline.highfives.title') } },
  };
}

export function timelineTabNavigator(): TabEntry {
  // The spread keeps what `tabEntry` built and adds `headerOptions` beside it. CommunityScreen
  // sets the result of the same function on its parent navigator at focus, so both ways give the
  // header one look.
  return {
    ...tabEntry(
      'TimelineTabNavigator',
      CommunityScreen,
      {
        tabBarLabel: t('timeline.tabTitle'),
        tabBarButtonTestID: 'timelineTabButton',
        tabBarIcon: ({ color, size }: { color: string; size: number }) => <TimelineTabIcon name="community" color={color} size={size} />,
      },
      useTimelineTabOptions,
    ),
    headerOptions: communityHeaderOptions,
  };
}

export function gymHubNavigator(): RouteEntries {
  return {
    StudioContact: { load: () => import('./gymHub/StudioContact').then((m) => m.StudioContact), options: { title: t('gymHub.contact.title') } },
    GymHub: { load: () => import('./gymHub/GymHub').then((m) => m.GymHub) },
  };
}

/**
 * Made once at module level so the tab keeps one component type; building it inside the function
 * below would give a new type on each call, and React would remount the screen.
 */
const GymHubTab = loadableScreen(() => import('./gymHub/GymHub').then((m) => m.GymHub));

export function gymHubTabNavigator(): TabEntry {
  return tabEntry('GymHubTabNavigator', GymHubTab, {
    tabBarLabel: t('gymHub.tabTitle'),
    tabBarButtonTestID: 'gymHubTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <GymHubTabIcon name="home-variant-outline" color={color} size={size} />,
  });
}

export function shopNavigator(): RouteEntries {
  // Shop is already imported for its tab, so the promise only fits it to the shape that `load`
  // expects.
  return { Shop: { load: () => Promise.resolve(Shop) } };
}

export function shopTabNavigator(): TabEntry {
  // `useShopTabOptions` is handed over uncalled because it is a hook and may only run while a
  // component renders.
  return tabEntry(
    'ShopTabNavigator',
    Shop,
    {
      tabBarLabel: t('common.shop.tabTitle'),
      tabBarButtonTestID: 'shopTabButton',
      tabBarButton: ShopTabButton,
      tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="cart-outline" color={color} size={size} />,
    },
    useShopTabOptions,
  );
}

const hiddenTab = { tabBarItemStyle: { display: 'none' } };

/** Without a shop address the tab's item takes no room in the tab bar either. */
function useShopTabOptions(): Record<string, unknown> | undefined {
  // The tab stays registered in both cases and only its item is hidden, so the item can appear
  // once the store holds an address.
  return useSelector(selectShopUrl) ? undefined : hiddenTab;
}

/** The routes of the timeline, the studio hub and the shop, with their parameters. */
export type CommunityParamList = {
  PeopleSearch: RouteParams;
  CreatePost: RouteParams;
  PostDetails: RouteParams;
  HighFivers: RouteParams;
  StudioContact: RouteParams;
  GymHub: GymHubParams;
  Shop: RouteParams;
  TimelineTabNavigator: RouteParams;
  GymHubTabNavigator: GymHubParams;
  ShopTabNavigator: RouteParams;
};

/**
 * Interfaces of the same name merge, so this adds the routes to the shell's list without the shell
 * importing this package. It has to stay an `interface`, since a type alias cannot merge.
 */
declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends CommunityParamList {}
}
