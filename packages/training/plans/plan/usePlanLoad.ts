import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { ApiRequest } from 'shell/api/types';
import type { WorkoutRecord } from '../planRules';
import { linkRequest } from '../planRequests';

type Navigation = {
  setParams: (params: { item?: WorkoutRecord }) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
  isFocused: () => boolean;
};

type Params = { item: WorkoutRecord; refreshData?: (() => void) | null };

/**
 * Loads the plan through its own link when the screen opens or a new plan comes in the route,
 * and again after a failed load once the member sees the screen online.
 */
export function usePlanLoad({
  params,
  paramsRef,
  navigation,
  send,
  long,
  setWorkout,
  setLoading,
  workoutRef,
  leave,
  online,
}: {
  params: Params;
  paramsRef: MutableRefObject<Params>;
  navigation: Navigation;
  send: (request: ApiRequest) => void;
  long: (key: string) => void;
  setWorkout: (plan: WorkoutRecord) => void;
  setLoading: (loading: boolean) => void;
  workoutRef: MutableRefObject<WorkoutRecord>;
  leave: () => void;
  online: boolean;
}) {
  const onlineRef = useRef(online);
  onlineRef.current = online;
  // A load that failed while another screen covered this one is made again once the member can see
  // the plan and the phone is online; meanwhile the plan stays as it was.
  const loadAgain = useRef(false);
  // The plan this screen's own load wrote into the route: it is what was just loaded, not a new plan.
  const writtenPlan = useRef<WorkoutRecord | null>(null);
  const loadWorkout = useCallback((item: WorkoutRecord = paramsRef.current.item) => {
    loadAgain.current = false;
    const self = findLink(item?.links, 'self');
    if (!self) {
      setWorkout(item);
      setLoading(false);
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      if (!navigation.isFocused()) {
        loadAgain.current = true;
        return;
      }
      long('workout.plans.loadErrorTitle');
      leave();
    };
    send(
      linkRequest(self, undefined, {
        onSuccess: (answer: { workout?: WorkoutRecord; workoutItem?: { workout?: WorkoutRecord } }) => {
          const plan = answer?.workout ?? answer?.workoutItem?.workout;
          if (!plan || typeof plan !== 'object') return failed();
          const own = findLink(plan.links, 'self');
          // Taken as loaded only when its own link asks what was just asked.
          writtenPlan.current = own && own.uri === self.uri && own.method === self.method ? plan : null;
          navigation.setParams({ item: plan });
          setWorkout(plan);
          setLoading(false);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the plan is loaded once, when the screen opens
  }, []);

  // A new plan in the route (a copy made by the plan form) is loaded anew. The plan that a stub's load
  // (a push gives only a link) wrote there is taken as loaded: asking for it again would repeat the
  // answer just shown.
  const loadedId = useRef<number | undefined | null>(null);
  useEffect(() => {
    if (loadedId.current === null || loadedId.current !== params.item?.id) {
      loadedId.current = params.item?.id;
      if (params.item !== writtenPlan.current) loadWorkout(params.item);
    }
  }, [params.item, loadWorkout]);

  useEffect(() => {
    const retry = () => {
      if (loadAgain.current && onlineRef.current && navigation.isFocused()) loadWorkout(workoutRef.current);
    };
    retry();
    return navigation.addListener('focus', retry);
  }, [online, navigation, loadWorkout, workoutRef]);

  const refreshData = useCallback(() => {
    paramsRef.current.refreshData?.();
    loadWorkout(workoutRef.current);
  }, [loadWorkout, paramsRef, workoutRef]);

  return { loadWorkout, refreshData };
}
