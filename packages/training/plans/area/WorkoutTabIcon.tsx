import React, { useEffect, useRef, useState } from 'react';
import { navigatorRef } from 'shell/navigation/navigationService';
import { Modal, View } from 'react-native';
import { AppTourConfig, AppTourStep, bottomTabBar, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { Icon } from 'packages/components/Components/Icon';
import { styles } from 'packages/components/theme';
import { useDelayedStart, useOnTourStop, useTourSteps, useTourStopReport, type TourStep } from './workoutAreaTour';

export type WorkoutTabIconProps = { focused?: boolean; tintColor: string; size: number };

const TAB_STEP = 'community_workout_tab';

/** Whether the focused route of the whole navigation is `name`, following every change. */
function useRouteShown(name: string): boolean {
  const current = () => navigatorRef.isReady() && navigatorRef.getCurrentRoute()?.name === name;
  const [shown, setShown] = useState(current);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the icon's life, reading the navigation's state when it changes
  useEffect(() => navigatorRef.addListener('state', () => setShown(current())), []);
  return shown;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The tab icon's step, drawn over the whole window: the tab bar clips whatever its items draw,
 * so the overlay stands in a modal with a stand-in target where the icon is.
 */
function TabTourView({ box, step, onStop, start, appTourEvents }: { box: Box; step: TourStep; onStop: () => void } & AppTourControls) {
  useOnTourStop(appTourEvents, onStop);
  useDelayedStart(start, 50);
  return (
    <View style={{ position: 'absolute', left: box.x, top: box.y, width: box.width, height: box.height }} pointerEvents="none">
      <AppTourStep name={step.name} order={0} title={step.title} text={step.text}>
        <View style={{ width: box.width, height: box.height }} />
      </AppTourStep>
    </View>
  );
}

const TabTour = withAppTour(AppTourConfig(bottomTabBar))(TabTourView);

export function WorkoutTabIcon({ focused = false, tintColor, size }: WorkoutTabIconProps) {
  const steps = useTourSteps(() => [{ name: TAB_STEP, titleKey: 'workout.tutorial.tab.title', textKey: 'workout.tutorial.tab.text' }]);
  const report = useTourStopReport(steps);
  const [finished, setFinished] = useState(false);
  const [box, setBox] = useState<Box | null>(null);
  const targetRef = useRef<View | null>(null);
  const step = steps.find((entry) => entry.name === TAB_STEP);
  // The tab bar keeps a focused and an unfocused copy of every icon mounted and fades between them,
  // so the `focused` copy alone does not tell whether the workout tab is the one shown.
  const tabShown = useRouteShown('WorkoutAreaTabNavigator');
  const showStep = !finished && focused && tabShown && Boolean(step);

  const glyph = <Icon name="training" custom size={size} color={tintColor} style={styles.tabBarIconStyle} />;
  if (!showStep || !step) return glyph;

  const onLayout = () => targetRef.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  const onStop = () => {
    if (report()) setFinished(true);
    setBox(null);
  };
  return (
    <View ref={targetRef} onLayout={onLayout} collapsable={false} testID="training.workout_tab_icon.tour_target">
      {glyph}
      {box ? (
        <Modal transparent visible animationType="none" onRequestClose={onStop}>
          <TabTour box={box} step={step} onStop={onStop} />
        </Modal>
      ) : null}
    </View>
  );
}
