/*
 * Draws the cards of the training statistics. The chart cards receive raw series as props, have
 * the statsQuery helpers turn them into slices or lines, and let one shared function decide
 * between spinner, failure text, empty text and figure. TrainingChart also keeps the chosen field
 * and plan: a new field redraws data already held, while a new plan asks the owner for data
 * through loadStats. Its plan selector is the one part that sends a request itself, to fetch the
 * plan names.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { Card } from 'packages/components/Components/Card';
import { FittedText } from 'packages/components/Components/FittedText';
import { drawable, markTint } from 'packages/components/Components/ItemContainers/shared/pictures';
import { LineChart, PieChart } from 'packages/components/Components/Charts';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, inks, muscleGroups, styles } from 'packages/components/theme';
import { categorySlices, coursesLine, executionLine, showLabel, topMuscles, type DateRange, type StatsPieSeries, type StatsTimeSeries } from './statsQuery';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * A 16:9 area across the window less 48, the same 48 the charts receive as marginPadding. A window
 * 368 wide gives 9 * 320 / 16 = 180.
 */
const CHART_AREA = (9 * (windowWidth - 48)) / 16;
/**
 * Chips appear in this order. Each name also selects the value in executionLine and completes the
 * translation key under workout.stats.units, so a new entry needs both.
 */
const FIELDS = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'] as const;

type Flags = { loading?: boolean; loadingFailed?: boolean };

function Message({ text }: { text: string }) {
  return <Text style={[styles.fs_m, styles.c_primary, { textAlign: 'center' }]}>{text}</Text>;
}

// A card's container grows and shrinks (flex 1, a basis of 0%); in the scrolling list the browser
// would size a chart card below its chart, and the next card would cover the chart's lower part.
const KEEP_HEIGHT = { flexShrink: 0, flexBasis: 'auto' as const };

/**
 * The minimum height applies to spinner and messages as well as to the figure, so the cards below
 * move little when loading ends.
 */
function ChartCard({ title, minHeight, children, testID }: { title: string; minHeight: number; children: ReactNode; testID: string }) {
  return (
    <Card style={KEEP_HEIGHT} testID={testID}>
      <Text style={[styles.fw_b, styles.c_primary, styles.fs_l]}>{title}</Text>
      <View style={{ minHeight, alignItems: 'center', justifyContent: 'center' }}>{children}</View>
    </Card>
  );
}

/** Spinner, failure text, empty text or the figure: the same choice for every chart card. */
function choose({ loading, loadingFailed }: Flags, failed: string, empty: string, hasFigure: boolean, figure: () => ReactNode) {
  // Loading is tested first, so a retry after a failure shows the spinner instead of the old
  // failure text.
  if (loading) return <DefaultSpinner />;
  if (loadingFailed) return <Message text={failed} />;
  if (!hasFigure) return <Message text={empty} />;
  // The figure comes as a function and is built only here, after hasFigure has held. The callers'
  // non-null assertions on their data rely on that.
  return figure();
}

export function CategoriesPieCard({ data = null, loading = false, loadingFailed = false }: Flags & { data?: StatsPieSeries | null }) {
  // The result may be missing as well as empty; both lead to the empty text.
  const slices = categorySlices(data);
  // The theme's type does not declare chartColors, hence the cast. With the empty fallback the
  // colour lookups give undefined instead of throwing, and a colour index past the end of the list
  // takes the first colour.
  const chartColors = (colors as unknown as { chartColors: string[] }).chartColors ?? [];
  return (
    <ChartCard title={t('workout.stats.category.title')} minHeight={CHART_AREA} testID="training.stats.categories">
      {choose({ loading, loadingFailed }, t('workout.stats.category.failed'), t('workout.stats.category.empty'), Boolean(slices?.length), () => (
        <PieChart
          marginPadding={48}
          data={(slices ?? []).map((slice) => ({
            name: t(`workout.exercise.create.categories.${slice.key}`),
            data: slice.size,
            color: chartColors[slice.colorIndex] ?? chartColors[0],
            legendFontColor: colors.primaryTextColor,
            legendFontSize: fontSizes.s,
          }))}
        />
      ))}
    </ChartCard>
  );
}

export function CoursesChartCard({
  dateRange,
  data = null,
  loading = false,
  loadingFailed = false,
}: Flags & { dateRange: DateRange; data?: StatsTimeSeries | null }) {
  // The interval shapes the labels here and decides through showLabel whether the chart prints
  // them, so both must come from the same range as the data.
  const line = coursesLine(data, dateRange.interval);
  return (
    <ChartCard title={t('workout.stats.courses.title')} minHeight={CHART_AREA} testID="training.stats.courses">
      {choose({ loading, loadingFailed }, t('workout.stats.courses.failed'), t('workout.stats.courses.empty'), Boolean(line?.values.length), () => (
        <LineChart data={{ labels: line!.labels, datasets: [{ data: line!.values }] }} marginPadding={48} showVerticalLabel={showLabel(dateRange.interval)} />
      ))}
    </ChartCard>
  );
}

export function MuscleGroupsCard({ data = null, loading = false, loadingFailed = false }: Flags & { data?: StatsPieSeries | null }) {
  const top = topMuscles(data);
  // Muscle keys come from the service and may have no entry in the theme, which is why the table
  // is typed with undefined values.
  const table = muscleGroups as unknown as Record<string, { background?: unknown; foreground?: unknown } | undefined>;
  // A seventh of the window, at most 64: a width of 350 gives 50, and from 448 upwards it stays at
  // 64.
  const circle = Math.min(windowWidth / 7, 64);
  return (
    <ChartCard title={t('workout.stats.muscles.title')} minHeight={120} testID="training.stats.muscles">
      {choose({ loading, loadingFailed }, t('workout.stats.muscles.failed'), t('workout.stats.muscles.empty'), Boolean(top?.length), () => (
        <View style={[styles.f_row, { justifyContent: 'space-around', alignSelf: 'stretch' }]}>
          {(top ?? []).map(({ key, share }) => {
            const pictures = table[key];
            // A muscle without a background drawing is left out, share and name included, and the
            // others spread over the row.
            if (!pictures?.background) return null;
            // With a foreground drawing, the background is tinted in the inactive colour and the
            // foreground is laid over it in the mark colour; a background alone takes the accent
            // colour. Shares are rounded down, so 33.9 shows as 33% and the row may add up to less
            // than 100.
            return (
              <View key={key} style={{ maxWidth: 78, alignItems: 'center' }} testID={`training.stats.muscle.${key}`}>
                <View style={{ width: circle, height: circle, borderRadius: circle / 2, overflow: 'hidden' }}>
                  {/* The theme names bundled drawings ("muscle_chest_background"), which only the plain view resolves. */}
                  <PlainImage
                    source={drawable(pictures.background as ImageSourcePropType)}
                    style={{ width: circle, height: circle, tintColor: pictures.foreground ? colors.inactiveBorderColor : inks.card.accent }}
                    resizeMode="cover"
                  />
                  {pictures.foreground ? (
                    <PlainImage
                      source={drawable(pictures.foreground as ImageSourcePropType)}
                      style={{ position: 'absolute', width: circle, height: circle, tintColor: markTint() }}
                      resizeMode="cover"
                    />
                  ) : null}
                </View>
                <FittedText numberOfLines={1} style={[styles.fs_s, styles.c_primary]}>
                  {t(`common.muscles.${key}`)}
                </FittedText>
                <Text numberOfLines={1} style={[styles.fs_s, styles.c_secondary]}>{`${Math.floor(share)}%`}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </ChartCard>
  );
}

export type StatsCountCardProps = Flags & {
  title?: string | null;
  value?: string | number | null;
  subTitle?: string | null;
  failureMessage?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Shows one large figure with an optional title and subtitle. Null, an empty string and 0 count as
 * having no figure and give a message instead, so callers should expect a zero total not to be
 * printed.
 */
export function StatsCountCard({
  title = null,
  value = null,
  subTitle = null,
  failureMessage = null,
  loading = false,
  loadingFailed = false,
  style,
  textStyle,
  testID,
}: StatsCountCardProps) {
  let content: ReactNode;
  if (loading) content = <DefaultSpinner />;
  else if (loadingFailed) content = <Message text={failureMessage ?? t('workout.stats.countCard.failed')} />;
  else if (value === null || value === '' || value === 0) content = <Message text={t('workout.stats.countCard.failed')} />;
  else
    content = (
      <View style={{ alignItems: 'center' }}>
        {title ? <Text style={[styles.fw_m, styles.c_primary]}>{title}</Text> : null}
        <Text style={[styles.fw_b, styles.fs_xl, styles.c_primary, { fontSize: fontSizes.xxxl }, textStyle]}>{value}</Text>
        {subTitle ? <Text style={[styles.fs_s, styles.c_secondary]}>{subTitle}</Text> : null}
      </View>
    );
  // The caller's style comes after the zero margin and can override it. The minimum height keeps
  // the card from collapsing around a short message.
  return (
    <Card style={[{ margin: 0 }, style]} testID={testID}>
      <View style={{ minHeight: 65, alignItems: 'center', justifyContent: 'center' }}>{content}</View>
    </Card>
  );
}

type Plan = { id: number; name: string };

/**
 * A button showing the current plan, with a menu that unfolds below it. It keeps the names and the
 * open state itself, while the chosen id belongs to the parent and returns as a prop.
 */
function WorkoutPlanSelector({
  workoutIds,
  activeWorkoutId,
  onSelect,
  loading,
}: {
  /**
   * A null entry stands for all plans. It is never sent to the server; the menu adds its own entry
   * for it.
   */
  workoutIds: Array<number | null>;
  activeWorkoutId: number | null;
  onSelect: (id: number | null) => void;
  loading: boolean;
}) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getWorkoutNames')) as ApiLink | null;
  // Null until the first answer arrives, and an empty list when an answer held no plans. In both
  // cases the menu offers just the entry for all plans.
  const [plans, setPlans] = useState<Plan[] | null>(null);
  const [namesLoading, setNamesLoading] = useState(false);
  const [open, setOpen] = useState(false);
  // The parent builds a new array on every render, so the array itself as a dependency would run
  // the effect each time. The string changes only with the ids, for example "[null,3,8]".
  const key = JSON.stringify(workoutIds);

  useEffect(() => {
    if (!link || workoutIds.length === 0) return;
    setNamesLoading(true);
    // Copied first, because splice changes its array and this one is the parent's prop.
    const ids = [...workoutIds];
    // Takes out the null entry: [null, 3, 8] becomes [3, 8]. Without a null the index is -1 and
    // the delete count 0, so nothing is removed.
    ids.splice(ids.indexOf(null), ids.indexOf(null) >= 0 ? 1 : 0);
    // Without plans no request goes out, and the button waits for a list with plans.
    if (ids.length === 0) return;
    // Shared by success, failure and exception, so each outcome of the request enables the button
    // again.
    const done = () => setNamesLoading(false);
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        params: { workoutIds: ids },
        // An answer without a list counts as no plans. A failed request leaves the earlier names
        // in place, since it runs only done.
        successAction: (body: { workouts?: { data?: Plan[] } }) => {
          setPlans(body?.workouts?.data ?? []);
          done();
        },
        onFailure: done,
        onException: done,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched again only when the list of plans changes
  }, [key, link]);

  const allText = t('workout.stats.training.selector.all');
  // An id that is null or not among the names, and a plan with an empty name, all show the text
  // for all plans.
  const label = plans ? plans.find((plan) => plan.id === activeWorkoutId)?.name || allText : allText;
  // Hides the module's choose function within this component. The menu closes at once and does not
  // wait for the statistics to load.
  const choose = (id: number | null) => {
    setOpen(false);
    onSelect(id);
  };
  return (
    <View style={styles.m_v_xs}>
      <Touchable
        disabled={namesLoading || loading}
        onPress={() => setOpen((shown) => !shown)}
        style={[{ borderWidth: 1, borderColor: colors.borderDefault, borderRadius: 4 }, styles.p_xs]}
        testID="training.stats.plan_selector"
      >
        <View style={[styles.f_row, { alignItems: 'center', justifyContent: 'space-between' }]}>
          <Text style={[styles.fs_m, styles.c_primary]}>{label}</Text>
          <MaterialIcon name="menu-down" size={22} color={inks.card.accent} />
        </View>
      </Touchable>
      {open ? (
        <Card style={{ margin: 0 }} testID="training.stats.plan_menu">
          <ScrollView style={{ maxHeight: windowWidth }}>
            {[{ id: null, name: allText }, ...(plans ?? [])].map((plan) => (
              <Touchable key={String(plan.id)} onPress={() => choose(plan.id)} style={styles.p_xs} testID={`training.stats.plan.${plan.id ?? 'all'}`}>
                <Text style={[styles.fs_m, styles.c_primary]}>{plan.name || allText}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </Card>
      ) : null}
    </View>
  );
}

export type TrainingChartProps = Flags & {
  dateRange: DateRange;
  workoutPlanIds?: number[] | null;
  data?: StatsTimeSeries | null;
  /**
   * Null asks for all plans, an id for that plan alone. The new series arrives later through data.
   */
  loadStats: (workoutId?: number | null) => void;
};

/** One exercise value over the range, for all plans or one plan. */
export function TrainingChart({ dateRange, workoutPlanIds, data = null, loadStats, loading = false, loadingFailed = false }: TrainingChartProps) {
  const [activeField, setActiveField] = useState<string>('reps');
  const [activeWorkoutId, setActiveWorkoutId] = useState<number | null>(null);
  const [changingField, setChangingField] = useState(false);
  // Compared as text, so a new range object with the same content does not count as a change.
  const rangeKey = JSON.stringify(dateRange);
  const heldRange = useRef(rangeKey);
  // Setting state during render makes React render again before the children, so the old plan is
  // not shown with the new range. The ref is updated first; otherwise the condition would hold
  // again on the next pass and loop. No load starts here, because the owner of the range requests
  // the unfiltered data itself.
  if (heldRange.current !== rangeKey) {
    heldRange.current = rangeKey;
    if (activeWorkoutId !== null) setActiveWorkoutId(null);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it cannot set state on a chart that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const selectField = (field: string) => {
    // Tapping the active chip does nothing; otherwise the chart would vanish briefly and return
    // unchanged.
    if (field === activeField) return;
    setActiveField(field);
    // Set together with the new field, this leaves the chart out of the next render. The timer
    // then lets it mount again.
    setChangingField(true);
    // The chart is drawn anew for the new field rather than updated in place.
    timer.current = setTimeout(() => setChangingField(false), 1);
  };
  // A plan change returns to reps, whereas a range change keeps the chosen field. Picking the
  // current plan again still loads it anew.
  const selectWorkout = (id: number | null) => {
    setActiveField('reps');
    setActiveWorkoutId(id);
    loadStats(id);
  };
  // Switching fields needs no request, because the line is computed from the series already held.
  const line = useMemo(() => executionLine(data, activeField, dateRange.interval), [data, activeField, dateRange.interval]);

  // Stays null while the field changes or when there is no line. The surrounding view has a
  // minimum height, so the gap does not shift the page.
  let area: ReactNode = null;
  if (loading) area = <DefaultSpinner />;
  else if (loadingFailed) area = <Message text={t('workout.stats.training.failed')} />;
  else if (line && !changingField)
    area = <LineChart data={{ labels: line.labels, datasets: [{ data: line.values }] }} marginPadding={48} showVerticalLabel={showLabel(dateRange.interval)} />;

  // After a failure the chips are disabled but the plan selector is not, so picking a plan can
  // start another attempt.
  const chipsDisabled = loading || loadingFailed;
  return (
    <Card style={KEEP_HEIGHT} testID="training.stats.training">
      <Text style={[styles.fw_b, styles.c_primary, styles.fs_l]}>{t('workout.stats.training.title')}</Text>
      <WorkoutPlanSelector workoutIds={[null, ...(workoutPlanIds ?? [])]} activeWorkoutId={activeWorkoutId} onSelect={selectWorkout} loading={loading} />
      <View style={[styles.f_row, { flexWrap: 'wrap' }]}>
        {FIELDS.map((field) => {
          const active = field === activeField;
          return (
            <Touchable
              key={field}
              disabled={chipsDisabled}
              onPress={() => selectField(field)}
              style={[
                { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
                // The highlight colour itself: white on the pale highlight background would not read.
                active ? { backgroundColor: colors.highlightColor, borderColor: colors.buttonPressed as string } : { borderColor: colors.primaryTextColor },
              ]}
              testID={`training.stats.field.${field}`}
            >
              <Text style={[styles.fs_s, active ? { color: '#FFFFFF' } : styles.c_primary]}>{t(`workout.stats.units.${field}`)}</Text>
            </Touchable>
          );
        })}
      </View>
      <View style={{ minHeight: (10 * (windowWidth - 48)) / 16, alignItems: 'center', justifyContent: 'center' }}>{area}</View>
    </Card>
  );
}
