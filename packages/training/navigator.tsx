import React from 'react';
import { Icon } from 'packages/components/Components/Icon';
import { t } from 'packages/i18n';
import { trainingConfig } from 'shell/config/holders';
import { placeholderEntries, placeholderTab, tabEntry } from 'shell/navigation/standIns';
import type { RouteEntries, TabEntry } from 'shell/navigation/types';

const routes = [
  'CourseList', 'Course', 'CourseSearch', 'WellnessList', 'WellnessSearch', 'CheckinTimeslotsList', 'AttendeesList',
  'FollowersList', 'MultiStudioSelection', 'TimeslotStudioSelection', 'ExerciseList', 'ExerciseSearch', 'Exercise',
  'ExerciseCreate', 'DevicesList', 'DevicesOverview', 'Device', 'DeviceSearch', 'History', 'HistoryResult', 'Stats',
  'WorkoutPlans', 'WorkoutPlanSearch', 'WorkoutPlan', 'WorkoutFolder', 'WorkoutPlanCreate', 'WorkoutFolderCreate',
  'CreateEMOM', 'CreateAMRAP', 'CreateGroup', 'ExecuteWorkoutPlanV2', 'FinishedWorkoutPlan', 'SelectUserToShareWorkout',
  'SelectWorkoutFolder', 'MyWorkoutPlans',
];

/** The training stack; a tenant's own entry replaces the feature's entry of the same route. */
export function workoutNavigator(): RouteEntries {
  return { ...placeholderEntries(routes), ...(trainingConfig.tenantTrainingNavigator?.() ?? {}) };
}

export function workoutAreaTabNavigator(): TabEntry {
  return tabEntry('WorkoutAreaTabNavigator', placeholderTab('workout.tabTitle'), {
    tabBarLabel: t('workout.tabTitle'),
    tabBarButtonTestID: 'workoutAreaTabButton',
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <Icon name="training" color={color} size={size} />,
  });
}
