import React from 'react';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { placeholderTab, tabEntry } from 'shell/navigation/standIns';
import type { TabEntry } from 'shell/navigation/types';

export function scheduleTabNavigator(): TabEntry {
  return tabEntry('Schedule', placeholderTab('schedule.tabTitle'), {
    tabBarLabel: t('schedule.tabTitle'),
    tabBarButtonTestID: 'scheduleTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="calendar" color={color} size={size} />,
  });
}
