import React from 'react';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { placeholderEntries, placeholderTab, tabEntry } from 'shell/navigation/standIns';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';

export function profileNavigator(): RouteEntries {
  return placeholderEntries(
    ['Profile', 'Follower', 'FeedBack', 'Settings', 'ContractInfo', 'AccountInfo', 'StudioSelection', 'ConsumptionHistory', 'PrivacyWebView'],
    {
      Settings: 'profile.settings.title',
      ContractInfo: 'profile.info.contract.title',
      AccountInfo: 'profile.accountInfo.title',
      StudioSelection: 'profile.studioselection.title',
      ConsumptionHistory: 'profile.consumptionHistory.title',
    },
  );
}

export function profileTabNavigator(): TabEntry {
  return tabEntry('MyProfile', placeholderTab('profile.myprofile'), {
    tabBarLabel: t('profile.myprofile'),
    tabBarButtonTestID: 'profileTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="profile" color={color} size={size} />,
  });
}
