/*
 * Builds the tab entry for the schedule, with its label, test id, icon and a screen behind a
 * dynamic import. The module declaration at the end adds the tab's parameters to the shell's route
 * list, so the type checker knows the route.
 */
import React from 'react';
import { IconWithBadge, loadableScreen, type LoadComponent } from 'packages/components';
import { t } from 'packages/i18n';
import { tabEntry } from 'shell/navigation/types';
import type { TabEntry } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';

export interface ScheduleTabIconProps {
  name: string;
  size?: number;
  color: string;
  badgeCount?: number;
}

export function ScheduleTabIcon({ name, size = 32, color, badgeCount = 0 }: ScheduleTabIconProps) {
  return <IconWithBadge name={name} size={size} color={color} badgeCount={badgeCount} />;
}

/**
 * The import sits inside a function, so the screen's module is fetched when the loader calls it;
 * `then` picks the named export.
 */
const Schedule = loadableScreen((() => import('./screens/ScheduleScreen').then((module) => module.ScheduleScreen)) as LoadComponent);

export function scheduleTabNavigator(): TabEntry {
  // The label is translated when this function is called, so the translations have to be ready by
  // then.
  return tabEntry('Schedule', Schedule, {
    tabBarLabel: t('schedule.tabTitle'),
    tabBarButtonTestID: 'scheduleTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <ScheduleTabIcon name="calendar" color={color} size={size} />,
  });
}

/** The schedule's tab, with its parameters. */
export type ScheduleParamList = {
  Schedule: RouteParams;
};

declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends ScheduleParamList {}
}
