/*
 * Holds the parts the device screen is put together from: the media header, the description card
 * and the two lists for exercises and attachments. The lists take renderHeader from the screen and
 * draw it above their rows. The attachments are already in the device record, while the exercises
 * are fetched through a link in it, so that list follows each new record and guards against asking
 * twice during the opening load.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Card } from 'packages/components/Components/Card/Card';
import { DeviceItemContainer } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import { ExerciseItemContainer } from 'packages/training/components/ExerciseItemContainer/ExerciseItemContainer';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { MediaViewer } from 'packages/components/Components/MediaViewer';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, styles, inks } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { navigate, push } from 'shell/navigation/navigationService';
import type { ExerciseRecord } from '../library/records';
import { mediaBadges, type FullDeviceRecord } from './deviceRules';

/**
 * One shared array, so a device without pictures or videos passes the same reference on each
 * render instead of a fresh [] that would look like a change.
 */
const EMPTY: string[] = [];

/** The device's pictures and videos, 16:9, with badges of the muscle groups it trains. */
export function DeviceMediaHeader({ device }: { device?: FullDeviceRecord | null }) {
  const screen = useScreenData();
  // Placed after the hook, because React requires the same hooks on each render, with or without a
  // device.
  if (!device) return null;
  // Sixteen to nine from the full width: a screen 400 wide gives 400 * 9 / 16 = 225.
  const height = (screen.width * 9) / 16;
  const badges = mediaBadges(device.musclegroups);
  return (
    <View style={{ width: screen.width, height }} testID="training.device.media">
      <MediaViewer images={device.images ?? EMPTY} videos={device.videos ?? EMPTY} style={{ width: screen.width, height }} />
      <View pointerEvents="none" style={{ position: 'absolute', left: 8, bottom: 8, flexDirection: 'row' }}>
        {badges.shown.map((key, index) => (
          <RoundImage key={`${key}-${index}`} muscleKey={key} style={[styles.bg_muscle, { marginRight: 4 }]} testID="training.device.muscle" />
        ))}
        {badges.more ? <RoundImage text={`+${badges.more}`} style={styles.bg_muscle} testID="training.device.muscle_more" /> : null}
      </View>
    </View>
  );
}

/**
 * Height of the closed preview. The line height is derived from it, 35 / 2 = 17.5, so changing
 * this value also changes the spacing of the text.
 */
const CLAMP = 35;
/**
 * Measured height from which the button is offered. One line measures 17.5 and stays below it,
 * while three lines measure 52.5 and pass it.
 */
const OVERFLOW = 32;
// Two lines fill the clamped block exactly, so the preview never ends in the middle of a line.
const LINE = { lineHeight: CLAMP / 2 };

/** Name, description and tips, clamped to a short preview until "Show more" is tapped. */
export function DeviceDescriptionCard({ device }: { device?: FullDeviceRecord | null }) {
  // Nothing sets this back to false, so an opened description stays open until the card mounts
  // again.
  const [showMore, setShowMore] = useState(false);
  // Filled in by onLayout on the inner view. That view sits inside the clamped one, so it reports
  // the full height of the text and not the 35 that is visible.
  const [showMoreNeeded, setShowMoreNeeded] = useState(false);
  // Both states are declared before this return to keep the hook order the same when the device is
  // missing.
  if (!device) return null;
  const tips = device.tips;
  return (
    <Card style={{ margin: 8 }} testID="training.device.description">
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }} role="heading" aria-level={1}>
        {device.name}
      </Text>
      <View style={showMore ? null : { maxHeight: CLAMP, overflow: 'hidden' }}>
        <View onLayout={(event) => setShowMoreNeeded(event.nativeEvent.layout.height >= OVERFLOW)}>
          {device.description ? <Text style={[{ color: colors.primaryTextColor, fontSize: fontSizes.m }, LINE]}>{device.description}</Text> : null}
          {tips && tips.length ? (
            <View style={device.description ? { marginTop: 8 } : null}>
              <Text style={[{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }, LINE]}>{t('workout.exercises.about.tips')}</Text>
              {tips.map((tip, index) => (
                <View key={index} style={{ flexDirection: 'row' }}>
                  <Text style={[{ width: 30, textAlign: 'center', color: colors.primaryTextColor }, LINE]}>-</Text>
                  <Text style={[{ flex: 1, color: colors.primaryTextColor }, LINE]}>{tip?.description ?? ''}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {showMoreNeeded && !showMore ? (
        <Touchable onPress={() => setShowMore(true)} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }} testID="training.device.show_more">
          <Text style={{ textAlign: 'center', color: inks.card.link, marginTop: 6 }}>{t('timeline.readmore')}</Text>
        </Touchable>
      ) : null}
    </Card>
  );
}

type ExercisesProps = DataLoaderProps<ExerciseRecord> & {
  renderHeader: () => React.ReactElement | null;
  device: FullDeviceRecord;
  /** `device` is the full record of the device screen's opening load. */
  opening?: boolean;
  /**
   * Takes the place of the list's own refresh on a pull. The screen passes a reload of the whole
   * device, and the new record then makes the list load again.
   */
  refresh?: () => void;
  addElement?: unknown;
};

/**
 * Lists the exercises behind the device's getExercisesV2 link. The loader wrapped around it
 * supplies data, loading and the load functions; this component decides when the first page is
 * asked for.
 */
function DeviceExercisesList({
  renderHeader,
  device,
  opening = false,
  refresh,
  addElement = null,
  data,
  loading,
  loadData,
  loadMoreData,
  refreshData,
  dataRefreshing,
}: ExercisesProps) {
  const link = findLink(device.links, 'getExercisesV2');
  // Method and address of the last request made here. A ref is enough, since nothing drawn depends
  // on it and a change need not cause a render.
  const asked = useRef<string | null>(null);
  // Suppose the list record names "GET /a": it is asked for at mount. The full record of the
  // opening load also names "GET /a" and is skipped. A later refresh brings another record with
  // opening false, so "GET /a" is asked for again.
  useEffect(() => {
    if (!link) return;
    // Each new device record loads the list again from the first page, except the full record of
    // the screen's opening load when it names the list the list record already asked for.
    const address = `${link.method} ${link.uri}`;
    // Both conditions are needed: without opening a refresh would never reload the rows, and
    // without the address check a full record with a different link would be ignored.
    if (opening && asked.current === address) return;
    // Noted before the request starts, so it records what was asked for, whether or not an answer
    // comes.
    asked.current = address;
    loadData(link, false, { limit: 15 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new device record loads the list again, as said above
  }, [device]);
  return (
    <FlatList<ExerciseRecord>
      data={data}
      // Without the link nothing is asked, so the list must not wait for an answer.
      loading={loading && Boolean(link)}
      leadingSeperator
      refreshing={dataRefreshing}
      onRefresh={() => (refresh ? refresh() : refreshData())}
      onEndReached={() => loadMoreData()}
      keyExtractor={(item) => String(item.id)}
      renderListHeader={renderHeader}
      emptyListTitle={t('workout.devices.exercises.emptyTitle')}
      emptyListText={t('workout.devices.exercises.emptyText')}
      renderItem={({ item }) => <ExerciseItemContainer data={item} onPress={() => navigate('Exercise', { item, addElement })} />}
    />
  );
}

/**
 * The second function tells the loader where the rows are in an answer. Wrapping happens once at
 * module level, because a wrapper made during render would be a new component type each time and
 * lose its loaded rows.
 */
const LoadedExercises = withDataLoader(DeviceExercisesList, (body) => body?.exercises);

/**
 * Callers pass only the list's own props. The loader's props are taken out of the type because
 * LoadedExercises supplies them from apiCall.
 */
export function DeviceExercisesTab(props: Omit<ExercisesProps, keyof DataLoaderProps<ExerciseRecord>>) {
  const apiCall = useApiCall();
  return <LoadedExercises {...props} apiCall={apiCall} />;
}

/** The device's add-ons as rows; each opens a device screen of its own. */
export function DeviceAttachmentsTab({ renderHeader, device }: { renderHeader: () => React.ReactElement | null; device: FullDeviceRecord }) {
  // These rows need no loader and no paging, as the records come with the device. A missing list
  // becomes an empty one and shows the empty text below the header.
  return (
    <FlatList<FullDeviceRecord>
      data={device.attachments ?? []}
      leadingSeperator
      keyExtractor={(item) => String(item.id)}
      renderListHeader={renderHeader}
      emptyListTitle={t('workout.devices.attachments.emptyTitle')}
      emptyListText={t('workout.devices.attachments.emptyText')}
      renderItem={({ item }) => <DeviceItemContainer data={item} onPress={() => push('Device', { item })} />}
    />
  );
}
