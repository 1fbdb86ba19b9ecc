/*
 * Shows the member's training statistics and owns their loading. A range choice, a plan choice in
 * the training chart and a pull to refresh all go through loadStats, which posts one query and
 * stores the answer in figures while flags steer the spinners and failure texts. The range and
 * plan filter are also held in refs, because a load must read the latest values before React has
 * rendered again. A load without a plan renews every figure; one with a plan renews the training
 * chart alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { apiCall } from 'shell/api/actions';
import { trainingConfig } from 'shell/config/holders';
import { t } from 'packages/i18n';
import { selectUser } from 'packages/login';
import { DateRangeSelector, type DateRangeSelection } from 'packages/components/Components/DateRangeSelector';
import { usePullToRefresh } from 'packages/components/Components/Lists/PullToRefresh';
import { styles } from 'packages/components/theme';
import { CategoriesPieCard, CoursesChartCard, MuscleGroupsCard, StatsCountCard, TrainingChart } from './StatsCards';
import { GET_TRAININGS_STATS, statsUrl, statsVariables, type DateRange, type StatsPieSeries, type StatsTimeSeries } from './statsQuery';
import { CardView } from 'packages/components/Components/Surface';

// The last-trained card calls fromNow, which dayjs has only once this plugin is registered.
dayjs.extend(relativeTime);

/**
 * Half the window less 30, so both count cards fit on one row: a width of 390 gives 180 each. It
 * is measured once, when the module loads.
 */
const cardWidth = (Dimensions.get('window').width - 30) / 2;

/**
 * Every part is optional because the answer is not trusted to be complete; loadStats checks the
 * parts it needs before using them.
 */
interface Trainings {
  categories?: StatsPieSeries;
  muscleGroups?: StatsPieSeries;
  executions?: StatsTimeSeries;
  uniqueWorkoutIds?: { data?: number[] };
  courses?: StatsTimeSeries;
  workouts?: { total_count?: number };
}

/**
 * Empty until the first full answer. Times are in Unix seconds, as the last-trained card reads
 * them with dayjs.unix.
 */
type Figures = {
  executionData?: StatsTimeSeries;
  workoutPlanIds?: number[];
  categoriesData?: StatsPieSeries;
  coursesData?: StatsTimeSeries;
  musclesData?: StatsPieSeries;
  workoutsCount?: number;
  lastTrained?: number | null;
};

/** The member's training statistics over a chosen range, from the analytics service. */
export function StatsScreen() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const user = useSelector(selectUser) as { tenantUser?: { createdAt?: number } | null } | null;
  const userCreatedAt = user?.tenantUser?.createdAt ?? null;
  const [dateRange, setRange] = useState<DateRange>({});
  // The flag loading covers the count cards and the category, course and muscle cards,
  // loadingExecutions the training chart, and refreshing the pull indicator. A failure is shared
  // by all cards.
  const [flags, setFlags] = useState({ loading: false, loadingExecutions: false, loadingFailed: false, refreshing: false });
  const [figures, setFigures] = useState<Figures>({});
  const rangeRef = useRef(dateRange);
  // The plan of the latest load, null for all plans, kept so that a refresh repeats the same
  // filter.
  const filterRef = useRef<number | null>(null);
  // Answers can arrive after the screen has closed; both outcomes check this before they set
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadStats = useCallback(
    (workoutId: number | null = null) => {
      filterRef.current = workoutId;
      // With a plan id loading stays false, so loadStats(12) puts a spinner on the training chart
      // alone. The spread keeps refreshing as it was, so a pull's indicator lasts until the
      // answer.
      setFlags((held) => ({ ...held, loading: workoutId === null, loadingExecutions: true, loadingFailed: false }));
      // Handles a missing address, a failed request, an exception and an incomplete answer alike.
      // The figures held so far are not cleared.
      const failed = () => {
        if (mounted.current) setFlags({ loading: false, loadingExecutions: false, refreshing: false, loadingFailed: true });
      };
      const url = statsUrl(trainingConfig.belvadoraUrl);
      // Without a service address nothing is sent, and the cards show their failure texts at once.
      if (!url) return failed();
      // Without a membership start the lifetime range begins at the epoch.
      const variables = statsVariables(rangeRef.current, userCreatedAt ?? 0, workoutId);
      dispatch(
        apiCall({
          url,
          method: 'POST',
          auth: true,
          laravelMethodFix: false,
          options: { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query: GET_TRAININGS_STATS.query, variables }) },
          successAction: (body: { data?: { trainings?: Trainings | null } }) => {
            if (!mounted.current) return;
            // A request can succeed and still carry no trainings, so the body is checked rather
            // than relying on the success callback alone.
            const trainings = body?.data?.trainings;
            const unfiltered = workoutId === null;
            // The executions are always required. The other parts are required only without a
            // plan, since a filtered answer supplies nothing else that is used.
            if (
              !trainings?.executions ||
              (unfiltered && (!trainings.uniqueWorkoutIds || !trainings.categories || !trainings.courses || !trainings.muscleGroups || !trainings.workouts))
            ) {
              return failed();
            }
            // A filtered answer replaces only the executions, so the plan ids stay complete and
            // the selector still offers the other plans. The last-trained time likewise stays that
            // of all plans.
            setFigures((held) =>
              unfiltered
                ? {
                    executionData: trainings.executions,
                    workoutPlanIds: trainings.uniqueWorkoutIds?.data ?? [],
                    categoriesData: trainings.categories,
                    coursesData: trainings.courses,
                    musclesData: trainings.muscleGroups,
                    workoutsCount: trainings.workouts?.total_count,
                    lastTrained: trainings.executions?.lastTrained ?? null,
                  }
                : { ...held, executionData: trainings.executions },
            );
            setFlags({ loading: false, loadingExecutions: false, refreshing: false, loadingFailed: false });
          },
          onFailure: failed,
          onException: failed,
        }),
      );
    },
    [dispatch, userCreatedAt],
  );

  const onDateRangeSelect = useCallback(
    (range: DateRangeSelection) => {
      // The ref must be set before loadStats runs, because the new state value is visible only
      // after the next render and the query would otherwise use the old range.
      rangeRef.current = range;
      setRange(range);
      // A new range starts again with all plans, matching the training chart, which drops its
      // chosen plan when the range changes.
      loadStats(null);
    },
    [loadStats],
  );

  const refreshData = () => {
    // Set before the load, whose own update keeps this flag; success and failure both clear it.
    setFlags((held) => ({ ...held, refreshing: true }));
    loadStats(filterRef.current);
  };

  const { loading, loadingExecutions, loadingFailed, refreshing } = flags;
  const pull = usePullToRefresh({ refreshing, onRefresh: refreshData });
  // Both are undefined before the first full answer, and the count cards are drawn only for a
  // positive count and a non-zero time. During the first load the row is therefore empty.
  const { workoutsCount, lastTrained } = figures;
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.stats">
      <CardView style={[styles.p_xxs, { zIndex: 2 }]} testID="training.stats.range">
        <DateRangeSelector onDateRangeSelect={onDateRangeSelect} containerStyle={{ borderWidth: 0 }} />
      </CardView>
      <ScrollView style={{ flex: 1 }} refreshControl={pull?.indicator} {...pull?.handlers} scrollEventThrottle={16} contentContainerStyle={styles.p_b_xl}>
        <View style={[styles.f_row, styles.p_h_xs, { justifyContent: 'space-between' }]}>
          {workoutsCount && workoutsCount > 0 ? (
            <StatsCountCard
              title={t('workout.stats.totalWorkouts.title')}
              value={workoutsCount}
              failureMessage={t('workout.stats.totalWorkouts.failed')}
              loading={loading}
              loadingFailed={loadingFailed}
              style={{ width: cardWidth }}
              testID="training.stats.total"
            />
          ) : null}
          {lastTrained ? (
            <StatsCountCard
              title={t('workout.stats.lastTrained.title')}
              value={dayjs.unix(lastTrained).fromNow()}
              subTitle={dayjs.unix(lastTrained).format('DD MMMM YYYY')}
              failureMessage={t('workout.stats.lastTrained.failed')}
              loading={loading}
              loadingFailed={loadingFailed}
              style={{ width: cardWidth }}
              textStyle={styles.fs_l}
              testID="training.stats.last_trained"
            />
          ) : null}
        </View>
        <TrainingChart
          dateRange={dateRange}
          workoutPlanIds={figures.workoutPlanIds}
          loadStats={loadStats}
          data={figures.executionData}
          loading={loadingExecutions}
          loadingFailed={loadingFailed}
        />
        <CategoriesPieCard data={figures.categoriesData} loading={loading} loadingFailed={loadingFailed} />
        <CoursesChartCard dateRange={dateRange} data={figures.coursesData} loading={loading} loadingFailed={loadingFailed} />
        <MuscleGroupsCard data={figures.musclesData} loading={loading} loadingFailed={loadingFailed} />
      </ScrollView>
    </View>
  );
}
