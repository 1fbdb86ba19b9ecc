/*
 * Hosts the plan area: top tabs for own plans, own folders and trending plans, a header with scan
 * and search buttons, and a bottom bar whose actions follow the focused tab. Pressing a tab makes
 * its list call the handler from its route params, which stores the list's refresh in a ref and
 * its kind in state. The state redraws the bottom bar, and the ref is read later, when a create
 * action opens its screen. The folders tab, the scan button and the look of the quick action
 * depend on app data in the store, and an app tour can point at the create action.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { AppTourConfig, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { drawable } from 'packages/components/Components/ItemContainers/shared/pictures';
import { tabBarLabel, topTabConfig } from 'packages/components/Components/TabView/topTabConfig';
import { logEvent } from 'packages/components/analytics';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectDeactivatedFeatures, selectStaticAppData } from 'packages/login';
import { trainingConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { startQuickWorkout } from '../../state/execution';
import { useDelayedStart, useOnTourStop, useTourSteps, useTourStopReport } from '../area/workoutAreaTour';
import { designItems } from '../area/overviewCards';
import { MyFolders, MyWorkoutPlans } from './OwnItems';
import { TrendingWorkoutPlans } from './TrendingWorkoutPlans';

/**
 * These are the kinds used for the focus state, not the route names: the plans kind belongs to the
 * route MyWorkoutPlans.
 */
export const PLAN_AREA_TABS = { PLANS: 'plans', FOLDERS: 'folders', COMMUNITY: 'community' } as const;
export type PlanAreaTab = (typeof PLAN_AREA_TABS)[keyof typeof PLAN_AREA_TABS];

type StackNavigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
};

const Tab = createMaterialTopTabNavigator();
/**
 * A function, so the colour is read when the header is drawn and not once when the module loads.
 */
const tint = () => (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;

// Redrawn only when the focused kind or the folders switch changes.
const PlanTabs = memo(function PlanTabs({
  enableWorkoutFolders,
  setRefreshData,
}: {
  enableWorkoutFolders: boolean;
  /**
   * Called with a kind, it returns the handler for that tab. It has to keep its identity between
   * renders, or memo could not spare the tabs a redraw.
   */
  setRefreshData: (kind: PlanAreaTab) => (refresh: () => void) => void;
}) {
  const config = topTabConfig();
  // The tab bar reads out the route's name (or a title the screen sets for itself) unless it is given the label.
  const label =
    (key: string) =>
    ({ focused, color }: { focused: boolean; color: string }) =>
      tabBarLabel(focused, color, t(key));
  return (
    <Tab.Navigator {...config} screenOptions={{ ...config.screenOptions }}>
      <Tab.Screen
        name="MyWorkoutPlans"
        component={MyWorkoutPlans as never}
        initialParams={{ onTabPress: setRefreshData('plans') }}
        options={{
          tabBarAccessibilityLabel: t('workout.MyWorkoutPlans.title'),
          tabBarLabel: label('workout.MyWorkoutPlans.title'),
          tabBarButtonTestID: 'training.plan_area.tab.plans',
        }}
      />
      {enableWorkoutFolders ? (
        <Tab.Screen
          name="MyFolders"
          component={MyFolders as never}
          initialParams={{ onTabPress: setRefreshData('folders') }}
          options={{
            tabBarAccessibilityLabel: t('workout.MyFolders.title'),
            tabBarLabel: label('workout.MyFolders.title'),
            tabBarButtonTestID: 'training.plan_area.tab.folders',
          }}
        />
      ) : null}
      <Tab.Screen
        name="TrendingWorkoutPlans"
        component={TrendingWorkoutPlans as never}
        initialParams={{ onTabPress: setRefreshData('community') }}
        options={{
          tabBarAccessibilityLabel: t('workout.TrendingWorkoutPlans.title'),
          tabBarLabel: label('workout.TrendingWorkoutPlans.title'),
          tabBarButtonTestID: 'training.plan_area.tab.community',
        }}
      />
    </Tab.Navigator>
  );
});

/**
 * The navigation prop comes from the stack, while start and appTourEvents are supplied by the tour
 * wrapper at the end of the module.
 */
function WorkoutPlansView({ navigation, start, appTourEvents }: { navigation: StackNavigation } & AppTourControls) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const staticAppData = useSelector(selectStaticAppData);
  const enableWorkoutFolders = Boolean(staticAppData?.enableWorkoutFolders);
  const qrSharingDisabled = useSelector(selectDeactivatedFeatures).includes('qr_code_access');
  const quickDesign = designItems(staticAppData)?.quickTraining;
  // Starts at plans, the first tab, and changes only through setRefreshData when a list reports a
  // tab press.
  const [focused, setFocused] = useState<PlanAreaTab>('plans');
  // Read at the moment of a tap; a new reload function draws nothing anew.
  const refreshData = useRef<(() => void) | undefined>(undefined);
  const steps = useTourSteps(() => [{ name: 'workoutarea_createplan', titleKey: 'workout.tutorial.create.title', textKey: 'workout.tutorial.create.text' }]);
  const report = useTourStopReport(steps);

  // The empty dependency list is sound because a ref and a state setter keep their identity. That
  // stable function is also what lets PlanTabs skip redrawing when only the focused kind changes
  // here.
  const setRefreshData = useCallback(
    (kind: PlanAreaTab) => (refresh: () => void) => {
      // The ref is written before the state, so the redraw that brings a new create action already
      // finds the refresh belonging to it. Until a first tab press the ref is undefined.
      refreshData.current = refresh;
      setFocused(kind);
    },
    [],
  );

  // The header effect depends on navigation alone, so its closure would keep the first value of
  // the switch. Going through a ref updated on each render lets the header read the current one
  // whenever it is drawn.
  const qrRef = useRef(qrSharingDisabled);
  qrRef.current = qrSharingDisabled;
  useEffect(() => {
    const initializeHeader = () =>
      navigation.setOptions({
        headerRight: () => (
          <View style={styles.f_row}>
            {qrRef.current ? null : (
              <HeaderButton
                imageIcon={drawable(trainingConfig.qrCodeScannerIcon)}
                iconSize={20}
                imageIconStyle={{ tintColor: tint(), width: 20, height: 20 }}
                onPress={() => navigate('QRCodeScanner')}
                accessibilityLabel={t('common.iconButtons.scanCode')}
                testID="training.plan_area.qr"
              />
            )}
            <HeaderButton customIcon="search" iconSize={24} onPress={() => navigate('WorkoutPlanSearch')} testID="training.plan_area.search" />
          </View>
        ),
      });
    // Set once on mount and again on each focus. Setting the options anew makes the header redraw,
    // which picks up a changed scan switch or tint colour. The returned unsubscribe function is
    // the cleanup.
    initializeHeader();
    return navigation.addListener('focus', initializeHeader);
  }, [navigation]);

  useOnTourStop(appTourEvents, report);
  useDelayedStart(start, 100);

  const step = steps[0];
  // Undefined when the tour has no step, in which case the create action simply takes no part in a
  // tour.
  const tourFeature = step ? { title: step.title, text: step.text, order: 0, key: step.name } : undefined;
  // Rebuilt on every render. Quick training is there for all tabs; plans and folders each add
  // their own create action, and the community tab adds none. The custom colours are spread in
  // only when the app data has a design, since spreading null adds nothing.
  const actions: BottomAction[] = [
    {
      key: 'quick_training',
      title: t('workout.execution.quick.action'),
      icon: 'clock-fast',
      action: () => {
        dispatch(startQuickWorkout() as unknown as AnyAction);
        logEvent('workoutPlan_quick_start');
      },
      ...(quickDesign
        ? { style: { backgroundColor: quickDesign.backgroundColor }, textStyle: { color: quickDesign.fontColor }, iconColor: quickDesign.fontColor }
        : null),
    },
  ];
  if (focused === 'plans') {
    actions.push({
      key: 'create',
      title: t('workout.plans.create.action'),
      icon: 'plus',
      // The ref is read inside the handler, at the press, so the create screen gets the refresh
      // stored last and not the one from the time of drawing.
      action: () => navigate('WorkoutPlanCreate', { refreshData: refreshData.current }),
      appTourFeature: tourFeature,
    });
  } else if (focused === 'folders') {
    // Shares the key create with the plans action, but only one of the two is ever in the bar
    // because the branches exclude each other.
    actions.push({
      key: 'create',
      title: t('workout.folders.create.action'),
      icon: 'folder',
      action: () => navigate('WorkoutFolderCreate', { refreshData: refreshData.current }),
      appTourFeature: tourFeature,
    });
  }

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.plan_area">
      <PlanTabs enableWorkoutFolders={enableWorkoutFolders} setRefreshData={setRefreshData} />
      <BottomActionBar actions={actions} />
    </View>
  );
}

export const WorkoutPlansScreen = withAppTour(AppTourConfig())(WorkoutPlansView);
