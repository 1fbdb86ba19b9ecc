/*
 * Shows the time slots of one chosen day for the selected studios, in a list under a header that
 * slides away on scrolling. A change of day, studio choice or link starts `load`, and the data
 * loader hands the result back as `data`. Credits come by a separate request, sent when the day
 * filter calls back or a card reports a changed slot. Such a slot is written straight into the
 * loaded data with `setData`, whereas a failed booking fetches the list again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { navigate } from 'shell/navigation/navigationService';
import { loginSelectors } from 'packages/login';
import { Card } from 'packages/components/Components/Card';
import { DaysFilter } from 'packages/components/Components/DaysFilter';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { StudioSelectionButton } from 'packages/training/components/StudioSelectionButton';
import { styles } from 'packages/components/theme';
import type { ApiRequest } from 'shell/api/types';
import { checkinTimeslotsFilterSelectors } from 'packages/training/state/checkinTimeslotsFilter';
import type { StateWithWorkout } from 'packages/training/state/types';
import { useApiCall } from 'shell/api/useApiCall';
import { CheckinTimeslotCard } from 'packages/training/timeslots/CheckinTimeslotCard';
import { noCredits, type Credits, type Timeslot } from 'packages/training/timeslots/timeslotRules';

type State = StateWithWorkout & Parameters<typeof loginSelectors.selectUserLink>[0];
type Props = DataLoaderProps<Timeslot> & { send: (request: ApiRequest) => void };

/**
 * Height of the part of the header that stays in view when it has slid up as far as it goes.
 */
const STRIP = 86;
const today = () => ({ start: dayjs().startOf('day').unix(), end: dayjs().endOf('day').unix(), inverted: false });

function CheckinTimeslotsListView({ data, setData, loadData, loading, refreshData, dataRefreshing, send }: Props) {
  const navigation = useNavigation<{ setOptions: (o: object) => void; addListener: (e: 'focus', cb: () => void) => () => void }>();
  const getCheckinTimeslots = useSelector((state: State) => loginSelectors.selectUserLink(state, 'getCheckinTimeslots'));
  const getTimeslotCredits = useSelector((state: State) => loginSelectors.selectUserLink(state, 'getTimeslotCredits'));
  const allStudios = useSelector((state: State) => loginSelectors.selectStudios(state)) ?? [];
  const studios = allStudios.filter((studio) => studio.enableCheckinTimeslots);
  const studioIds = useSelector((state: State) => checkinTimeslotsFilterSelectors.selectSelectedStudios(state));
  const [activeDate, setActiveDate] = useState<DaysFilterDate>(today);
  // Fixed at mount, so the seven days on offer do not shift while the screen stays open past
  // midnight.
  const [startDate] = useState(() => dayjs().startOf('day').unix());
  // Until the first answer there are no limits, so the sheets show no credit lines and offer the
  // book button.
  const [credits, setCredits] = useState<Credits>(noCredits);
  const [containerheight, setContainerHeight] = useState(0);
  const scroll = useRef(new Animated.Value(0)).current;
  const scrollBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const creditsRun = useRef(0);

  useEffect(() => {
    const initializeHeader = () => navigation.setOptions({ title: t('workout.checkintimeslots.title') });
    initializeHeader();
    const remove = navigation.addListener('focus', initializeHeader);
    return () => {
      remove();
      if (scrollBack.current) clearTimeout(scrollBack.current);
    };
  }, [navigation]);

  // Rewritten in every render, so `load` and `updateTimeslot` read the current day, studios and
  // link without being created anew for each change of them.
  const latest = useRef({ activeDate, studioIds, getCheckinTimeslots });
  latest.current = { activeDate, studioIds, getCheckinTimeslots };
  const load = useCallback(() => {
    const now = latest.current;
    if (!now.getCheckinTimeslots) return;
    loadData(now.getCheckinTimeslots, false, { limit: 15, studioIds: now.studioIds, from: now.activeDate.start, till: now.activeDate.end });
  }, [loadData]);

  const loadCredits = useCallback(
    (dayStart: number) => {
      // Only the answer for the latest day counts; a slower one for an earlier day is dropped.
      const run = ++creditsRun.current;
      // The counter has already been raised here, so an answer still under way for an earlier day
      // is dropped even if the link is gone.
      if (!getTimeslotCredits) return;
      // `date` is the start of the day plus 21600 seconds, six hours, which places it inside the
      // chosen day and not on its edge. No failure handler is given, so a failed request leaves
      // the last credits standing.
      send({
        url: getTimeslotCredits.uri,
        method: getTimeslotCredits.method,
        params: { date: dayStart + 21600 },
        auth: true,
        retries: 0,
        successAction: (answer) => {
          if (run === creditsRun.current && answer?.credits) setCredits(answer.credits);
        },
      });
    },
    [getTimeslotCredits, send],
  );

  // Runs at mount too. The values are compared by identity, so an equal day in a new object would
  // load the list again; `onPressDateCallback` prevents that by keeping the old object.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads for a new choice of studios, day or link, not for a new `load`
  }, [studioIds, activeDate, getCheckinTimeslots]);

  // Pressing the active day again leaves the slots alone but still asks for the credits.
  const onPressDateCallback = useCallback(
    (date: DaysFilterDate) => {
      // Each press replaces the pending timer, so the header returns half a second after the last
      // one. Setting `scroll` moves the header alone, not the list.
      if (scrollBack.current) clearTimeout(scrollBack.current);
      scrollBack.current = setTimeout(() => scroll.setValue(0), 500);
      // The last credits stay until the new day's answer replaces them: none would offer an open Book.
      setActiveDate((current) => (current.start === date.start && current.end === date.end ? current : date));
      loadCredits(date.start);
    },
    [loadCredits, scroll],
  );

  // Gives `updateTimeslot` the list of the latest render; a list captured when the callback was
  // made could bring back slots that have been replaced since.
  const latestData = useRef(data);
  latestData.current = data;
  const updateTimeslot = useCallback(
    (slot: Timeslot) => {
      // A booking or cancellation can change what is left, so the credits are asked for again, for
      // the day active now and not the one of the press. If the list no longer holds the slot's
      // id, the mapping replaces nothing.
      loadCredits(latest.current.activeDate.start);
      setData(latestData.current.map((entry) => (entry.id === slot.id ? slot : entry)));
    },
    [loadCredits, setData],
  );

  // Rounding keeps layout differences of a fraction from causing another render.
  const onContainerLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== containerheight) setContainerHeight(height);
  };
  // With a height of 200, scrolling from 0 to 114 moves the header from 0 to -114 and leaves 86 in
  // view. A header of 80 gives the ranges 0 to 1 and 0 to 0, so it stays put, and the lower bound
  // of 1 keeps the input range rising. Clamping stops the header from being dragged down when the
  // list is pulled past its top.
  const translateY = scroll.interpolate({
    inputRange: containerheight ? [0, Math.max(containerheight - STRIP, 1)] : [0, STRIP],
    outputRange: containerheight ? [0, -Math.max(containerheight - STRIP, 0)] : [0, -STRIP],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false });

  const count = studioIds.length;
  // Looked up among the studios that have check-in slots; if the first chosen id is not one of
  // them, the button gets no name, though `count` still includes it.
  const first = studios.find((studio) => studio.id === studioIds[0]);
  const noStudio = count === 0;
  // The header lies over the list, so its measured height goes to the list as `headerOffset` to
  // keep the first rows from being covered.
  return (
    <View style={{ flex: 1 }} testID="training.timeslots">
      <FlatList
        data={data}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={refreshData}
        initialNumToRender={10}
        headerOffset={containerheight + (device.isAndroid ? 8 : 0)}
        interactionFinished
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.p_xs}
        emptyListTitle={t(noStudio ? 'workout.checkintimeslots.emptyStudios.title' : 'workout.checkintimeslots.empty.title')}
        emptyListText={t(noStudio ? 'workout.checkintimeslots.emptyStudios.text' : 'workout.checkintimeslots.empty.text')}
        loadFailedTitle={t('workout.checkintimeslots.loadErrorTitle')}
        loadFailedText={t('workout.courses.loadErrorText')}
        renderItem={({ item }: { item: Timeslot }) => (
          <CheckinTimeslotCard timeslot={item} showStudio={count > 1} updatedTimeslot={updateTimeslot} onFailure={load} credits={credits} />
        )}
      />
      <Animated.View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99999, elevation: 2, transform: [{ translateY }] }}
        onLayout={onContainerLayout}
      >
        <Card hasPadding={false} style={{ marginBottom: 12, overflow: 'visible' }}>
          <StudioSelectionButton
            count={count}
            firstName={first?.name}
            onPress={() => navigate('TimeslotStudioSelection')}
            testID="training.timeslots.studio_selection"
          />
          <DaysFilter
            from={startDate}
            numberOfDays={7}
            onPressDate={onPressDateCallback}
            activeDate={activeDate}
            activeBackgroundColor="#ebebeb"
            onSelectEventName="timeslot_changeDate"
          />
        </Card>
      </Animated.View>
    </View>
  );
}

/**
 * Built once at module level; wrapping inside a component would create a new type in each render
 * and lose the loaded data.
 */
const LoadedList = withDataLoader<Props, Timeslot>(CheckinTimeslotsListView, (body) => body?.timeslots);

/** Check-in time slots of one day of the coming week, for the studios chosen in the check-in filter. */
export function CheckinTimeslotsListScreen() {
  const send = useApiCall();
  // The same function goes in twice: `apiCall` for the data loader, `send` for the view's own
  // credits request.
  return <LoadedList apiCall={send} send={send} />;
}
