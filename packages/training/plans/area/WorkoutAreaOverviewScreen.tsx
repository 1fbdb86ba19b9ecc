/*
 * Draws the workout area's start page as rows of navigation cards and runs its guided tour. The
 * static app data from the store is turned into flags, which choose the rows and some targets, and
 * into designs, which style the cards; without that data nothing is drawn. Tour steps are picked
 * once at mount, and a card whose key matches a step is wrapped in it while the screen has focus.
 * When the tour stops, the report marks those steps as seen.
 */
import React, { useEffect, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Animated, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { AppTourConfig, AppTourStep, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { NavigationCard } from 'packages/components/Components/Card';
import { useScreenData, SCREEN_SIZES } from 'packages/components/Components/ScreenData';
import { logEvent } from 'packages/components/analytics';
import { sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectStaticAppData } from 'packages/login';
import { navigate } from 'shell/navigation/navigationService';
import { startQuickWorkout } from '../../state/execution';
import { preloadPlanArea } from '../../navigator';
import { useDelayedStart, useOnTourStop, useTourSteps, useTourStopReport } from './workoutAreaTour';
import { CARDS, DEFAULT_DESIGN, designItems, overviewFlags, overviewRows, type CardKey, type OverviewFlags } from './overviewCards';

type TabNavigation = {
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  addListener: (name: 'tabPress', handler: () => void) => () => void;
};

/**
 * Defined at module level so the header gets the same component each time; a function made inline
 * would be a new component type on every call and would remount.
 */
const EmptyRight = () => null;

/**
 * Returns the press handler without running it, so building a card neither navigates nor
 * dispatches anything.
 */
function cardAction(key: CardKey, flags: OverviewFlags, dispatch: Dispatch<AnyAction>): () => void {
  switch (key) {
    case 'workoutarea_classes':
      return () => navigate('CourseList', {});
    case 'workoutarea_wellness':
      return () => navigate('WellnessList', {});
    case 'workoutarea_timeslots':
      return () => navigate('CheckinTimeslotsList', {});
    case 'workoutarea_videolibrary':
      return () => navigate('VideosOverview', {});
    case 'workoutarea_challenges':
      return () => navigate('Challenges');
    case 'workoutarea_workoutplans':
      return () => navigate('WorkoutPlans');
    case 'workoutarea_quicktraining':
      return () => {
        // The double cast is there because dispatch is typed for plain actions only. This card
        // does not navigate here; it dispatches and then logs the event.
        dispatch(startQuickWorkout() as unknown as AnyAction);
        logEvent('workoutPlan_quick_start');
      };
    case 'workoutarea_exercises':
      // A new animated value is made on each press, so every opening of the list starts from 0
      // instead of sharing a position with an earlier one.
      return () => navigate('ExerciseList', { animatedY: new Animated.Value(0) });
    case 'workoutarea_devices':
      return () => navigate(flags.enableDeviceManufacturer ? 'DevicesOverview' : 'DevicesList', {});
    case 'workoutarea_history':
      return () => navigate('History');
    case 'workoutarea_stats':
      return () => navigate('Stats');
    default: {
      // Compiles only while each CardKey has its own case above: a key added to the union without
      // one makes this assignment a type error.
      const unknownKey: never = key;
      return () => unknownKey;
    }
  }
}

function WorkoutAreaOverviewView({ navigation, start, appTourEvents }: { navigation: TabNavigation } & AppTourControls) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const staticAppData = useSelector(selectStaticAppData);
  // Memoized on the static data, so the flags and designs are rebuilt only when the store hands
  // out a different object.
  const flags = useMemo(() => overviewFlags(staticAppData), [staticAppData]);
  const designs = useMemo(() => designItems(staticAppData), [staticAppData]);
  const screenData = useScreenData();
  const isFocused = useIsFocused();
  // The callback is evaluated on the first render only, so flags that change later neither add nor
  // remove a step. The classes step is tied to its flag because its card may be absent; the plans
  // card is in every layout and needs no such condition.
  const steps = useTourSteps(() => [
    {
      name: 'workoutarea_classes',
      titleKey: 'workout.tutorial.classes.title',
      textKey: 'workout.tutorial.classes.text',
      offered: flags.enableCourses,
    },
    { name: 'workoutarea_workoutplans', titleKey: 'workout.tutorial.workoutPlans.title', textKey: 'workout.tutorial.workoutPlans.text' },
  ]);
  const report = useTourStopReport(steps);

  useEffect(() => {
    // The options go to the parent navigator, which may be missing, and are set again on each
    // tabPress so they replace whatever was put there in the meantime. The function returned by
    // addListener serves as the effect's cleanup.
    const setHeader = () => navigation.getParent()?.setOptions({ title: t('workout.overview.title'), headerRight: EmptyRight });
    setHeader();
    return navigation.addListener('tabPress', setHeader);
  }, [navigation]);

  useOnTourStop(appTourEvents, report);

  useDelayedStart(start, 50);
  useEffect(() => preloadPlanArea(), []);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those before the data has arrived.
  if (!designs) return null;
  // Height is 8/25 of the width left after both side margins: 350 left gives 350 / 25 * 8 = 112. A
  // card sharing its row is narrower but keeps this height.
  const cardHeight = ((screenData.width - 2 * sizes.xs) / 25) * 8;
  const iconSize = screenData.screenSize === SCREEN_SIZES.large ? 30 : 24;

  const renderCard = (key: CardKey) => {
    const spec = CARDS[key];
    const design = designs[spec.design] ?? DEFAULT_DESIGN;
    const card = (
      <NavigationCard
        title={t(spec.titleKey)}
        backgroundColor={design.backgroundColor}
        textColor={design.fontColor}
        backgroundImage={design.image}
        iconName={design.showIcon ? spec.glyph : undefined}
        iconSize={iconSize}
        screenSize={screenData.screenSize}
        style={{ height: cardHeight }}
        onPress={cardAction(key, flags, dispatch)}
      />
    );
    // The position in steps doubles as the tour order. With both steps present, classes is 0 and
    // plans is 1; if only plans is unseen, it becomes 0. Cards without a step give -1 and stay
    // unwrapped.
    const index = steps.findIndex((step) => step.name === key);
    if (!isFocused || index < 0) return card;
    return (
      <AppTourStep name={key} order={index} title={steps[index].title} text={steps[index].text}>
        {card}
      </AppTourStep>
    );
  };

  return (
    <ScrollView style={styles.bg_screen_default} contentContainerStyle={[styles.p_h_xs, styles.p_b_xs]} testID="training.overview">
      {overviewRows(flags).map((row) => (
        <View key={row.join('+')} style={[styles.f_row, styles.fw_wrap]}>
          {row.map((key, i) => (
            <React.Fragment key={key}>
              {i > 0 ? <View style={styles.m_h_xxxs} /> : null}
              <View style={{ flex: 1 }} testID={`training.overview.${key}`}>
                {renderCard(key)}
              </View>
            </React.Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The wrapper supplies start and appTourEvents, which the view needs besides the navigation prop.
 */
export const WorkoutAreaOverviewScreen = withAppTour(AppTourConfig())(WorkoutAreaOverviewView);
