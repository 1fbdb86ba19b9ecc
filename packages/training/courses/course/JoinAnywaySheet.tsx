/*
 * Lets a member give up one existing booking to make room for the class in `occurence`. The sheet
 * hands its API caller to the data loader wrapper, which feeds `JoinAnywayList` with rows, loading
 * flags and load functions. The list asks for the bookings once when it mounts and draws a card
 * for each, passing its own `leave` down as the press factory. A press follows that booking's link
 * behind a full-screen spinner, and on success the booking from the answer goes to `onSuccess`.
 * The sheet doesn't close itself at that point; what follows is up to the caller.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { LONG } from 'shell/context/types';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import type { ApiLink } from 'shell/api/types';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { BaseItemContainer } from 'packages/components/Components/ItemContainers/BaseItemContainer/BaseItemContainer';
import { followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { linkOf, type Occurence } from 'packages/training/courses/types';

type Studio = { id: number; name?: string };

function Line({ icon, color, children }: { icon: string; color?: string; children: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      <MaterialIcon name={icon} size={18} color={color ?? colors.primaryTextColor} />
      <Text style={{ marginLeft: 6, flexShrink: 1, color: colors.primaryTextColor, fontSize: fontSizes.m }}>{children}</Text>
    </View>
  );
}

/** One of the member's bookings, with its leave button while it can still be left. */
export function JoinedCourseCard({
  data,
  onPress,
  cancelled = false,
  studios = [],
}: {
  data: Occurence;
  /**
   * Called while rendering with the card's leave link, and returns the handler for the button.
   * Without this prop the card shows the attended text in place of the button, even if the booking
   * has a leave link.
   */
  onPress?: (link: ApiLink) => () => void;
  cancelled?: boolean;
  studios?: Studio[];
}) {
  // The link decides whether the booking can still be left: no link, no button.
  const leave = linkOf(data, 'leaveOccurence');
  // The booking is matched to the studio list by id. An id that isn't in the list gives undefined,
  // and the card then leaves out the location line.
  const studio = data.studio ? studios.find((entry) => entry.id === data.studio?.id) : undefined;
  const faded = cancelled ? (Platform.OS === 'ios' ? { opacity: 0.7 } : { opacity: 0.9, elevation: 0.4 }) : null;
  return (
    <BaseItemContainer
      data={{ ...data, name: data.name ?? '' }}
      strikeTitle={cancelled}
      cardStyle={faded}
      renderContent={() => (
        <View>
          {data.start_at && data.end_at ? (
            <>
              <Line icon="calendar-today">{dayjs.unix(data.start_at).format('dddd, DD.MM.YYYY')}</Line>
              <Line icon="clock">{`${dayjs.unix(data.start_at).format('HH:mm')} - ${dayjs.unix(data.end_at).format('HH:mm')}`}</Line>
            </>
          ) : null}
          {studio ? <Line icon="map-marker">{studio.name ?? ''}</Line> : null}
          {data.waiting ? (
            <Line icon="clock" color={colors.flame as string}>
              {t('workout.courses.waiting.listLabel', { count: Number(data.waiting) })}
            </Line>
          ) : null}
        </View>
      )}
      renderBottomContent={() => (
        <View style={{ borderTopWidth: 1, borderColor: colors.borderLight as string, marginTop: 8, paddingTop: 4, alignItems: 'flex-start' }}>
          {leave && onPress ? (
            <DefaultButton
              clear
              icon="delete"
              iconSize={19}
              iconColor={colors.deleteColor}
              textStyle={{ color: colors.deleteColor }}
              title={t('workout.courses.leave.action')}
              hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
              onPress={onPress(leave)}
              testID="training.join_anyway.leave"
            />
          ) : (
            <Text style={{ color: colors.primaryTextColor, paddingVertical: 6 }}>{t('workout.courses.attended')}</Text>
          )}
        </View>
      )}
    />
  );
}

/**
 * `occurence` is the class the member wants to join, while the loader's `data` holds the bookings
 * that could be left for it.
 */
type SheetProps = DataLoaderProps<Occurence> & { occurence: Occurence; onSuccess: (left: Occurence) => void };

function JoinAnywayList({ occurence, onSuccess, data, loading, loadData, refreshData, dataRefreshing }: SheetProps) {
  const apiCall = useApiCall();
  const sheet = useBottomSheet();
  const snackBar = useSnackBar();
  // The fallback to an empty list keeps the `find` in each card working while the store has no
  // studios.
  const studios = (useSelector((state: StateWithLogin) => loginSelectors.selectStudios(state)) ?? []) as Studio[];
  // Covers the leave request only; loading and refreshing the list have their own flags from the
  // loader.
  const [busy, setBusy] = useState(false);
  const link = linkOf(occurence, 'getJoinedOccurenceWithLeft');

  useEffect(() => {
    // Without the link nothing is requested. The effect has no dependencies, so a later change of
    // `occurence` doesn't load again while the sheet stays mounted.
    if (link) loadData(link, false, {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bookings are loaded once per opening of the sheet
  }, []);

  const leave = (leaveLink: ApiLink) => () => {
    // Shared by a refused request and one that threw, so the spinner is taken down on both paths
    // and the member can try again.
    const failed = () => {
      setBusy(false);
      snackBar.show({ text: t('workout.courses.join_anyway.leave.failure'), duration: LONG });
    };
    setBusy(true);
    apiCall(
      followLink(leaveLink, {
        successAction: (body) => {
          // Cleared before `onSuccess`, because the caller may replace or hide this sheet from
          // within that call.
          setBusy(false);
          // Undefined when the answer carries no class, so the receiver has to check it before
          // use.
          onSuccess(body?.occurence);
        },
        failureAction: failed,
        onException: failed,
      }),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="training.join_anyway">
      <FlatList<Occurence>
        data={data}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        keyExtractor={(item) => String(item.id)}
        renderListHeader={() => (
          <View style={styles.p_s}>
            <View style={{ alignItems: 'flex-end' }}>
              <DefaultButton
                clear
                icon="close"
                iconSize={24}
                iconColor={colors.primaryTextColor}
                hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                onPress={() => sheet.hide()}
                testID="training.join_anyway.close"
              />
            </View>
            <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, fontSize: fontSizes.l, color: colors.primaryTextColor }}>
              {t('workout.courses.join_anyway.title')}
            </Text>
          </View>
        )}
        renderItem={({ item }) => <JoinedCourseCard data={item} cancelled={Boolean(item.canceled_at)} studios={studios} onPress={leave} />}
      />
      <FullScreenSpinner show={busy} />
    </View>
  );
}

/**
 * Wrapped once at module level so the component type stays the same between renders. Wrapping
 * inside `JoinAnywaySheet` would make a new type each time, remounting the list and loading the
 * bookings again.
 */
const LoadedSheet = withDataLoader(JoinAnywayList, (body) => body?.occurences);

/** The member's bookings that count against the limit, one of which to leave so that this class can be joined. */
export function JoinAnywaySheet({ occurence, onSuccess }: { occurence: Occurence; onSuccess: (left: Occurence) => void }) {
  const apiCall = useApiCall();
  return <LoadedSheet occurence={occurence} onSuccess={onSuccess} apiCall={apiCall} />;
}
