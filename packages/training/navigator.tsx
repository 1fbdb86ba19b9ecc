/*
 * Builds the table of routes for the training stack and the entry of the workout tab. A route
 * normally names a loader that imports its screen on demand; the editors and the player are
 * wrapped in a small stack of their own, and the plan area is also handed over as a ready
 * component that can be fetched early. The navigator function builds the table and then lays the
 * tenant's entries over it. Titles, colours and the tenant's hook are read during these calls, so
 * translations, theme and configuration must be in place before them.
 */
import React, { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { device } from 'platform/device';
import { screenLayout, stackHeaderOptions } from 'packages/components/Components/ScreenFrame';
import { loadableScreen, preloadScreen, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { trainingConfig } from 'shell/config/holders';
import type { AnyComponent } from 'shell/config/types';
import { environmentBadgeRoom } from 'shell/navigation/environmentBadgeRoom';
import { tabEntry } from 'shell/navigation/types';
import type { RouteEntries, RouteEntry, TabEntry } from 'shell/navigation/types';
import { WorkoutTabIcon } from './plans/area/WorkoutTabIcon';
import { courseRoutes } from './courses/routes';
import { courseDetailsDefaultParams } from 'packages/components/Components/ItemContainers/CourseItemContainer/courseDefaults';
import type { RouteParams } from 'shell/navigation/routes';
import type { CourseListParams } from './courses/list/CourseListScreen';

type Options = Record<string, unknown>;

/**
 * The text is looked up when the options are built, not when the header is drawn, so a change of
 * language reaches these titles only through a newly built registry.
 */
const titled = (key: string): Options => ({ title: t(key) });

// The web build takes the Android branch, where a translucent outer header is hidden.
const translucentOuter = (): Options => ({
  headerTransparent: true,
  headerShown: device.isIOS,
  headerStyle: { backgroundColor: 'transparent' },
});

/**
 * The empty title keeps the navigator from showing the route name instead. Without a tint the key
 * is left out altogether, because an undefined value spread over the stack's own header options
 * could hide a tint set there.
 */
const translucentInner = (tint?: string): Options => ({
  title: '',
  headerShown: true,
  headerLeftContainerStyle: { marginStart: environmentBadgeRoom() },
  headerTransparent: true,
  headerStyle: [styles.translucentHeaderStyle, styles.bg_transparent],
  ...(tint ? { headerTintColor: tint } : null),
});

/**
 * A route that shows a stack of its own with one inner screen, which gets a copy of the outer
 * route's parameters.
 */
function nested(innerName: string, load: () => Promise<AnyComponent>, innerOptions: Options, outer: Omit<RouteEntry, 'load'> = {}): RouteEntry {
  // Made once per nested route, outside the component below. Made during rendering, it would be a
  // new component type each time, and React would mount the inner screen again and lose its state.
  const Inner = loadableScreen(load as LoadComponent);
  // The outer parameters may be missing; spreading undefined then gives the inner screen an empty
  // object. They count as initial parameters, so they are taken over when the inner route is
  // created, and later changes to the outer route do not flow in.
  function NestedStack({ route }: { route: { params?: Record<string, unknown> } }) {
    // The memo keeps one navigator for as long as this wrapper is mounted. A new navigator on each
    // render would throw away the inner screen and its navigation state.
    const Stack = useMemo(() => createStackNavigator(), []);
    return (
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 }, ...stackHeaderOptions() }} screenLayout={screenLayout}>
        <Stack.Screen name={innerName} component={Inner} options={innerOptions} initialParams={{ ...route.params }} />
      </Stack.Navigator>
    );
  }
  // The wrapper is already at hand, so its loader resolves at once; the code of the real screen is
  // the business of the inner loadable screen. The loader stands last, so nothing in the outer
  // settings can replace it.
  return { ...outer, load: () => Promise.resolve(NestedStack as AnyComponent) };
}

export { courseDetailsDefaultParams };

/** A screen whose code can be fetched ahead of its first visit. */
function preloadable(load: () => Promise<AnyComponent>): { component: AnyComponent; preload: () => void } {
  // The screen and the preload share one load function, so an early fetch and the first visit ask
  // for the same module.
  return { component: loadableScreen(load as LoadComponent) as AnyComponent, preload: () => preloadScreen(load as LoadComponent) };
}

/**
 * Created once with the module and not inside the registry, so the route keeps the same component
 * however often the registry is built, and the exported preload belongs to exactly that component.
 */
const planArea = preloadable(() => import('./plans/list/WorkoutPlansScreen').then((m) => m.WorkoutPlansScreen as AnyComponent));

/** Fetches the plan area's code; the workout overview asks for it, so the plans card opens it at once. */
export const preloadPlanArea = planArea.preload;

/**
 * Each loader is a function, so its import starts only when it is called. The paths are written
 * out as literals because a bundler has to see them to split the code. A loader must resolve to
 * the component itself, hence the pick of a named export from the module. Routes that come from
 * the course feature, and the plan area, have no loader here.
 */
const screens = {
  ExerciseList: () => import('./exercises/list/ExerciseListScreen').then((m) => m.ExerciseListScreen),
  Exercise: () => import('./exercises/exercise/ExerciseScreen').then((m) => m.ExerciseScreen),
  // The cast drops the screen's own parameter types, so the compiler does not notice when a screen
  // expects parameters that its route does not get.
  AttendeesList: () => import('./courses/people/AttendeesListScreen').then((m) => m.AttendeesListScreen as AnyComponent),
  FollowersList: () => import('./courses/people/FollowersListScreen').then((m) => m.FollowersListScreen as AnyComponent),
  ExerciseCreate: () => import('./exercises/create/ExerciseCreateScreen').then((m) => m.ExerciseCreateScreen as AnyComponent),
  CreateEMOM: () => import('./plans/emom/EmomEditor').then((m) => m.EmomEditor as AnyComponent),
  ExerciseSearch: () => import('./exercises/search/ExerciseSearchScreen').then((m) => m.ExerciseSearchScreen as AnyComponent),
  DevicesList: () => import('./devices/DevicesListScreen').then((m) => m.DevicesListScreen as AnyComponent),
  DevicesOverview: () => import('./devices/DevicesOverviewScreen').then((m) => m.DevicesOverviewScreen as AnyComponent),
  Device: () => import('./devices/DeviceScreen').then((m) => m.DeviceScreen as AnyComponent),
  DeviceSearch: () => import('./devices/DeviceSearchScreen').then((m) => m.DeviceSearchScreen as AnyComponent),
  // Here the module, its export and the key all have different names; the key follows the route
  // name, so renaming the export needs a change in this line only.
  MyWorkoutPlans: () => import('./plans/list/OwnItems').then((m) => m.MyWorkoutPlansRoute as AnyComponent),
  WorkoutPlan: () => import('./plans/plan/WorkoutPlanScreen').then((m) => m.WorkoutPlanScreen as AnyComponent),
  ExecuteWorkoutPlanV2: () => import('./execution/player/ExecuteWorkoutScreen').then((m) => m.ExecuteWorkoutScreen as AnyComponent),
  // This loader and the next take different exports of one module, so once either has run the
  // other finds the code already loaded.
  CreateAMRAP: () => import('./plans/ContainerEditor').then((m) => m.CreateAMRAPScreen as AnyComponent),
  CreateGroup: () => import('./plans/ContainerEditor').then((m) => m.CreateGroupScreen as AnyComponent),
  History: () => import('./history/HistoryScreen').then((m) => m.HistoryScreen as AnyComponent),
  HistoryResult: () => import('./history/HistoryResultScreen').then((m) => m.HistoryResultScreen as AnyComponent),
  Stats: () => import('./statistics/StatsScreen').then((m) => m.StatsScreen as AnyComponent),
  SelectUserToShareWorkout: () => import('./sharing/SelectUserToShareWorkoutScreen').then((m) => m.SelectUserToShareWorkoutScreen as AnyComponent),
  FinishedWorkoutPlan: () => import('./summary/FinishedWorkoutPlanScreen').then((m) => m.FinishedWorkoutPlanScreen as AnyComponent),
  WorkoutPlanCreate: () => import('./plans/form/WorkoutPlanCreateScreen').then((m) => m.WorkoutPlanCreateScreen as AnyComponent),
  WorkoutPlanSearch: () => import('./plans/search/WorkoutPlanSearchScreen').then((m) => m.WorkoutPlanSearchScreen as AnyComponent),
  WorkoutFolder: () => import('./plans/folders/WorkoutFolderScreen').then((m) => m.WorkoutFolderScreen as AnyComponent),
  WorkoutFolderCreate: () => import('./plans/folders/WorkoutFolderCreateScreen').then((m) => m.WorkoutFolderCreateScreen as AnyComponent),
  SelectWorkoutFolder: () => import('./plans/folders/SelectWorkoutFolderScreen').then((m) => m.SelectWorkoutFolderScreen as AnyComponent),
};

/** The workout stack's 35 routes in their order; screens of features still to come are placeholders. */
export function workoutRouteRegistry(): RouteEntries {
  // The cast names the colours by plain strings, so a misspelt key is no compile error: it yields
  // undefined, and the header is then built without a tint.
  const workoutColors = (colors as unknown as { workoutColors: Record<string, string> }).workoutColors;
  const themeColors = colors as unknown as Record<string, string | undefined>;
  // The course feature supplies finished entries, but they are placed one by one below. A course
  // route that is not named there does not reach the stack.
  const courses = courseRoutes();
  // The order of the keys is the order of the routes, and a test compares it name by name. For the
  // class screen the initial parameters are set after the spread, so they win over any that the
  // course entry brings. The nested routes get new component types on each call, so hold on to one
  // result and do not build the registry while rendering. The finished workout switches the back
  // gesture off, so a swipe does not leave it.
  return {
    CourseList: courses.CourseList,
    // The class screen lays its header over the class picture itself.
    Course: { ...courses.Course, initialParams: courseDetailsDefaultParams() },
    CourseSearch: courses.CourseSearch,
    WellnessList: courses.WellnessList,
    WellnessSearch: courses.WellnessSearch,
    CheckinTimeslotsList: courses.CheckinTimeslotsList,
    AttendeesList: { load: screens.AttendeesList, options: titled('workout.courses.attendeeslist.title') },
    FollowersList: { load: screens.FollowersList, options: titled('workout.courses.attendeeslist.inviteFriends.followers') },
    MultiStudioSelection: courses.MultiStudioSelection,
    TimeslotStudioSelection: courses.TimeslotStudioSelection,
    ExerciseList: { load: screens.ExerciseList, options: titled('workout.Exercises.title') },
    ExerciseSearch: { load: screens.ExerciseSearch },
    Exercise: { load: screens.Exercise },
    ExerciseCreate: { load: screens.ExerciseCreate },
    DevicesList: { load: screens.DevicesList, options: titled('workout.Devices.title') },
    DevicesOverview: { load: screens.DevicesOverview, options: titled('workout.Devices.title') },
    Device: { load: screens.Device },
    DeviceSearch: { load: screens.DeviceSearch },
    History: { load: screens.History, options: titled('workout.history.title') },
    HistoryResult: { load: screens.HistoryResult, options: { headerShown: false } },
    Stats: { load: screens.Stats, options: titled('workout.stats.title') },
    WorkoutPlans: { load: () => Promise.resolve(planArea.component), component: planArea.component, options: titled('workout.plans.title') },
    WorkoutPlanSearch: { load: screens.WorkoutPlanSearch, options: { headerTransparent: true } },
    WorkoutPlan: { load: screens.WorkoutPlan },
    WorkoutFolder: { load: screens.WorkoutFolder },
    WorkoutPlanCreate: { load: screens.WorkoutPlanCreate, options: { gestureEnabled: true } },
    WorkoutFolderCreate: { load: screens.WorkoutFolderCreate, options: { gestureEnabled: true } },
    CreateEMOM: nested('CreateEMOM', screens.CreateEMOM, translucentInner(workoutColors.emomContrast), { options: translucentOuter() }),
    CreateAMRAP: nested('CreateAMRAP', screens.CreateAMRAP, translucentInner(workoutColors.amrapContrast), { options: translucentOuter() }),
    CreateGroup: nested('CreateGroup', screens.CreateGroup, translucentInner(workoutColors.groupContrast), { options: translucentOuter() }),
    ExecuteWorkoutPlanV2: nested(
      'LoadableExecuteWorkoutPlanV2Screen',
      screens.ExecuteWorkoutPlanV2,
      { ...translucentInner(themeColors.headerTintColor), gestureEnabled: true },
      { options: { ...translucentOuter(), animationTypeForReplace: 'push' } },
    ),
    FinishedWorkoutPlan: {
      load: screens.FinishedWorkoutPlan,
      options: { headerShown: false, gestureEnabled: false, animationTypeForReplace: 'push', animation: 'fade' },
    },
    SelectUserToShareWorkout: { load: screens.SelectUserToShareWorkout, options: titled('workout.plans.share.title') },
    SelectWorkoutFolder: { load: screens.SelectWorkoutFolder, options: titled('workout.folders.selectForCopy.title') },
    MyWorkoutPlans: { load: screens.MyWorkoutPlans },
  };
}

/**
 * Lays a tenant's entries over the registry: a known key keeps its place and takes the tenant's
 * entry whole; unknown keys follow in the tenant's order.
 */
export function mergeRegistry(registry: RouteEntries, tenant: RouteEntries): RouteEntries {
  // A fresh object, so neither the registry nor the tenant's table is changed.
  const merged: RouteEntries = {};
  // The loop runs over the registry's names, which is what keeps a replaced route in its place. A
  // tenant entry that is null or undefined falls back to the registry's own.
  for (const name of Object.keys(registry)) merged[name] = tenant[name] ?? registry[name];
  // Names already merged are passed over, so only new ones are appended: with the tenant keys
  // MyGym and DevicesList, DevicesList stays at index 14 and MyGym lands at index 35.
  for (const name of Object.keys(tenant)) if (!(name in merged)) merged[name] = tenant[name];
  return merged;
}

/** The training stack; a tenant's own entry replaces the feature's entry of the same route. */
export function workoutNavigator(): RouteEntries {
  // The hook is optional and may also return nothing; the empty object then leaves the registry as
  // it is.
  return mergeRegistry(workoutRouteRegistry(), trainingConfig.tenantTrainingNavigator?.() ?? {});
}

/**
 * Each call makes a new loadable screen, so the entry should be built once and kept, not built
 * again during rendering.
 */
export function workoutAreaTabNavigator(): TabEntry {
  return tabEntry(
    'WorkoutAreaTabNavigator',
    loadableScreen(() => import('./plans/area/WorkoutAreaOverviewScreen').then((m) => m.WorkoutAreaOverviewScreen)),
    {
      tabBarLabel: t('workout.tabTitle'),
      tabBarButtonTestID: 'workoutAreaTabButton',
      // The tab bar passes in its state on each draw; the icon takes the bar's colour under the
      // name tintColor.
      tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
        <WorkoutTabIcon focused={focused} tintColor={color} size={size} />
      ),
    },
  );
}

/** The workout stack's routes and the workout tab, with their parameters. */
export type TrainingParamList = {
  /**
   * These names are typed by hand and not derived from the registry, so a new route has to be
   * entered in both places. The tab comes first, then the stack's routes in registry order.
   */
  WorkoutAreaTabNavigator: RouteParams;
  /**
   * The class list and the wellness list share one parameter type, so a change to it concerns both
   * routes.
   */
  CourseList: CourseListParams;
  Course: RouteParams;
  CourseSearch: RouteParams;
  WellnessList: CourseListParams;
  WellnessSearch: RouteParams;
  CheckinTimeslotsList: RouteParams;
  AttendeesList: RouteParams;
  FollowersList: RouteParams;
  MultiStudioSelection: RouteParams;
  TimeslotStudioSelection: RouteParams;
  ExerciseList: RouteParams;
  ExerciseSearch: RouteParams;
  Exercise: RouteParams;
  ExerciseCreate: RouteParams;
  DevicesList: RouteParams;
  DevicesOverview: RouteParams;
  Device: RouteParams;
  DeviceSearch: RouteParams;
  History: RouteParams;
  HistoryResult: RouteParams;
  Stats: RouteParams;
  WorkoutPlans: RouteParams;
  WorkoutPlanSearch: RouteParams;
  WorkoutPlan: RouteParams;
  WorkoutFolder: RouteParams;
  WorkoutPlanCreate: RouteParams;
  WorkoutFolderCreate: RouteParams;
  CreateEMOM: RouteParams;
  CreateAMRAP: RouteParams;
  CreateGroup: RouteParams;
  ExecuteWorkoutPlanV2: RouteParams;
  FinishedWorkoutPlan: RouteParams;
  SelectUserToShareWorkout: RouteParams;
  SelectWorkoutFolder: RouteParams;
  MyWorkoutPlans: RouteParams;
};

/**
 * Declaration merging adds the names above to the app-wide list of routes. It exists for the type
 * checker only and leaves nothing at run time, and the module path must match the one under which
 * the list is declared.
 */
declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends TrainingParamList {}
}
