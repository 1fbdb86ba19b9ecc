import dayjs from 'dayjs';
import { pageOrigin } from 'shell/config/origin';

export type Interval = 'DAY' | 'WEEK' | 'MONTH';
export type DateRange = { from?: number | null; to?: number | null; interval?: Interval };

export interface StatsPieSeries {
  metadata?: { pie?: { keyAccessor: string; dataAccessor: string; keyType?: string; dataType?: string } | null } | null;
  data?: Array<Record<string, unknown>> | null;
}

export interface StatsTimeSeries {
  metadata?: { xAxis?: { accessor: string; type?: string } | null; yAxis?: { accessor: string; type?: string } | null } | null;
  data?: Array<Record<string, unknown>> | null;
  lastTrained?: number | null;
}

const PIE = 'metadata { pie { keyAccessor dataAccessor keyType dataType } } data { doc_count key }';
const AXES = 'metadata { xAxis { accessor type } yAxis { accessor type } }';

export const GET_TRAININGS_STATS = {
  selector: 'trainings',
  query: `query ($begin: Int!, $end: Int!, $interval: DateInterval!, $timezoneOffset: Int, $timezoneName: String, $workoutId: Int) {
  trainings(begin: $begin, end: $end, interval: $interval, timezoneOffset: $timezoneOffset, timezoneName: $timezoneName, workoutId: $workoutId) {
    categories { ${PIE} }
    muscleGroups { ${PIE} }
    executions { ${AXES} data { doc_count key reps duration_seconds kcal weight_kg distance_km } lastTrained }
    uniqueWorkoutIds { data }
    courses { ${AXES} data { key doc_count } }
    workouts { total_count }
  }
}`,
};

/** The query's variables; the plan key is left out altogether without a plan. */
export function statsVariables(range: DateRange, userCreatedAt: number | null, workoutId: number | null, now: Date = new Date()) {
  const variables: Record<string, unknown> = {
    begin: range.from ?? userCreatedAt,
    end: range.to ?? dayjs(now).endOf('day').startOf('second').unix(),
    interval: range.interval,
    // Minutes east of UTC, where the clock's own offset counts west.
    timezoneOffset: -now.getTimezoneOffset() || 0,
    timezoneName: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
  if (workoutId !== null) variables.workoutId = workoutId;
  return variables;
}

/**
 * The statistics go only to the compiled analytics root, and only over https, except to the page's
 * own origin (the sandbox that serves the app).
 */
export function statsUrl(analyticsRoot: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(analyticsRoot);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.origin !== pageOrigin()) return null;
  return `${analyticsRoot.replace(/\/+$/, '')}/usergraphql`;
}

const LABEL_FORMAT: Record<string, string> = { DAY: 'ddd', WEEK: 'DD MMM', MONTH: 'MMM YY' };

/** A point's date as the chart labels it for the interval. */
export function pointLabel(key: unknown, interval: string | undefined): string {
  const when = typeof key === 'number' ? dayjs(key) : dayjs(String(key));
  return when.format(LABEL_FORMAT[interval ?? ''] ?? 'ddd');
}

/** Which x labels are drawn: every other one, for months only the first, middle and last. */
export function showLabel(interval: string | undefined) {
  return (index: number, count: number) => (interval === 'MONTH' ? index === 0 || index === count - 1 || index === Math.floor(count / 2) : index % 2 === 0);
}

/** Labels and values of the training chart for one field; durations in whole minutes. */
export function executionLine(series: StatsTimeSeries | null | undefined, field: string, interval: string | undefined) {
  if (!series?.data || !series.metadata?.xAxis) return null;
  const accessor = series.metadata.xAxis.accessor;
  const labels: string[] = [];
  const values: number[] = [];
  for (const point of series.data) {
    const raw = Number(point[field]) || 0;
    values.push(field === 'duration_seconds' ? Math.floor(raw / 60) : raw);
    labels.push(pointLabel(point[accessor], interval));
  }
  return { labels, values };
}

export function coursesLine(series: StatsTimeSeries | null | undefined, interval: string | undefined) {
  if (!series?.data || !series.metadata?.xAxis || !series.metadata.yAxis) return null;
  const { xAxis, yAxis } = series.metadata;
  return {
    labels: series.data.map((point) => pointLabel(point[xAxis.accessor], interval)),
    values: series.data.map((point) => Number(point[yAxis.accessor] ?? 0) || 0),
  };
}

export const CATEGORY_KEYS = ['bodyweight', 'functional', 'cardio', 'device'] as const;

/** The slices of the categories pie: only the four known categories, in answer order. */
export function categorySlices(series: StatsPieSeries | null | undefined) {
  if (!series?.data || !series.metadata?.pie) return null;
  const { keyAccessor, dataAccessor } = series.metadata.pie;
  return series.data
    .filter((point) => (CATEGORY_KEYS as readonly string[]).includes(String(point[keyAccessor])))
    .map((point) => ({
      key: String(point[keyAccessor]),
      size: Number(point[dataAccessor]) || 0,
      colorIndex: CATEGORY_KEYS.indexOf(point[keyAccessor] as never),
    }));
}

/** The four most trained muscle groups with their shares in percent, largest first. */
export function topMuscles(series: StatsPieSeries | null | undefined) {
  if (!series?.data || !series.metadata?.pie) return null;
  const { keyAccessor, dataAccessor } = series.metadata.pie;
  const sum = series.data.reduce((total, point) => total + (Number(point[dataAccessor]) || 0), 0);
  // Nothing trained at all gives no shares rather than a division by zero.
  if (sum <= 0) return [];
  return series.data
    .map((point) => ({ key: String(point[keyAccessor]), share: (100 * (Number(point[dataAccessor]) || 0)) / sum }))
    .sort((a, b) => b.share - a.share)
    .slice(0, 4);
}
