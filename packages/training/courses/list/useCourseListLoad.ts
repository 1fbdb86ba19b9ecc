/*
 * Decides when the class list is requested and with which parameters. useStoreBinding gathers the
 * studios, switches and hour limits from the store, and useCourseListLoad combines them with the
 * day and filters chosen on screen. Its effect compares these inputs with those of the previous
 * run and calls load on a real difference. The same load is returned for later use, and it reads a
 * ref refreshed on each render, so an old copy still sends current values.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import type { ApiLink } from 'shell/api/types';
import { loginSelectors } from 'packages/login';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';
import { courseFilterSelectors } from 'packages/training/state/courseFilter';
import type { StateWithWorkout } from 'packages/training/state/types';
import { courseListQuery, wholeHours, type CourseTimeFrame } from '../courseQuery';

type State = StateWithWorkout & Parameters<typeof loginSelectors.selectStudios>[0];

/**
 * Order counts: [1, 2] and [2, 1] are different lists, while two separate arrays with equal
 * contents are the same.
 */
const sameIds = (a: number[], b: number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** The studios, switches and limits the class list reads from the store. */
export function useStoreBinding() {
  const staticAppData = useSelector((state: State) => loginSelectors.selectStaticAppData(state));
  const selected = useSelector((state: State) => courseFilterSelectors.selectSelectedStudios(state));
  const studios = useSelector((state: State) => loginSelectors.selectStudios(state)) ?? [];
  const showLivestreamClasses = useSelector((state: State) => courseFilterSelectors.selectShowLivestreamClasses(state));
  const showStudioClasses = useSelector((state: State) => courseFilterSelectors.selectShowStudioClasses(state));
  const single = staticAppData ? staticAppData.showCoursesForSingleStudio : false;
  // Only a number fixes the list to one studio; any other value keeps the member's selection.
  const singleStudio = typeof single === 'number' ? single : null;
  // Memoised because the one-studio array would otherwise be new on each render and run the load
  // effect each time.
  const studioIds = useMemo(() => (singleStudio !== null ? [singleStudio] : selected), [singleStudio, selected]);
  return {
    hideStudioSelection: singleStudio !== null,
    showLivestreamFilter: Boolean(staticAppData?.showLivestreamFilter),
    studioIds,
    studios,
    showLivestreamClasses,
    showStudioClasses,
    pastClassHours: wholeHours(staticAppData?.pastClassHours),
    maxFutureCoursesHours: wholeHours(staticAppData?.maxFutureCoursesHours),
  };
}

export type StoreBinding = ReturnType<typeof useStoreBinding>;

/**
 * Loads the list for the chosen day, filters and studios, again whenever one of them changes;
 * the `load` it answers reads the latest inputs, for the class screen that calls it back later.
 */
export function useCourseListLoad({
  getCourses,
  additionalParams,
  activeDate,
  activeCategoryFilter,
  activeTimeFrameFilter,
  bound,
  wellnessOnly,
  includeWellness,
  loadData,
  setStartDate,
}: {
  getCourses: ApiLink | null | undefined;
  /**
   * Checked by identity in the effect below, so an object built anew on each render would load on
   * each render.
   */
  additionalParams: Record<string, unknown> | null;
  activeDate: DaysFilterDate | null;
  activeCategoryFilter: string | null;
  activeTimeFrameFilter: CourseTimeFrame | null;
  bound: StoreBinding;
  wellnessOnly: boolean;
  includeWellness: boolean;
  loadData: (link: ApiLink, refreshing: boolean, params: Record<string, unknown>) => void;
  setStartDate: (start: number) => void;
}) {
  // The latest inputs, read by `load` when the course screen calls it back later.
  const latest = useRef({ activeDate, activeCategoryFilter, activeTimeFrameFilter, bound, getCourses, additionalParams });
  // Assigned during render, before effects run, so the load started by the effect below already
  // sees the new day and filters.
  latest.current = { activeDate, activeCategoryFilter, activeTimeFrameFilter, bound, getCourses, additionalParams };

  const load = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const now = latest.current;
      // Without a link or a chosen day there is nothing to ask for, and the start date is left
      // untouched as well.
      if (!now.getCourses || !now.activeDate) return;
      // Each load moves the start date to the present, in unix seconds.
      setStartDate(dayjs().unix());
      const query = courseListQuery({
        activeDate: now.activeDate,
        timeFrame: now.activeTimeFrameFilter,
        category: now.activeCategoryFilter,
        studioIds: now.bound.studioIds,
        wellnessOnly,
        includeWellness,
        showLivestreamClasses: now.bound.showLivestreamClasses,
        showStudioClasses: now.bound.showStudioClasses,
      });
      // Later spreads win: extra overrides additionalParams, which overrides the built query. With
      // category 'a' in the query and 'b' in extra, 'b' is sent. The false marks this as a load
      // and not a refresh.
      loadData(now.getCourses, false, { ...query, ...(now.additionalParams ?? {}), ...extra });
    },
    [loadData, wellnessOnly, includeWellness, setStartDate],
  );

  // Reload on a new link, studio list, day, filter, search or switch; the same day again loads nothing.
  const previous = useRef<{
    getCourses: unknown;
    studioIds: number[];
    activeDate: DaysFilterDate | null;
    category: string | null;
    timeFrame: CourseTimeFrame | null;
    additionalParams: unknown;
    live: boolean;
    studio: boolean;
  } | null>(null);
  // The inputs are recorded before the check for a day, so a run without one is remembered too.
  // The first day chosen after it then counts as a change, because before.activeDate is null.
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      getCourses,
      studioIds: bound.studioIds,
      activeDate,
      category: activeCategoryFilter,
      timeFrame: activeTimeFrameFilter,
      additionalParams,
      live: bound.showLivestreamClasses,
      studio: bound.showStudioClasses,
    };
    if (!activeDate) return;
    // Days are compared by start and end, so a new object for the same day does not load again.
    // Links and additionalParams are compared by reference, studio ids by content.
    const changed =
      !before ||
      !before.activeDate ||
      before.getCourses !== getCourses ||
      !sameIds(before.studioIds, bound.studioIds) ||
      before.activeDate.start !== activeDate.start ||
      before.activeDate.end !== activeDate.end ||
      before.category !== activeCategoryFilter ||
      before.timeFrame !== activeTimeFrameFilter ||
      before.additionalParams !== additionalParams ||
      before.live !== bound.showLivestreamClasses ||
      before.studio !== bound.showStudioClasses;
    // A new load function also runs this effect, but by itself it is no change: a different
    // wellnessOnly or includeWellness takes effect with the next load.
    if (changed) load();
  }, [
    getCourses,
    bound.studioIds,
    activeDate,
    activeCategoryFilter,
    activeTimeFrameFilter,
    additionalParams,
    bound.showLivestreamClasses,
    bound.showStudioClasses,
    load,
  ]);

  return load;
}
