import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { apiCall } from 'shell/api/actions';
import type { AppTourEvents } from 'packages/components/Components/AppTour';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { t } from 'packages/i18n';
import { markSeen, saveWorkoutAreaFeatures } from '../../state/appTour';
import { selectors } from '../../state/selectors';
import type { StateWithWorkout, UserApptourFeature } from '../../state/types';

export interface TourStep {
  name: string;
  title: string;
  text: string;
}

export interface StepCandidate {
  name: string;
  titleKey: string;
  textKey: string;
  /** False leaves the step out even when it is unseen (a card that is not shown). */
  offered?: boolean;
}

const isUnseen = (features: UserApptourFeature[], key: string) => features.some((entry) => entry.key === key && !entry.seen);

/** The steps whose keys have an unseen entry, in the candidates' order. */
export function tourSteps(features: UserApptourFeature[], candidates: StepCandidate[]): TourStep[] {
  return candidates
    .filter((candidate) => candidate.offered !== false && isUnseen(features, candidate.name))
    .map((candidate) => ({ name: candidate.name, title: t(candidate.titleKey), text: t(candidate.textKey) }));
}

/** The steps of a screen, built once from the tour list as it is when the screen is created. */
export function useTourSteps(candidates: () => StepCandidate[]): TourStep[] {
  const features = useSelector((state: StateWithWorkout) => selectors.selectWorkoutAreaFeatures(state));
  const [steps] = useState(() => tourSteps(features, candidates()));
  return steps;
}

/**
 * What a tour's stop does: with the `setApptourSeen` link and at least one step, the shown steps
 * turn seen in the store and their keys go to the server (its answer is not looked at).
 * Answers whether it reported.
 */
export function useTourStopReport(steps: TourStep[]): () => boolean {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<StateWithWorkout & StateWithLogin>();
  return useCallback(() => {
    const state = store.getState();
    const link = selectUserLink(state, 'setApptourSeen');
    if (!link || steps.length === 0) return false;
    const { list, keys } = markSeen(
      selectors.selectWorkoutAreaFeatures(state),
      steps.map((step) => step.name),
    );
    dispatch(saveWorkoutAreaFeatures(list));
    dispatch(apiCall({ url: link.uri, method: link.method, params: { apptours: keys }, auth: true, laravelMethodFix: true }));
    return true;
  }, [dispatch, store, steps]);
}

/** Runs `start` once the running interactions are over and `delayMs` more have passed. */
export function useDelayedStart(start: () => void, delayMs: number, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(start, delayMs);
    });
    return () => {
      task.cancel?.();
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once per mount (or once enabled), as the screens' tours are
  }, [enabled]);
}

/** Calls `handler` whenever the screen's tour reports that it stopped. */
export function useOnTourStop(appTourEvents: AppTourEvents, handler: () => void): void {
  useEffect(() => {
    const subscription = appTourEvents.on('stop', handler);
    return () => subscription.remove();
  }, [appTourEvents, handler]);
}
