/*
 * Draws a list of classes under a filter block that slides up as the list scrolls, and reloads it
 * when the chosen day or a filter changes. The filter components set state here; useCourseListLoad
 * watches that state together with the store values and calls loadData, which the data loader
 * wrapped around the view supplies along with the rows. Nothing is requested until both a day and
 * a link are present. The animated filterPosition ties the scroll offset to the block's place, so
 * code that returns the list to the top resets it too. An inverted day switches from the flat list
 * to one grouped by day.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { useApiCall } from 'shell/api/useApiCall';
import type { ApiLink } from 'shell/api/types';
import { device } from 'platform/device';
import { logEvent } from 'packages/components/analytics';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';
import { FlatList, SectionList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { CourseItemContainer } from 'packages/components/Components/ItemContainers';
import { colors, fontWeights, styles } from 'packages/components/theme';
import { trainingConfig } from 'shell/config/holders';
import { groupByDay, initialStartDate, type CourseTimeFrame } from '../courseQuery';
import type { Occurence } from '../types';
import { CourseFilterPanel, type FilterChange } from './CourseFilterPanel';
import { CourseFilterBlock } from './CourseFilterBlock';
import { useCourseListLoad, useStoreBinding } from './useCourseListLoad';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type CourseListBodyProps = {
  getCourses: ApiLink | null | undefined;
  /**
   * Merged over the query built from the filters, so a key given here wins over the same key
   * there. It is compared by reference when deciding on a reload, so pass the same object until
   * its content changes.
   */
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

/**
 * The public props plus the rows, flags and load functions that withDataLoader supplies; users of
 * CourseListBody pass just the first part.
 */
type Props = CourseListBodyProps & DataLoaderProps<Occurence>;

/**
 * The part of the filter block, in layout units, that stays in view once the list has scrolled far
 * enough.
 */
const FILTER_STRIP = 86;

function CourseListBodyView(props: Props) {
  const ink = useSurfaceInks();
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
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const bound = useStoreBinding();
  // Stays null until the filter block reports a day through onPressDate, and load returns early
  // while it is null.
  const [activeDate, setActiveDate] = useState<DaysFilterDate | null>(null);
  const [startDate, setStartDate] = useState(() => initialStartDate());
  const [activeCategoryFilter, setCategory] = useState<string | null>(null);
  const [activeTimeFrameFilter, setTimeFrame] = useState<CourseTimeFrame | null>(null);
  const [containerheight, setContainerHeight] = useState(0);
  // Held in a ref so that one animated value lasts as long as the view; a new one on a later
  // render would drop the current scroll position.
  const filterPosition = useRef(new Animated.Value(0)).current;
  const scrollBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<{ scrollToOffset?: (o: { offset: number; animated: boolean }) => void } | null>(null);

  const load = useCourseListLoad({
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
  });

  // Drops a pending scroll when the view goes away, so the timer does not fire for a list that is
  // gone.
  useEffect(
    () => () => {
      if (scrollBack.current) clearTimeout(scrollBack.current);
    },
    [],
  );

  const pastSelected = Boolean(activeDate?.inverted);
  // Grouping runs for an inverted day alone; on other days the flat list reads data directly and
  // the sections stay empty.
  const sections = useMemo(() => (pastSelected ? groupByDay(data) : []), [data, pastSelected]);

  // Swaps in the row with the same id and keeps the order and length; an unknown id leaves the
  // rows as they are. Reading latestData instead of data lets the class screen hold this callback
  // for long and still change the newest rows. The ref is declared below, which works because the
  // body runs after the render has passed that line.
  const updateCourse = useCallback((occurence: Occurence) => setData(latestData.current.map((row) => (row.id === occurence.id ? occurence : row))), [setData]);
  const latestData = useRef(data);
  latestData.current = data;

  const onPressDateCallback = useCallback(
    (date: DaysFilterDate) => {
      setActiveDate(date);
      // A second tap within 500 ms cancels the first timer, so quick taps through several days end
      // in a single scroll to the top.
      if (scrollBack.current) clearTimeout(scrollBack.current);
      scrollBack.current = setTimeout(() => {
        filterPosition.setValue(0);
        listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
      }, 500);
    },
    [filterPosition],
  );

  // Brings the block back at once and without animation, unlike a day press, which waits and then
  // scrolls smoothly. Offset 0 maps to translateY 0, the fully shown block.
  const revealFilters = useCallback(() => {
    filterPosition.setValue(0);
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, [filterPosition]);

  const onPressFilter = useCallback((change: FilterChange) => {
    // Testing for the key and not its value keeps the two filters independent: a change with just
    // a category leaves the time frame alone, while a category that is present but undefined
    // clears that filter to null.
    if ('category' in change) setCategory(change.category ?? null);
    if ('timeFrame' in change) setTimeFrame(change.timeFrame ?? null);
  }, []);

  // The class screen gets callbacks in its route params. The one named loadFavorites is load,
  // which repeats this list's current query whether or not favourites are shown.
  const onPressRow = useCallback(
    (item: Occurence) => navigation.navigate('Course', { item, loadFavorites: load, updateCourse, loadAppointments }),
    [navigation, load, updateCourse, loadAppointments],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => {
    // Rounding and comparing first avoids a new render for each layout event that differs by a
    // fraction of a unit.
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== containerheight) setContainerHeight(height);
  };
  // With a measured height of 300 the block moves up by at most 214: offset 100 gives -100, offset
  // 500 is clamped to -214, and 86 units remain visible. The lower bound of 1 keeps the input
  // range ascending when the block is no taller than the strip. Until the height is known, the
  // strip's own size serves as the range. With the studio selection hidden the block does not
  // move.
  const translateY = bound.hideStudioSelection
    ? 0
    : filterPosition.interpolate({
        inputRange: containerheight ? [0, Math.max(containerheight - FILTER_STRIP, 1)] : [0, FILTER_STRIP],
        outputRange: containerheight ? [0, -Math.max(containerheight - FILTER_STRIP, 0)] : [0, -FILTER_STRIP],
        extrapolate: 'clamp',
      });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: filterPosition } } }], { useNativeDriver: false });

  // The studio is named on the cards once more than one is selected, since with a single studio it
  // would be the same on each row.
  const showStudio = bound.studioIds.length > 1;
  const cardStyle = useCallback(
    (cancelled: boolean) => ({
      flexBasis: 'auto' as const,
      ...(device.isAndroid ? { opacity: cancelled ? 0.9 : 1, elevation: cancelled ? 0.4 : 2 } : { opacity: cancelled ? 0.7 : 1 }),
    }),
    [],
  );
  // The test id carries the start of the class's day in unix seconds, so classes on the same day
  // share one id. A missing start_at counts as 0.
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

  // An empty selection replaces the caller's empty texts with ones about studios. A list fixed to
  // one studio has one id and so keeps the caller's texts.
  const noStudio = bound.studioIds.length === 0;
  // Props common to both lists, so that the flat and the grouped form behave alike. The header
  // offset leaves room for the block drawn over the list: a height of 300 gives 308 on Android and
  // 300 elsewhere.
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
      <CourseFilterBlock
        bound={bound}
        translateY={translateY}
        onLayout={onContainerLayout}
        startDate={startDate}
        activeDate={activeDate}
        onPressDate={onPressDateCallback}
        onReveal={revealFilters}
      />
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
            <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, color: ink.link, marginVertical: 6 }}>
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

/**
 * The second argument tells the loader where the rows sit in a response body; a missing body
 * yields undefined.
 */
const LoadedBody = withDataLoader<Props, Occurence>(CourseListBodyView, (body) => body?.courses);

/** The class list: filter block, day strip and the paged occurrences of the chosen day. */
export function CourseListBody(props: CourseListBodyProps) {
  return <LoadedBody {...(props as Props)} apiCall={useApiCall()} />;
}
