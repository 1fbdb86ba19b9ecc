/*
 * Declares the profile's routes, its tab and the types of their parameters for the app's
 * navigation. Screens are given as functions that import their module, so their code is loaded on
 * demand and not with this module. The tab's icon and its accessibility label both follow the same
 * unread-notifications selector, so the dot and the spoken name change together. Titles and labels
 * are translated when the two navigator functions run, so the language should be set before they
 * are called.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { Avatar } from 'packages/components';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { selectUser, type StateWithLogin } from 'packages/login';
import { selectHasUnreadNotifications } from 'packages/notifications';
import type { StateWithNotifications } from 'packages/notifications';
import { View } from 'react-native';
import { colors } from 'packages/components';
import { loginConfig } from 'shell/config/holders';
import { tabEntry } from 'shell/navigation/types';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';
import { loadableScreen } from 'packages/components/Components/LoadableComponent';
import type { RouteParams } from 'shell/navigation/routes';
import type { WebPageParams } from './web/WebPage';

/**
 * Three outcomes: null gives no options at all, "" gives an empty title without asking for a
 * translation, and a key gives its translated text.
 */
const titled = (key: string | null) => (key === null ? undefined : { title: key ? t(key) : '' });

/**
 * Builds the route table by name. The names must agree with ProfileParamList below and with the
 * strings passed to navigate and push, such as "StudioSelection" on the info tab.
 */
export function profileNavigator(): RouteEntries {
  // The in-app browser serves both names: the legal pages and any page a feature opens by address.
  const webPage = () => import('./web/WebPage').then((module) => module.WebPage);
  return {
    Profile: { load: () => import('./screens/ProfileScreen').then((module) => module.ProfileScreen), options: { title: '' } },
    Follower: { load: () => import('./screens/Follower').then((module) => module.Follower), options: titled('') },
    FeedBack: { load: () => import('./feedback/FeedBack').then((module) => module.FeedBack) },
    Settings: { load: () => import('./settings/Settings').then((module) => module.Settings), options: titled('profile.settings.title') },
    ContractInfo: { load: () => import('./account/AccountScreens').then((module) => module.ContractInfo), options: titled('profile.info.contract.title') },
    AccountInfo: { load: () => import('./account/AccountScreens').then((module) => module.AccountInfo), options: titled('profile.accountInfo.title') },
    StudioSelection: {
      load: () => import('./account/StudioSelection').then((module) => module.StudioSelection),
      options: titled('profile.studioselection.title'),
    },
    ConsumptionHistory: {
      load: () => import('./account/ConsumptionHistory').then((module) => module.ConsumptionHistory),
      options: titled('profile.consumptionHistory.title'),
    },
    PrivacyWebView: { load: webPage, options: titled('') },
    Browser: { load: webPage, options: titled('') },
  };
}

/** The profile tab's icon: the member's picture (a default one until the record is there). */
export function ProfileTabIcon({ size, color }: { size: number; color: string }) {
  // Empty until the member is in the store; the avatar then gets no image address and the "male"
  // variant, which also covers any gender other than "female".
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const showBadge = useSelector((state: StateWithNotifications) => selectHasUnreadNotifications(state));
  // One tenant gets a drawn icon in the tab bar's colour; for the others the avatar is shown and
  // color is not used.
  const icon =
    loginConfig.tenant === 'wandrop' ? (
      <Icon name="profile" color={color} size={size} />
    ) : (
      <Avatar
        imageUrl={(user?.imageurl as string | undefined) ?? undefined}
        gender={user?.gender === 'female' ? 'female' : 'male'}
        size={size}
        testID="profile.tabIcon"
      />
    );
  // The dot is placed absolutely, so it doesn't change the icon's size, and it ignores touches,
  // leaving them to the tab button. Half of its 11 points as radius makes it a circle.
  return (
    <View>
      {icon}
      {showBadge ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: -1, right: -2.5, width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.notificationBadgeColor }}
          testID="profile.tabIcon.dot"
        />
      ) : null}
    </View>
  );
}

// The own profile loads with its tab, like a member's profile opened from elsewhere: both share its code.
const MyProfileTab = loadableScreen(() => import('./screens/MyProfile').then((module) => module.MyProfile));

/** The tab's name tells the unread notifications, which its dot only draws. */
function useProfileTabOptions(): Record<string, unknown> | undefined {
  // With nothing unread the hook returns undefined and so adds no option of its own.
  const unread = useSelector((state: StateWithNotifications) => selectHasUnreadNotifications(state));
  return unread ? { tabBarAccessibilityLabel: t('common.tabUnreadNotifications', { label: t('profile.myprofile') }) } : undefined;
}

/**
 * Passes useProfileTabOptions as a function and not its result, because a hook can only run while
 * a component renders, and this function is an ordinary call.
 */
export function profileTabNavigator(): TabEntry {
  return tabEntry(
    'MyProfile',
    MyProfileTab as never,
    {
      tabBarLabel: t('profile.myprofile'),
      tabBarButtonTestID: 'profileTabButton',
      // Returning an element lets ProfileTabIcon run its own selectors, so the icon follows the
      // store even though these options are built once per call.
      tabBarIcon: ({ color, size }: { color: string; size: number }) => <ProfileTabIcon color={color} size={size} />,
    },
    useProfileTabOptions,
  );
}

/** The profile's routes and tab, with their parameters. */
export type ProfileParamList = {
  MyProfile: RouteParams;
  /**
   * Has its own parameter type, since callers supply the page: openTenantAccountSettings passes a
   * title and an address.
   */
  Browser: WebPageParams;
  Profile: RouteParams;
  Follower: RouteParams;
  FeedBack: RouteParams;
  Settings: RouteParams;
  ContractInfo: RouteParams;
  AccountInfo: RouteParams;
  StudioSelection: RouteParams;
  ConsumptionHistory: RouteParams;
  PrivacyWebView: RouteParams;
};

/**
 * Merges the profile's routes into the shared list by interface merging. It affects type checking
 * only and leaves nothing at run time.
 */
declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends ProfileParamList {}
}
