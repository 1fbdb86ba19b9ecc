import React from 'react';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { trainingConfig } from 'shell/config/holders';
import { placeholderEntries, tabEntry } from 'shell/navigation/standIns';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';
import { courseRoutes } from './courses/routes';
import { WorkoutAreaStandIn } from './screens/WorkoutAreaStandIn';

const routes = [
  'AttendeesList', 'FollowersList', 'ExerciseList', 'ExerciseSearch', 'Exercise',
  'ExerciseCreate', 'DevicesList', 'DevicesOverview', 'Device', 'DeviceSearch', 'History', 'HistoryResult', 'Stats',
  'WorkoutPlans', 'WorkoutPlanSearch', 'WorkoutPlan', 'WorkoutFolder', 'WorkoutPlanCreate', 'WorkoutFolderCreate',
  'CreateEMOM', 'CreateAMRAP', 'CreateGroup', 'ExecuteWorkoutPlanV2', 'FinishedWorkoutPlan', 'SelectUserToShareWorkout',
  'SelectWorkoutFolder', 'MyWorkoutPlans',
];

/** The training stack; a tenant's own entry replaces the feature's entry of the same route. */
export function workoutNavigator(): RouteEntries {
  return { ...placeholderEntries(routes), ...courseRoutes(), ...(trainingConfig.tenantTrainingNavigator?.() ?? {}) };
}

export function workoutAreaTabNavigator(): TabEntry {
  return tabEntry('WorkoutAreaTabNavigator', WorkoutAreaStandIn, {
    tabBarLabel: t('workout.tabTitle'),
    tabBarButtonTestID: 'workoutAreaTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="training" color={color} size={size} />,
  });
}
