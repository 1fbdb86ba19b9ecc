/*
 * Puts together the studio page: a picture band over collapsing tabs, with a heart and a bell in
 * the navigation header. The studio comes from the route or else from the active one in the store,
 * and useStudioHub holds its record and the functions that load and toggle it. Each new record is
 * written into the header again, while the collapsing header's animated values tie the band's
 * position to the tabs' scrolling.
 */
import React, { useCallback, useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { gymhubConfig } from 'shell/config/holders';
import { selectActiveStudioId, selectStudios } from 'packages/login';
import { AppTourConfig, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { useCollapsingHeader } from 'packages/components/Components/TabView';
import { styles } from 'packages/components/theme';
import { StudioHeaderButtons } from './StudioHeaderButtons';
import { StudioPictureBand } from './StudioPictureBand';
import { StudioTabs } from './StudioTabs';
import { useStudioHub, useStudioTour } from './studioHubState';
import { occupancy, type StudioRecord } from './studioRules';
import type { RouteOf } from 'shell/navigation/routes';

/**
 * Just the part of the navigation object used here. addListener returns the function that removes
 * the listener, which the effect below hands back as its cleanup.
 */
type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  addListener: (name: 'tabPress' | 'focus' | 'blur', handler: () => void) => () => void;
};

/** The studio page's route: a studio to show, and whether its picker is locked. */
export type GymHubParams = { studioId?: number; changeStudioDisabled?: boolean } | undefined;

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * A 16:9 height from the window's shorter side, so the orientation at start makes no difference:
 * 360 by 800 gives 360 / 16 * 9 = 202.5. It is worked out once, when the module loads.
 */
const H = (Math.min(windowWidth, windowHeight) / 16) * 9;

function GymHubView({ navigation, start, appTourEvents }: { navigation: Navigation } & AppTourControls) {
  const route = useRoute<RouteOf<'GymHub' | 'GymHubTabNavigator'>>();
  const { params } = route;
  const isTab = route.name === 'GymHubTabNavigator';
  const activeStudioId = useSelector(selectActiveStudioId);
  const studios = useSelector(selectStudios) as unknown as StudioRecord[] | null;
  // A missing id, or an id of 0, falls back to the active studio.
  const studioId = params?.studioId ? params.studioId : activeStudioId;
  const hideChangeStudio = Boolean(params?.changeStudioDisabled);
  const isFocused = useIsFocused();
  const { studio, studioRef, loading, showCard, hideCard, tabs, loadStudio, toggle, getItem, saveRoute } = useStudioHub(studioId, studios);
  const { scrollY, scrollStart, transformY, transformTop, reveal, onHeaderFocus } = useCollapsingHeader(H);

  // As a tab, the page shows its title and buttons in the parent navigator's header; opened as a
  // screen of its own, it uses its own.
  const headerTarget = useCallback(() => (isTab ? (navigation.getParent() ?? navigation) : navigation), [isTab, navigation]);

  // Reads the record through the ref, so the callback needs no dependency on the studio. The
  // buttons keep the record they were built with, so this has to run again after each change of
  // it.
  const initializeHeader = useCallback(() => {
    const current = studioRef.current;
    const headerRight = !current ? () => null : () => <StudioHeaderButtons studio={current} onToggle={toggle} />;
    headerTarget().setOptions({ title: current?.name ?? '', headerRight });
  }, [headerTarget, studioRef, toggle]);

  // The studio is listed though the effect does not read it: its change is what redraws the title
  // and buttons.
  useEffect(() => initializeHeader(), [studio, initializeHeader]);

  useEffect(() => {
    const offTab = navigation.addListener('tabPress', () => {
      scrollY.setValue(scrollStart);
      initializeHeader();
      loadStudio(false);
    });
    return offTab;
  }, [navigation, scrollY, scrollStart, initializeHeader, loadStudio]);

  const { steps, startTourSoon } = useStudioTour({ start, appTourEvents });

  // A studio list that is still null counts as 0, so the picker stays away until at least two
  // studios are known.
  const canChangeStudio = !loading && !hideChangeStudio && gymhubConfig.showChangeStudio && (studios?.length ?? 0) > 1;

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="gymhub.page">
      <StudioPictureBand
        studio={studio}
        height={H}
        transformY={transformY}
        canChangeStudio={canChangeStudio}
        tourStep={steps.length > 0 && isFocused ? steps[0] : null}
        onTourPlaced={startTourSoon}
        onFocus={onHeaderFocus}
      />
      <StudioTabs
        headerHeight={H}
        tabs={tabs}
        scrollY={scrollY}
        transformTop={transformTop}
        reveal={reveal}
        getItem={getItem}
        saveRoute={saveRoute}
        spots={occupancy(showCard ? studio : null)}
        onHidePill={hideCard}
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export const GymHub = withAppTour(AppTourConfig())(GymHubView);
