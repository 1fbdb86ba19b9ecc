import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, InteractionManager, Text, View, type LayoutChangeEvent } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { gymhubConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { navigate } from 'shell/navigation/navigationService';
import { selectActiveStudioId, selectStaticAppData, selectStudios, selectUserLink, type StateWithLogin } from 'packages/login';
import { AppTourConfig, AppTourStep, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { DefaultButton, HeaderButton } from 'packages/components/Components/Buttons';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { Image } from 'packages/components/Components/CachedImage';
import { ImageViewer } from 'packages/components/Components/ImageViewer';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { CollapsibleHeader, useCollapsingHeader, type TabScene } from 'packages/components/Components/TabView';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { saveGymhubFeatures } from '../state/actions';
import { selectGymhubFeatures } from '../state/selectors';
import type { UserApptourFeature } from '../state/types';
import { StudioInfoBar } from './StudioInfoBar';
import { StudioInfoTab } from './StudioInfoTab';
import { StudioTeamTab } from './StudioTeamTab';
import { StudioTimelineTab } from './StudioTimelineTab';
import { occupancy, pictureUrls, type StudioRecord } from './studioRules';
import { PillInset, type StudioSink } from './tabRegistry';
import type { RouteOf } from 'shell/navigation/routes';

type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  addListener: (name: 'tabPress' | 'focus' | 'blur', handler: () => void) => () => void;
};

/** The studio page's route: a studio to show, and whether its picker is locked. */
export type GymHubParams = { studioId?: number; changeStudioDisabled?: boolean } | undefined;

const TOUR_STEP = 'gymhub_changestudio';
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const H = (Math.min(windowWidth, windowHeight) / 16) * 9;
// Hair spaces round the slash on the web and Android; iOS draws punctuation spaces.
/** The occupancy pill stands this far above the page's bottom edge. */
const PILL_BOTTOM = 24;
const SEPARATOR = device.isIOS ? '\u2008/\u2008' : '\u200A/\u200A';

type Toggle = 'subscribe' | 'unsubscribe' | 'favorite' | 'unfavorite';

const toggleOutcome: Record<Toggle, { flags: (s: StudioRecord) => Partial<StudioRecord>; placeholder: 'name' | 'studio' }> = {
  subscribe: { flags: () => ({ subscribed: true }), placeholder: 'name' },
  unsubscribe: { flags: () => ({ subscribed: false }), placeholder: 'name' },
  favorite: { flags: () => ({ favorited: true, subscribed: true }), placeholder: 'studio' },
  unfavorite: { flags: () => ({ favorited: false }), placeholder: 'studio' },
};

function tourStepsOf(features: UserApptourFeature[]) {
  return features.some((entry) => entry.key === TOUR_STEP && !entry.seen)
    ? [{ name: TOUR_STEP, title: t('gymHub.tutorial.changeStudio.title'), text: t('gymHub.tutorial.changeStudio.text', { name: gymhubConfig.name }) }]
    : [];
}

function tabsOf(showInfo: boolean, showTeam: boolean): Record<string, TabScene> {
  const tabs: Record<string, TabScene> = { TimelineScreenStack: StudioTimelineTab };
  if (showInfo) tabs.InfoScreenStack = StudioInfoTab;
  if (showTeam) tabs.TeamScreenStack = StudioTeamTab;
  return tabs;
}

function GymHubView({ navigation, start, appTourEvents }: { navigation: Navigation } & AppTourControls) {
  const route = useRoute<RouteOf<'GymHub' | 'GymHubTabNavigator'>>();
  const { params } = route;
  const isTab = route.name === 'GymHubTabNavigator';
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<StateWithLogin>();
  const snackBar = useSnackBar();
  const activeStudioId = useSelector(selectActiveStudioId);
  const studios = useSelector(selectStudios) as unknown as StudioRecord[] | null;
  const staticAppData = useSelector(selectStaticAppData);
  const gymhubFeatures = useSelector(selectGymhubFeatures);
  const studioId = params?.studioId ? params.studioId : activeStudioId;
  const hideChangeStudio = Boolean(params?.changeStudioDisabled);
  const showInfo = Boolean(staticAppData?.showGymhubInfo);
  const showTeam = Boolean(staticAppData?.showGymhubTeam);

  const [studio, setStudio] = useState<StudioRecord | null>(() => studios?.find((entry) => entry.id === studioId) ?? null);
  const [loading, setLoading] = useState(true);
  const [overlayHeight, setOverlayHeight] = useState(0);
  const [showCard, setShowCard] = useState(true);
  const isFocused = useIsFocused();
  const [steps, setSteps] = useState(() => tourStepsOf(gymhubFeatures));
  const studioRef = useRef(studio);
  studioRef.current = studio;
  const routes = useRef<Record<string, StudioSink>>({});

  // Tabs only ever join: a flag that turns off later removes nothing.
  const tabsRef = useRef<Record<string, TabScene>>(tabsOf(showInfo, showTeam));
  const tabs = useMemo(() => {
    const wanted = tabsOf(showInfo, showTeam);
    if (Object.keys(wanted).some((key) => !(key in tabsRef.current))) tabsRef.current = { ...tabsRef.current, ...wanted };
    return tabsRef.current;
  }, [showInfo, showTeam]);

  const { scrollY, scrollStart, transformY, transformTop } = useCollapsingHeader(H);

  const headerTarget = useCallback(() => (isTab ? (navigation.getParent() ?? navigation) : navigation), [isTab, navigation]);

  const saveStudio = useCallback((record: StudioRecord, stillLoading = false, opening = false) => {
    setShowCard(true);
    const shown = { ...record, images: pictureUrls(record.images) };
    studioRef.current = shown;
    setStudio(shown);
    setLoading(stillLoading);
    for (const sink of Object.values(routes.current)) sink.saveData(record, { opening });
  }, []);

  const loadStudio = useCallback(
    (opening = false) => {
      setLoading(true);
      const link = findLink(studioRef.current?.links, 'getStudio');
      // Without a way to load the record, the list entry is all there is to show.
      if (!link) return void setLoading(false);
      const requestedFor = studioRef.current?.id;
      const onFailure = () => {
        if (studioRef.current?.id !== requestedFor) return;
        setLoading(false);
        snackBar.show({ text: t('gymHub.load.failure'), duration: LONG });
      };
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          auth: true,
          successAction: (body: { studio?: StudioRecord }) => {
            if (body?.studio && studioRef.current?.id === requestedFor) saveStudio(body.studio, false, opening);
            else if (studioRef.current?.id === requestedFor) setLoading(false);
          },
          onFailure,
          onException: onFailure,
        }),
      );
    },
    [dispatch, saveStudio, snackBar],
  );

  // The studio follows the route or the active studio; a change loads the new one.
  const [shownId, setShownId] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (studioId == null || studioId === shownId) return;
    const entry = studios?.find((candidate) => candidate.id === studioId) ?? null;
    studioRef.current = entry;
    setStudio(entry);
    setShownId(studioId);
    loadStudio(true);
  }, [studioId, shownId, studios, loadStudio]);

  useEffect(() => {
    if (studioId == null) setLoading(false);
  }, [studioId]);

  const toggle = useCallback(
    (kind: Toggle) => {
      const current = studioRef.current;
      const link = findLink(current?.links, kind);
      if (!current || !link) return;
      const sentFor = current.id;
      const failure = () => snackBar.show({ text: t(`gymHub.${kind}.failure`), duration: LONG });
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          auth: true,
          successAction: () => {
            const held = studioRef.current;
            // An answer for a studio that is no longer shown changes nothing here.
            if (!held || held.id !== sentFor) return;
            saveStudio({ ...held, ...toggleOutcome[kind].flags(held) });
            snackBar.show({ text: t(`gymHub.${kind}.success`, { [toggleOutcome[kind].placeholder]: held.name }), duration: LONG });
            const actions = gymhubConfig.courseFilterActions;
            if (kind === 'favorite') dispatch(actions.selectStudio(held.id) as AnyAction);
            if (kind === 'unfavorite') dispatch(actions.unselectStudio(held.id) as AnyAction);
          },
          onFailure: failure,
          onException: failure,
        }),
      );
    },
    [dispatch, saveStudio, snackBar],
  );

  const initializeHeader = useCallback(() => {
    const current = studioRef.current;
    const headerRight = !current
      ? () => null
      : () => (
          <View style={styles.f_row}>
            <View testID="gymhub.favorite">
              <HeaderButton
                customIcon={current.favorited ? 'like-full' : 'like'}
                iconSize={24}
                iconColor={current.favorited ? colors.heartColor : (colors.headerTintColor ?? colors.primaryTextColor)}
                onPress={() => toggle(current.favorited ? 'unfavorite' : 'favorite')}
                style={styles.p_h_xxs}
              />
            </View>
            <View testID="gymhub.subscribe">
              <HeaderButton
                icon={current.subscribed ? 'bell-ring' : 'bell-off'}
                toggled={Boolean(current.subscribed)}
                iconSize={24}
                onPress={() => toggle(current.subscribed ? 'unsubscribe' : 'subscribe')}
                style={styles.p_h_xxs}
              />
            </View>
          </View>
        );
    headerTarget().setOptions({ title: current?.name ?? '', headerRight });
  }, [headerTarget, toggle]);

  useEffect(() => initializeHeader(), [studio, initializeHeader]);

  useEffect(() => {
    const offTab = navigation.addListener('tabPress', () => {
      scrollY.setValue(scrollStart);
      initializeHeader();
      loadStudio(false);
    });
    return offTab;
  }, [navigation, scrollY, scrollStart, initializeHeader, loadStudio]);

  const tourStopped = useCallback(() => {
    const link = selectUserLink(store.getState(), 'setApptourSeen') as ApiLink | null;
    const features = selectGymhubFeatures(store.getState() as never) as UserApptourFeature[];
    if (link && steps.length > 0) {
      const names = steps.map((step) => step.name);
      const seen = features.filter((entry) => names.includes(entry.key)).map((entry) => ({ ...entry, seen: true }));
      dispatch(saveGymhubFeatures(seen));
      dispatch(apiCall({ url: link.uri, method: link.method, auth: true, laravelMethodFix: true, params: { apptours: seen.map((entry) => entry.key) } }));
      setSteps(tourStepsOf(seen));
    } else {
      setSteps(tourStepsOf(features));
    }
  }, [dispatch, store, steps]);

  useEffect(() => {
    const subscription = appTourEvents.on('stop', tourStopped);
    return () => subscription.remove();
  }, [appTourEvents, tourStopped]);

  const startTourSoon = useCallback(() => {
    const task = InteractionManager.runAfterInteractions(() => setTimeout(() => start(), 200));
    return () => task.cancel?.();
  }, [start]);

  const getItem = useCallback(() => studioRef.current, []);
  const saveRoute = useCallback((key: string, sink: StudioSink) => {
    routes.current[key] = sink;
  }, []);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setOverlayHeight(event.nativeEvent.layout.height), []);
  const [pillHeight, setPillHeight] = useState(0);
  // A hidden page measures 0: the last height stands until the pill is laid out again.
  const onPillLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPillHeight(height);
  }, []);

  const showChangeStudio = overlayHeight !== 0 && !loading && !hideChangeStudio && gymhubConfig.showChangeStudio && (studios?.length ?? 0) > 1;

  const renderChangeStudio = () => {
    if (!showChangeStudio) return null;
    const button = (
      <DefaultButton
        small
        title={t('gymHub.changeStudio')}
        onPress={() => navigate('StudioSelection')}
        style={[styles.bg_primary, { borderRadius: 4, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }]}
        textStyle={styles.c_primary_contrast}
        testID="gymhub.change_studio"
      />
    );
    const place = { position: 'absolute' as const, right: 12, bottom: overlayHeight };
    if (steps.length > 0 && isFocused) {
      return (
        <View style={place} onLayout={startTourSoon}>
          <AppTourStep name={steps[0].name} order={0} title={steps[0].title} text={steps[0].text}>
            {button}
          </AppTourStep>
        </View>
      );
    }
    return <View style={place}>{button}</View>;
  };

  const pictures = (studio?.images ?? []) as string[];
  const spots = occupancy(showCard ? studio : null);
  const spotColors = colors.gymSpotsColors as Record<string, string>;

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="gymhub.page">
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: H,
          overflow: 'hidden',
          borderBottomWidth: 0.3,
          borderColor: colors.borderDefault,
          transform: [{ translateY: transformY }],
          // First in reading order, as it is seen, and drawn over the posts as before (under the tab bar).
          zIndex: 1,
        }}
        testID="gymhub.header"
      >
        {pictures.length > 0 ? (
          <ImageViewer images={pictures} slideshow showMore={false} previewStyle={{ width: '100%', height: H }} testID="gymhub.pictures" />
        ) : (
          <Image source={gymhubConfig.defaultStudioPicture} style={{ width: '100%', height: H }} resizeMode="cover" testID="gymhub.default_picture" />
        )}
        <StudioInfoBar studio={studio} onLayout={onBarLayout} />
        {renderChangeStudio()}
      </Animated.View>
      <PillInset.Provider value={spots ? pillHeight + PILL_BOTTOM : 0}>
        <CollapsibleHeader headerHeight={H} tabs={tabs} transformTop={transformTop} scrollY={scrollY} saveRoute={saveRoute} getItem={getItem} />
      </PillInset.Provider>
      {spots ? (
        <View style={{ position: 'absolute', bottom: PILL_BOTTOM, left: 0, right: 0, alignItems: 'center' }} pointerEvents="box-none" onLayout={onPillLayout}>
          <Touchable onPress={() => setShowCard(false)} testID={`gymhub.occupancy.${spots.color}`}>
            <Card style={[{ backgroundColor: spotColors[spots.color], borderRadius: 24 }, styles.p_h_m, styles.p_v_xs]}>
              <View style={[styles.f_row, { alignItems: 'center', justifyContent: 'center' }]}>
                {spots.lessThan ? <Icon name="less-than" size={fontSizes.xl - 3} color="#FFFFFF" testID="gymhub.occupancy.less_than" /> : null}
                <Text style={[styles.fs_xl, styles.fw_b, { color: '#FFFFFF' }]}>{`${spots.current}${SEPARATOR}${spots.max}`}</Text>
              </View>
              <Text style={[styles.fs_m, styles.fw_b, { color: '#FFFFFF', textAlign: 'center' }]}>{t('gymHub.checkedInUsers')}</Text>
            </Card>
          </Touchable>
        </View>
      ) : null}
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export const GymHub = withAppTour(AppTourConfig())(GymHubView);
