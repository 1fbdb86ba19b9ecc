import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Switch as PlatformSwitch, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { useApiCall } from 'shell/api/useApiCall';
import type { ApiLink } from 'shell/api/types';
import { device } from 'platform/device';
import { loginSelectors } from 'packages/login';
import { logEvent } from 'packages/components/analytics';
import { Card } from 'packages/components/Components/Card';
import { DaysFilter } from 'packages/components/Components/DaysFilter';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';
import { FlatList, SectionList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { CourseItemContainer } from 'packages/components/Components/ItemContainers';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { trainingConfig } from 'shell/config/holders';
import { courseFilterActions, courseFilterSelectors } from 'packages/training/state/courseFilter';
import type { StateWithWorkout } from 'packages/training/state/types';
import { courseListQuery, groupByDay, initialStartDate, wholeHours, type CourseTimeFrame } from '../courseQuery';
import type { Occurence } from '../types';
import { CourseFilterPanel, type FilterChange } from './CourseFilterPanel';

export type CourseListBodyProps = {
  getCourses: ApiLink | null | undefined;
  additionalParams?: Record<string, unknown> | null;
  favoritesShown?: boolean;
  emptyListTitle: string;
  emptyListText: string;
  wellnessOnly?: boolean;
  includeWellness?: boolean;
  disableCategoryFilter?: boolean;
  loadMoreEnabled?: boolean;
  loadAppointments?: (() => void) | null;
  testID?: string;
};

type Props = CourseListBodyProps & DataLoaderProps<Occurence>;

type State = StateWithWorkout & Parameters<typeof loginSelectors.selectStudios>[0];

const sameIds = (a: number[], b: number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

function useStoreBinding() {
  const staticAppData = useSelector((state: State) => loginSelectors.selectStaticAppData(state));
  const selected = useSelector((state: State) => courseFilterSelectors.selectSelectedStudios(state));
  const studios = useSelector((state: State) => loginSelectors.selectStudios(state)) ?? [];
  const showLivestreamClasses = useSelector((state: State) => courseFilterSelectors.selectShowLivestreamClasses(state));
  const showStudioClasses = useSelector((state: State) => courseFilterSelectors.selectShowStudioClasses(state));
  const single = staticAppData ? staticAppData.showCoursesForSingleStudio : false;
  // Only a number fixes the list to one studio; any other value keeps the member's selection.
  const singleStudio = typeof single === 'number' ? single : null;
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

const FILTER_STRIP = 86;

function CourseListBodyView(props: Props) {
  const {
    getCourses,
    additionalParams = null,
    favoritesShown = false,
    emptyListTitle,
    emptyListText,
    wellnessOnly = false,
    includeWellness = false,
    disableCategoryFilter = false,
    loadMoreEnabled = true,
    loadAppointments = null,
    data,
    setData,
    loadData,
    loading,
    loadMoreData,
    refreshData,
    dataRefreshing,
  } = props;
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const bound = useStoreBinding();
  const [activeDate, setActiveDate] = useState<DaysFilterDate | null>(null);
  const [startDate, setStartDate] = useState(() => initialStartDate());
  const [activeCategoryFilter, setCategory] = useState<string | null>(null);
  const [activeTimeFrameFilter, setTimeFrame] = useState<CourseTimeFrame | null>(null);
  const [containerheight, setContainerHeight] = useState(0);
  const filterPosition = useRef(new Animated.Value(0)).current;
  const scrollBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<{ scrollToOffset?: (o: { offset: number; animated: boolean }) => void } | null>(null);

  // The latest inputs, read by `load` when the course screen calls it back later.
  const latest = useRef({ activeDate, activeCategoryFilter, activeTimeFrameFilter, bound, getCourses, additionalParams });
  latest.current = { activeDate, activeCategoryFilter, activeTimeFrameFilter, bound, getCourses, additionalParams };

  const load = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const now = latest.current;
      if (!now.getCourses || !now.activeDate) return;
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
      loadData(now.getCourses, false, { ...query, ...(now.additionalParams ?? {}), ...extra });
    },
    [loadData, wellnessOnly, includeWellness],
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

  useEffect(
    () => () => {
      if (scrollBack.current) clearTimeout(scrollBack.current);
    },
    [],
  );

  const pastSelected = Boolean(activeDate?.inverted);
  const sections = useMemo(() => (pastSelected ? groupByDay(data) : []), [data, pastSelected]);

  const updateCourse = useCallback((occurence: Occurence) => setData(latestData.current.map((row) => (row.id === occurence.id ? occurence : row))), [setData]);
  const latestData = useRef(data);
  latestData.current = data;

  const onPressDateCallback = useCallback(
    (date: DaysFilterDate) => {
      setActiveDate(date);
      if (scrollBack.current) clearTimeout(scrollBack.current);
      scrollBack.current = setTimeout(() => {
        filterPosition.setValue(0);
        listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
      }, 500);
    },
    [filterPosition],
  );

  const onPressFilter = useCallback((change: FilterChange) => {
    if ('category' in change) setCategory(change.category ?? null);
    if ('timeFrame' in change) setTimeFrame(change.timeFrame ?? null);
  }, []);

  const onPressRow = useCallback(
    (item: Occurence) => navigation.navigate('Course', { item, loadFavorites: load, updateCourse, loadAppointments }),
    [navigation, load, updateCourse, loadAppointments],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== containerheight) setContainerHeight(height);
  };
  const translateY = bound.hideStudioSelection
    ? 0
    : filterPosition.interpolate({
        inputRange: containerheight ? [0, Math.max(containerheight - FILTER_STRIP, 1)] : [0, FILTER_STRIP],
        outputRange: containerheight ? [0, -Math.max(containerheight - FILTER_STRIP, 0)] : [0, -FILTER_STRIP],
        extrapolate: 'clamp',
      });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: filterPosition } } }], { useNativeDriver: false });

  const showStudio = bound.studioIds.length > 1;
  const cardStyle = useCallback(
    (cancelled: boolean) => ({
      flexBasis: 'auto' as const,
      ...(device.isAndroid ? { opacity: cancelled ? 0.9 : 1, elevation: cancelled ? 0.4 : 2 } : { opacity: cancelled ? 0.7 : 1 }),
    }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: Occurence }) => (
      <View
        testID={`training.course_list.row.${dayjs
          .unix(item.start_at ?? 0)
          .startOf('day')
          .unix()}`}
      >
        <CourseItemContainer
          // The card reads the fields it knows of the same server record.
          data={item as never}
          backgroundImage={trainingConfig.libraryBackgroundImage}
          onPress={onPressRow as never}
          showStudio={showStudio}
          cancelled={Boolean(item.canceled_at)}
          cardStyle={cardStyle(Boolean(item.canceled_at))}
        />
      </View>
    ),
    [onPressRow, showStudio, cardStyle],
  );

  const firstStudio = bound.studios.find((studio) => studio.id === bound.studioIds[0]);
  const count = bound.studioIds.length;
  const renderFilterBlock = () => (
    <Animated.View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99999, elevation: 2, transform: [{ translateY }] }}
      onLayout={onContainerLayout}
    >
      <Card hasPadding={false} style={[styles.bg_card, { marginBottom: 12 }]}>
        {!bound.hideStudioSelection ? (
          <View style={styles.p_xs}>
            <Touchable onPress={() => navigation.navigate('MultiStudioSelection')} testID="training.course_list.studio_selection">
              <View style={[styles.b_default, styles.b_r_m, styles.p_xs, { flexDirection: 'row', alignItems: 'center' }]}>
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={1} style={{ fontSize: fontSizes.l, color: colors.buttonColor }}>
                    {t('workout.courses.studios.selected', { count })}
                  </Text>
                  <Text numberOfLines={1} style={{ fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }}>
                    {firstStudio?.name ?? ''}
                    {count > 1 ? `, ${t('workout.courses.studios.more', { count: count - 1 })}` : ''}
                  </Text>
                </View>
                <MaterialIcon name="arrow-right" size={18} color={colors.buttonColor} style={{ marginTop: 4 }} />
              </View>
            </Touchable>
          </View>
        ) : null}
        {bound.showLivestreamFilter ? (
          <View style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }, bound.hideStudioSelection ? styles.m_t_m : null]}>
            <FilterSwitch
              value={bound.showLivestreamClasses}
              onChange={() => dispatch(courseFilterActions.toggleLivestreamClasses())}
              label={t('workout.courses.filter.showLivestreamClasses')}
              testID="training.course_list.livestream_switch"
            />
            <FilterSwitch
              value={bound.showStudioClasses}
              onChange={() => dispatch(courseFilterActions.toggleStudioClasses())}
              label={t('workout.courses.filter.showStudioClasses')}
              testID="training.course_list.studio_switch"
            />
          </View>
        ) : null}
        <DaysFilter
          from={startDate}
          numberOfDays={bound.maxFutureCoursesHours !== null ? bound.maxFutureCoursesHours / 24 : null}
          pastHours={bound.pastClassHours}
          activeDate={activeDate}
          activeBackgroundColor="#ebebeb"
          onSelectEventName="courses_changeDate"
          onPressDate={onPressDateCallback}
        />
      </Card>
    </Animated.View>
  );

  const noStudio = bound.studioIds.length === 0;
  const listShared = {
    captureRef: listRef as never,
    loading,
    refreshing: dataRefreshing,
    onRefresh: refreshData,
    initialNumToRender: 10,
    headerOffset: containerheight + (device.isAndroid ? 8 : 0),
    interactionFinished: true,
    emptyListTitle: noStudio ? t('workout.courses.emptyStudios.title') : emptyListTitle,
    emptyListText: noStudio ? t('workout.courses.emptyStudios.text') : emptyListText,
    // A failed load is drawn by the loader's failure view with a retry, in the class list's words.
    loadFailedTitle: t('workout.courses.loadErrorTitle'),
    loadFailedText: t('workout.courses.loadErrorText'),
    onScroll,
    scrollEventThrottle: 1,
    contentContainerStyle: styles.p_xs,
    renderListHeader: favoritesShown ? () => <FavoritesLine /> : undefined,
  };
  // The filters come first in the page's order, as on the screen: Tab reaches the studio, the day, the
  // filter tab and then the classes (the block and the drawer are drawn over the list).
  return (
    <View style={{ flex: 1 }} testID={props.testID ?? 'training.course_list'}>
      {renderFilterBlock()}
      <CourseFilterPanel
        enableTimeFrameFilter={Boolean((trainingConfig as { enableTimeFrameFilter?: boolean }).enableTimeFrameFilter)}
        enableCategoriesFilter={!disableCategoryFilter}
        activeCategoryFilter={activeCategoryFilter}
        onPressFilter={onPressFilter}
        additionalSpacing={(bound.hideStudioSelection ? 20 : 90) + (bound.showLivestreamFilter ? 30 : 0)}
      />
      {pastSelected ? (
        <SectionList
          {...listShared}
          sections={sections}
          keyExtractor={(item: Occurence) => String(item.id)}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }: { section: { title: number } }) => (
            <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, color: colors.highlightColor, marginVertical: 6 }}>
              {dayjs.unix(section.title).format('dddd')}
            </Text>
          )}
          onEndReached={loadMoreEnabled ? () => loadMoreData() : undefined}
        />
      ) : (
        <FlatList
          {...listShared}
          data={data}
          renderItem={renderItem}
          eventName="courses_loadMore"
          onEndReached={loadMoreEnabled ? () => loadMoreData() : undefined}
        />
      )}
    </View>
  );
}

function FavoritesLine() {
  useEffect(() => {
    logEvent('show_course_favorites_list', {});
  });
  return <Text style={{ textAlign: 'center', marginVertical: 8, color: colors.primaryTextColor }}>{t('workout.courses.favorites')}</Text>;
}

function FilterSwitch({ value, onChange, label, testID }: { value: boolean; onChange: () => void; label: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <PlatformSwitch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primaryColor, false: colors.switchOffColor }}
        thumbColor={colors.white}
        style={{ transform: [{ scale: device.isAndroid ? 0.9 : 0.7 }] }}
        accessibilityLabel={label}
        testID={testID}
        {...({ activeThumbColor: colors.white } as object)}
      />
      <Text style={{ marginLeft: 4, fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }}>{label}</Text>
    </View>
  );
}

const LoadedBody = withDataLoader<Props, Occurence>(CourseListBodyView, (body) => body?.courses);

/** The class list: filter block, day strip and the paged occurrences of the chosen day. */
export function CourseListBody(props: CourseListBodyProps) {
  return <LoadedBody {...(props as Props)} apiCall={useApiCall()} />;
}
