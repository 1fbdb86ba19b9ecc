/*
 * Shows the member's bookings by day, future or past, and opens details, class pages and the ways
 * to book. ScheduleScreen listens to the navigation while AppointmentList knows the link and the
 * filter, so the list hands its `load` up through setLoadSchedule and a focus calls it through a
 * ref. A changed link or filter also loads, as does closeThenLoad after a cancellation or a new
 * booking. withDataLoader turns these calls into the `data` and `loading` props that the list
 * draws.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { loginSelectors, selectUserLink, type StateWithLogin } from 'packages/login';
import {
  Card,
  DefaultButton,
  DefaultSpinner,
  FlatList,
  NavigationCard,
  ScrollViewWithoutKeyboardAvoid,
  Touchable,
  colors,
  fontSizes,
  fontWeights,
  isIPhoneX,
  logEvent,
  sizes,
  useScreenData,
  withDataLoader,
  type DataLoaderProps,
} from 'packages/components';
import { courseDetailsDefaultParams } from 'packages/components/Components/ItemContainers/CourseItemContainer/courseDefaults';
import { openURL } from 'platform/linking';
import { scheduleConfig } from 'shell/config/holders';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG, type BottomSheetOptions } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { groupByDay, type Appointment } from '../appointments';
import { AppointmentDayBlock } from '../components/AppointmentCard';
import { AppointmentDetails } from '../components/AppointmentDetails';
import { OptionsList, type OptionItem } from 'packages/components/Components/Options/Options';
import { scheduleSelectors, type ScheduleState } from '../state/reducer';
import { phoneBookingChoice, type BookableStudio } from './phoneBooking';
import { useApiCall } from 'shell/api/useApiCall';
import { inks } from 'packages/components/theme';

type Filter = 'future' | 'past';

const noop = () => undefined;
/**
 * Shared by the details, creation and options sheets; each spreads it and adds its own
 * renderContent.
 */
const sheetLook: Pick<BottomSheetOptions, 'contentContainerStyle' | 'scrollViewStyle' | 'onDismiss'> = {
  onDismiss: noop,
  contentContainerStyle: { paddingHorizontal: sizes.s, paddingTop: sizes.s },
  scrollViewStyle: { backgroundColor: '#ffffff' },
};

/**
 * The bar lies over the list, which is why the list's content starts with a top padding of 87. It
 * also reports a press on the active half; the caller drops that one.
 */
function FilterBar({ active, onChange }: { active: Filter; onChange: (option: Filter) => void }) {
  const half = (option: Filter, key: string) => (
    <Touchable
      onPress={() => onChange(option)}
      style={[{ flex: 1, alignItems: 'center', paddingVertical: 10 }, active === option ? { backgroundColor: '#ebebeb', borderRadius: 31 } : null]}
      testID={`schedule.filter.${option}`}
    >
      <Text style={{ fontWeight: fontWeights.bold, color: active === option ? colors.primaryColor : colors.primaryTextColor }}>{t(key)}</Text>
    </Touchable>
  );
  return (
    <View style={{ position: 'absolute', top: sizes.s, left: sizes.s, right: sizes.s, zIndex: 2 }}>
      <Card hasPadding={false} style={{ flexDirection: 'row', flex: 0, flexBasis: 'auto', borderRadius: 31 }}>
        {half('past', 'schedule.filter.past')}
        {half('future', 'schedule.filter.future')}
      </Card>
    </View>
  );
}

/** Dials a number when the phone can; otherwise says the link cannot be opened. */
async function dial(number: string, failed: () => void) {
  // A false result and a thrown error both end in `failed`, so callers can start a call with
  // `void` and need no catch of their own.
  try {
    if (!(await openURL(`tel:${number}`))) failed();
  } catch {
    failed();
  }
}

type ListProps = DataLoaderProps<Appointment> & { setLoadSchedule: (load: () => void) => void };

function AppointmentList({ data, loading, loadData, loadMoreData, refreshData, setLoadSchedule }: ListProps) {
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const snackBar = useSnackBar();
  const { width, height } = useScreenData();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getAppointments'));
  const studios = useSelector((state: StateWithLogin) => loginSelectors.selectStudios(state)) as BookableStudio[] | null;
  const tenantNumber = useSelector((state: { scheduleReducer: ScheduleState }) => scheduleSelectors.selectPhoneNumberForAppointmentBooking(state));
  const staticData = useSelector((state: StateWithLogin) => loginSelectors.selectStaticAppData(state)) as {
    workoutAreaItems?: { data?: Array<Record<string, unknown>> };
  } | null;
  // Starts with the future, so the first request sends pastAppointments 0.
  const [activeOption, setActiveOption] = useState<Filter>('future');
  // Groups again only when the loader delivers a new array, not on each change of filter or
  // loading state.
  const groups = useMemo(() => groupByDay(data), [data]);

  // Rewritten on each render, so `load` can keep its identity and still send the link and filter
  // of the latest render.
  const latest = useRef({ link, activeOption });
  latest.current = { link, activeOption };
  // Without a link nothing is sent; the effect below loads once the link is there. The past filter
  // gives { limit: 15, pastAppointments: 1 }, and `extra` comes last so that it can override these
  // values.
  const load = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const { link: current, activeOption: option } = latest.current;
      if (!current) return;
      loadData(current, false, { limit: 15, pastAppointments: option === 'past' ? 1 : 0, ...extra });
    },
    [loadData],
  );
  // Handed up during the first render, before the parent's mount effect calls it. Once is enough
  // for later links and filters, since `load` reads them from `latest`.
  const handedOver = useRef(false);
  if (!handedOver.current) {
    handedOver.current = true;
    setLoadSchedule(load);
  }

  // A link equal by value (the same record sent again) causes no reload.
  const linkKey = link ? `${link.method} ${link.uri}` : null;
  // Starts with the values of the first render, so the effect sends nothing on mount. The first
  // load belongs to ScheduleScreen's focus handling; without this the list would be requested
  // twice.
  const seen = useRef({ linkKey, activeOption });
  // Compares values because the effect also runs when only `load` changes, which must not cause a
  // request. A link that goes from null to a value does load.
  useEffect(() => {
    if (seen.current.linkKey === linkKey && seen.current.activeOption === activeOption) return;
    seen.current = { linkKey, activeOption };
    load();
  }, [linkKey, activeOption, load]);

  // Passed to both the details and the creation sheet, so a finished cancellation or booking
  // closes the sheet and shows up in the list.
  const closeThenLoad = () => {
    bottomSheet.hide();
    load();
  };
  // An entry with `occurence` is a booked class and opens the Course screen, which receives `load`
  // so that it can renew this list. Other entries open the details sheet.
  const onPressEntry = (entry: Appointment) => () => {
    if (entry.occurence) {
      navigate('Course', { item: entry.occurence, ...courseDetailsDefaultParams(), loadAppointments: load });
      return;
    }
    bottomSheet.show({ ...sheetLook, renderContent: () => <AppointmentDetails appointment={entry} onAppointmentCancelled={closeThenLoad} /> });
  };

  const openLinkFailed = () => snackBar.show({ text: t('common.openLink.failure'), duration: LONG });
  const showOptions = () => {
    const creation = scheduleConfig.appointmentCreation;
    // The classes card takes its colours from the static app data. If any level is missing, both
    // colours are passed on as undefined.
    const classes = staticData?.workoutAreaItems?.data?.find((item) => item.name === 'classes') as { backgroundColor?: string; fontColor?: string } | undefined;
    // Studios that are null count as an empty list; without a tenant number that gives 'none', and
    // the phone card is left out.
    const phone = phoneBookingChoice(tenantNumber, studios ?? []);
    // The options sheet is hidden before the next one is shown, as both use the same bottom sheet.
    // Without a configured component the new sheet has no content.
    const openCreation = () => {
      bottomSheet.hide();
      const Create = creation?.createAppointmentComponent as React.ComponentType<{ onAppointmentCreated: () => void }> | undefined;
      bottomSheet.show({ ...sheetLook, renderContent: () => (Create ? <Create onAppointmentCreated={closeThenLoad} /> : null) });
    };
    // Reached only for the kind 'studios': 'tenant' dials straight from the card and 'none' draws
    // no card. The check on `kind` is what lets the type checker see `studios`.
    const callStudio = () => {
      bottomSheet.hide();
      const options: OptionItem[] = phone.kind === 'studios' ? phone.studios : [];
      overlayCard.show({
        children: (
          <OptionsList
            data={options}
            title={t('appointments.create.options.phone.studios.title')}
            emptyTitle={t('appointments.create.options.phone.studios.empty.title')}
            emptyText={t('appointments.create.options.phone.studios.empty.text')}
            onPressItem={(item) => {
              // OptionItem does not know phone_booking, so the cast brings back the field that
              // phoneBookingChoice put on each entry. OptionsList hides the card itself after this
              // callback.
              const number = (item as (OptionItem & { phone_booking?: string }) | null)?.phone_booking;
              if (number) void dial(number, openLinkFailed);
            }}
          />
        ),
      });
    };
    bottomSheet.show({
      ...sheetLook,
      renderContent: () => (
        <ScrollViewWithoutKeyboardAvoid bounces={false} style={{ maxHeight: height - (isIPhoneX() ? 115 : 175) }}>
          <View style={{ gap: sizes.s, paddingBottom: sizes.s }} testID="schedule.options">
            <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>
              {t('appointments.create.options.title')}
            </Text>
            <NavigationCard
              title={t('appointments.create.options.classes.title')}
              screenSize={0 as never}
              backgroundColor={classes?.backgroundColor}
              textColor={classes?.fontColor}
              onPress={() => {
                // The sheet closes before the course list opens, so it does not stay above the new
                // screen.
                bottomSheet.hide();
                navigate('CourseList', { loadAppointments: load });
              }}
              testID="schedule.options.classes"
            />
            <NavigationCard
              title={t('appointments.create.options.appointment.title')}
              screenSize={0 as never}
              backgroundColor={colors.secondaryColor}
              textColor={colors.secondaryColorContrast}
              onPress={openCreation}
              testID="schedule.options.services"
            />
            {phone.kind === 'none' ? null : (
              <NavigationCard
                title={t('appointments.create.options.phone.title')}
                screenSize={0 as never}
                backgroundColor={colors.acceptColor}
                textColor={colors.primaryColorContrast}
                onPress={phone.kind === 'tenant' ? () => void dial(phone.number, openLinkFailed) : callStudio}
                testID="schedule.options.phone"
              />
            )}
          </View>
        </ScrollViewWithoutKeyboardAvoid>
      ),
    });
  };

  // Only `enabled` decides whether the create button is drawn. While loading, the header is a
  // spinner even above existing entries; afterwards it holds the empty text, the button, or both.
  const creation = scheduleConfig.appointmentCreation;
  // With entries and nothing to offer above them the header draws nothing: its padding alone left
  // an empty band under the filter bar.
  const header = () =>
    !loading && groups.length > 0 && !creation?.enabled ? null : loading ? (
      <View style={{ padding: sizes.s }}>
        <DefaultSpinner color={inks.screen.accent} />
      </View>
    ) : (
      <View style={{ padding: sizes.s, gap: sizes.s }}>
        {groups.length === 0 ? (
          <Text style={{ textAlign: 'center', color: colors.primaryTextColor }} testID="schedule.empty">
            {t('schedule.empty.text')}
          </Text>
        ) : null}
        {creation?.enabled ? (
          <DefaultButton
            title={t('appointments.create.action')}
            icon="plus"
            iconSize={18}
            iconColor={colors.primaryColorContrast}
            textStyle={{ color: colors.primaryColorContrast }}
            onPress={showOptions}
            testID="schedule.create"
          />
        ) : null}
      </View>
    );

  return (
    <View style={{ flex: 1, width }} testID="schedule.list">
      <FilterBar active={activeOption} onChange={(option) => option !== activeOption && setActiveOption(option)} />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.id}
        loading={false}
        initialNumToRender={10}
        ItemSeparatorComponent={() => null}
        renderListHeader={header}
        renderEmptyListContent={() => null}
        renderListFooter={() => (loading && groups.length > 0 ? <DefaultSpinner color={inks.screen.accent} /> : null)}
        renderItem={({ item }) => <AppointmentDayBlock schedule={item} showTime onPress={onPressEntry} />}
        onEndReached={() => {
          // Logged before the request, so the event counts how often the end was reached, not how
          // many pages arrived.
          logEvent('schedule_loadMore');
          loadMoreData();
        }}
        refreshing={false}
        onRefresh={() => refreshData()}
        contentContainerStyle={{ paddingTop: 87, paddingBottom: sizes.s }}
      />
    </View>
  );
}

/**
 * Tells the loader where the entries sit in a response; a missing body gives undefined instead of
 * throwing.
 */
const LoadedList = withDataLoader(AppointmentList, (body) => body?.appointments);

type TabNavigation = {
  isFocused: () => boolean;
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'tabPress' | 'focus', listener: () => void) => () => void;
};

/**
 * Draws nothing and so clears what another tab may have put at the right of the header. Defined
 * outside the component, it stays the same reference across renders.
 */
const NoHeaderRight = () => null;

/** The Booking tab: the member's booked classes and appointments, future or past, by day. */
export function ScheduleScreen({ navigation }: { navigation: TabNavigation }) {
  const send = useApiCall();
  const bottomSheet = useBottomSheet();
  // Does nothing until the list puts its own `load` here during its first render.
  const load = useRef<() => void>(noop);
  // Sets the options on the parent navigator if there is one, since that header is shared. It
  // therefore runs again on tab presses and focus, to replace the title of another tab.
  const setHeader = useCallback(() => {
    (navigation.getParent() ?? navigation).setOptions({ title: t('schedule.title'), headerRight: NoHeaderRight });
  }, [navigation]);
  // Kept in a ref so that a new `unhide` from the context does not rerun the effect, which would
  // subscribe again and reload the list.
  const unhide = useRef(bottomSheet.unhide);
  unhide.current = bottomSheet.unhide;

  // By the time this effect runs the list has rendered and handed over its `load`. A sheet hidden
  // for a visit to the studio page is brought back before the list is renewed.
  useEffect(() => {
    setHeader();
    // The screen loads on first use, so its first focus has passed by the time it mounts.
    if (navigation.isFocused()) {
      unhide.current();
      load.current();
    }
    // A tab press alone only restores the header; loading is left to the focus event.
    const offPress = navigation.addListener('tabPress', setHeader);
    const offFocus = navigation.addListener('focus', () => {
      setHeader();
      unhide.current();
      load.current();
    });
    // Both listeners have to go when the effect reruns or the screen unmounts; a leftover one
    // would load the list a second time on each focus.
    return () => {
      offPress();
      offFocus();
    };
  }, [navigation, setHeader]);

  // This function is new on each render, but the list calls it only in its first one.
  return <LoadedList apiCall={send} setLoadSchedule={(operation: () => void) => (load.current = operation)} />;
}
