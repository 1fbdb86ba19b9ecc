import React from 'react';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { placeholderEntries, tabEntry } from 'shell/navigation/standIns';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';
import { MyProfile } from './screens/MyProfile';

export function profileNavigator(): RouteEntries {
  const standIns = placeholderEntries(
    ['Follower', 'FeedBack', 'Settings', 'ContractInfo', 'AccountInfo', 'StudioSelection', 'ConsumptionHistory', 'PrivacyWebView'],
    {
      Settings: 'profile.settings.title',
      ContractInfo: 'profile.info.contract.title',
      AccountInfo: 'profile.accountInfo.title',
      StudioSelection: 'profile.studioselection.title',
      ConsumptionHistory: 'profile.consumptionHistory.title',
    },
  );
  return {
    Profile: { load: () => import('./screens/ProfileScreen').then((module) => module.ProfileScreen), options: { title: '' } },
    ...standIns,
  };
}

export function profileTabNavigator(): TabEntry {
  return tabEntry('MyProfile', MyProfile as never, {
    tabBarLabel: t('profile.myprofile'),
    tabBarButtonTestID: 'profileTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="profile" color={color} size={size} />,
  });
}
