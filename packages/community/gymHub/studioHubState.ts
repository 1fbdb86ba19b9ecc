/*
 * Holds the state behind the studio page: which studio is shown, its loading and toggles, its
 * tabs, and the change-studio tour. A new studio id puts the list entry on show at once and
 * requests the full record, and the answer goes through one save step that updates the page state
 * and then the sinks registered by the tabs. A ref mirrors the shown studio so that late answers
 * can be compared with what is on show now and dropped if the studio has changed. The tour part is
 * separate: it reads the features from the store and writes them back when the tour stops.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { gymhubConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { selectStaticAppData, selectUserLink, type StateWithLogin } from 'packages/login';
import type { AppTourControls } from 'packages/components/Components/AppTour';
import type { TabScene } from 'packages/components/Components/TabView';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { saveGymhubFeatures } from '../state/actions';
import { selectGymhubFeatures } from '../state/selectors';
import type { UserApptourFeature } from '../state/types';
import { StudioInfoTab } from './StudioInfoTab';
import { StudioTeamTab } from './StudioTeamTab';
import { StudioTimelineTab } from './StudioTimelineTab';
import { pictureUrls, type StudioRecord } from './studioRules';
import type { StudioSink } from './tabRegistry';

/**
 * One key with three uses: it finds the feature in the store, names the tour step, and is sent to
 * the server as seen.
 */
const TOUR_STEP = 'gymhub_changestudio';

export type Toggle = 'subscribe' | 'unsubscribe' | 'favorite' | 'unfavorite';

/**
 * What a successful toggle changes in the held record, applied without loading it again. Adding a
 * favourite also turns the subscription on, while removing one leaves the subscription alone.
 * `placeholder` is the parameter under which the success text expects the studio's name.
 */
const toggleOutcome: Record<Toggle, { flags: (s: StudioRecord) => Partial<StudioRecord>; placeholder: 'name' | 'studio' }> = {
  subscribe: { flags: () => ({ subscribed: true }), placeholder: 'name' },
  unsubscribe: { flags: () => ({ subscribed: false }), placeholder: 'name' },
  favorite: { flags: () => ({ favorited: true, subscribed: true }), placeholder: 'studio' },
  unfavorite: { flags: () => ({ favorited: false }), placeholder: 'studio' },
};

export type TourStep = { name: string; title: string; text: string };

/**
 * Gives one step or none. A feature that is absent from the list counts like one already seen: no
 * step.
 */
function tourStepsOf(features: UserApptourFeature[]): TourStep[] {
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

/** The studio tabs the edition's flags ask for; tabs only ever join, a flag that turns off later removes nothing. */
function useStudioTabs() {
  const staticAppData = useSelector(selectStaticAppData);
  const showInfo = Boolean(staticAppData?.showGymhubInfo);
  const showTeam = Boolean(staticAppData?.showGymhubTeam);
  const tabsRef = useRef<Record<string, TabScene>>(tabsOf(showInfo, showTeam));
  return useMemo(() => {
    const wanted = tabsOf(showInfo, showTeam);
    // The object is replaced only when a tab joins, so its identity is stable otherwise. If Info
    // is turned off and Team turned on later, `wanted` lacks Info but the merge keeps it, giving
    // all three tabs.
    if (Object.keys(wanted).some((key) => !(key in tabsRef.current))) tabsRef.current = { ...tabsRef.current, ...wanted };
    return tabsRef.current;
  }, [showInfo, showTeam]);
}

/**
 * The shown studio: the list entry first, then the full record loaded for it; its favourite and bell
 * toggles; and the tabs, which each registered sink hands every record the page takes in.
 */
export function useStudioHub(studioId: number | null | undefined, studios: StudioRecord[] | null) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const [studio, setStudio] = useState<StudioRecord | null>(() => studios?.find((entry) => entry.id === studioId) ?? null);
  const [loading, setLoading] = useState(true);
  const [showCard, setShowCard] = useState(true);
  const studioRef = useRef(studio);
  // Refreshed on each render, so callbacks that finish later read the current studio without
  // having to be recreated for it.
  studioRef.current = studio;
  const routes = useRef<Record<string, StudioSink>>({});
  const tabs = useStudioTabs();

  // The single way a loaded or toggled record gets in. The ref is set before the sinks run, so a
  // sink that calls `getItem` already sees the new record. Pictures are flattened to addresses for
  // the page; a record that went through here before has plain strings, which pass unchanged.
  const saveStudio = useCallback((record: StudioRecord, stillLoading = false, opening = false) => {
    setShowCard(true);
    const shown = { ...record, images: pictureUrls(record.images) };
    studioRef.current = shown;
    setStudio(shown);
    setLoading(stillLoading);
    for (const sink of Object.values(routes.current)) sink.saveData(record, { opening });
  }, []);

  // Requests the full record through the link in the one now held, so the ref must already point
  // at the wanted studio. `opening` is passed on to the sinks to tell the first load after a
  // studio change from a later reload.
  const loadStudio = useCallback(
    (opening = false) => {
      setLoading(true);
      const link = findLink(studioRef.current?.links, 'getStudio');
      // Without a way to load the record, the list entry is all there is to show.
      if (!link) return void setLoading(false);
      // Remembered to recognise late answers: if studio 1 was requested and studio 2 is shown by
      // the time the answer comes, both success and failure leave studio 2 and its loading state
      // untouched.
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
            // An answer without a studio keeps the record already shown and just ends the loading
            // state.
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
    // `shownId` limits this to real changes of studio. Without it, a new `studios` array would put
    // the list entry back over the full record and load again.
    if (studioId == null || studioId === shownId) return;
    const entry = studios?.find((candidate) => candidate.id === studioId) ?? null;
    // Set by hand before `loadStudio`, which reads its link from the ref; the state update reaches
    // the ref only with the next render.
    studioRef.current = entry;
    setStudio(entry);
    setShownId(studioId);
    loadStudio(true);
  }, [studioId, shownId, studios, loadStudio]);

  useEffect(() => {
    // Without an id the effect above never starts a load, so the initial loading state has to be
    // ended here.
    if (studioId == null) setLoading(false);
  }, [studioId]);

  const toggle = useCallback(
    (kind: Toggle) => {
      // The record's links decide what is possible: no link for this kind means the tap does
      // nothing.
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
            // The flags go onto the record held now, not the one from the time of the tap, so a
            // full record that arrived in between is kept.
            saveStudio({ ...held, ...toggleOutcome[kind].flags(held) });
            snackBar.show({ text: t(`gymHub.${kind}.success`, { [toggleOutcome[kind].placeholder]: held.name }), duration: LONG });
            const actions = gymhubConfig.courseFilterActions;
            // Favourites are mirrored in the course filter; the two subscription kinds leave it
            // alone.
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

  const getItem = useCallback(() => studioRef.current, []);
  const saveRoute = useCallback((key: string, sink: StudioSink) => {
    // Stored by key, so a tab that mounts again replaces its earlier sink instead of adding a
    // second one.
    routes.current[key] = sink;
  }, []);
  const hideCard = useCallback(() => setShowCard(false), []);

  return { studio, studioRef, loading, showCard, hideCard, tabs, loadStudio, toggle, getItem, saveRoute };
}

/** The change-studio tour: the steps not yet seen, marked seen on the server once the tour stops. */
export function useStudioTour({ start, appTourEvents }: Pick<AppTourControls, 'start' | 'appTourEvents'>) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<StateWithLogin>();
  const gymhubFeatures = useSelector(selectGymhubFeatures);
  const [steps, setSteps] = useState(() => tourStepsOf(gymhubFeatures));

  const tourStopped = useCallback(() => {
    // Link and features are read from the store at the moment the tour stops, not from the last
    // render.
    const link = selectUserLink(store.getState(), 'setApptourSeen') as ApiLink | null;
    const features = selectGymhubFeatures(store.getState() as never) as UserApptourFeature[];
    if (link && steps.length > 0) {
      const names = steps.map((step) => step.name);
      // Copies are marked, since store entries must not be changed in place. An entry for
      // `gymhub_changestudio` becomes seen, its key goes to the server, and `tourStepsOf(seen)`
      // then finds nothing unseen and clears the steps.
      const seen = features.filter((entry) => names.includes(entry.key)).map((entry) => ({ ...entry, seen: true }));
      dispatch(saveGymhubFeatures(seen));
      dispatch(apiCall({ url: link.uri, method: link.method, auth: true, laravelMethodFix: true, params: { apptours: seen.map((entry) => entry.key) } }));
      setSteps(tourStepsOf(seen));
    } else {
      // With no link or no steps nothing is marked; the steps are worked out afresh from the
      // store, so a feature that arrived after mounting can still bring its step.
      setSteps(tourStepsOf(features));
    }
  }, [dispatch, store, steps]);

  useEffect(() => {
    const subscription = appTourEvents.on('stop', tourStopped);
    return () => subscription.remove();
  }, [appTourEvents, tourStopped]);

  const startTourSoon = useCallback(() => {
    // Waits for running interactions to end and then 200 ms more before the tour starts.
    const task = InteractionManager.runAfterInteractions(() => setTimeout(() => start(), 200));
    return () => task.cancel?.();
  }, [start]);

  return { steps, startTourSoon };
}
