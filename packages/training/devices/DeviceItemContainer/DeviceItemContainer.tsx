/*
 * Draws one device as a card with image, favourite mark, an exercise count line and a row of
 * muscle badges. Two pure helpers work out the text and the badge split, and the view passes their
 * results into BaseItemContainer through renderContent. The manufacturer setting and the screen
 * size are fixed when the card mounts, and the memo wrapper ignores prop changes, so a mounted
 * card keeps showing what it started with.
 */
import React, { memo, useState } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { t } from 'packages/i18n';
import { memberReads } from 'packages/components/memberReads';
import { colors, fontSizes } from 'packages/components/theme';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { SCREEN_SIZES, useScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { BaseItemContainer } from 'packages/components/Components/ItemContainers/BaseItemContainer/BaseItemContainer';
import { DefaultDeviceImage } from 'packages/components/Components/DefaultImages';

export type DeviceRecord = {
  id?: number | string;
  name: string;
  previewImage?: string | null;
  favorite?: boolean;
  favorited?: boolean;
  exercisesCount?: number | null;
  allExercisesCount?: number | null;
  favoritedExercisesCount?: number | null;
  musclegroups?: string[] | null;
  [field: string]: unknown;
};

export type DeviceItemContainerProps = {
  data: DeviceRecord;
  onPress: (device: DeviceRecord) => void;
  style?: StyleProp<ViewStyle>;
  enableDeviceManufacturer?: boolean;
  screenData?: ScreenData;
};

const narrowSpace = Platform.OS === 'ios' ? '\u2009' : '\u200A';

/** The exercise count line, or null when the device has no exercises listed. */
export function deviceExercisesText(device: DeviceRecord, enableDeviceManufacturer: boolean): string | null {
  // Zero, null and a missing count all end here. This field only decides whether there is a line;
  // the number printed below comes from allExercisesCount.
  if (!device.exercisesCount) return null;
  const all = device.allExercisesCount ?? 0;
  const label = t('components.devices.exercises', { count: all });
  const favorited = device.favoritedExercisesCount ?? 0;
  // With 3 favourites of 12 the manufacturer view gives "3 / 12 Exercises" with narrow spaces
  // round the slash. With 0 favourites, or outside that view, it gives "12 Exercises".
  return enableDeviceManufacturer && favorited > 0 ? `${favorited}${narrowSpace}/${narrowSpace}${all} ${label}` : `${all} ${label}`;
}

/** Badges drawn for the muscle groups: at most 4 on small screens and 5 otherwise, then a "+n" count. */
export function deviceBadges(groups: readonly string[], screenSize: number): { shown: string[]; more: number } {
  // The comparison is strict, so a screen of exactly the medium size already gets 5 badges. Six
  // groups there give 5 shown and more = 1.
  const limit = screenSize < SCREEN_SIZES.medium ? 4 : 5;
  // slice copies, so the record's own array stays untouched. Math.max keeps the count at 0 when
  // there are fewer groups than the limit: 2 - 5 would otherwise give -3.
  return { shown: groups.slice(0, limit), more: Math.max(0, groups.length - limit) };
}

function DeviceItemContainerView({ data, onPress, style, enableDeviceManufacturer, screenData }: DeviceItemContainerProps) {
  // useStore hands over the store without subscribing, so a store change does not redraw every
  // card in a list.
  const store = useStore();
  const liveScreen = useScreenData();
  // Read once: the card never draws again, so later store or screen changes show only in a new card.
  const [manufacturer] = useState(() => enableDeviceManufacturer ?? Boolean(memberReads.staticAppData(store.getState())?.enableDeviceManufacturer));
  // A screenData prop wins over the hook's value. The hook above is still called in either case,
  // because React needs the same hooks on each render.
  const [screenSize] = useState(() => (screenData ?? liveScreen).screenSize);
  const count = deviceExercisesText(data, manufacturer);
  // A missing group list leaves the badge row out, while an empty list still draws the row with
  // nothing in it.
  const badges = data.musclegroups ? deviceBadges(data.musclegroups, screenSize) : null;
  return (
    <BaseItemContainer
      data={data}
      onPress={onPress}
      style={style}
      showImage
      showFavorite
      renderDefault={() => <DefaultDeviceImage />}
      testID="components.device_card"
      renderContent={() => (
        <View>
          {count ? <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.m }}>{count}</Text> : null}
          {badges ? (
            <View style={{ flexDirection: 'row', marginTop: 4 }}>
              {badges.shown.map((key, index) => (
                <RoundImage key={`${key}-${index}`} xSmall muscleKey={key} borderLess style={{ backgroundColor: 'transparent', marginRight: 4 }} />
              ))}
              {badges.more ? (
                <RoundImage
                  xSmall
                  borderLess
                  text={`+${badges.more}`}
                  style={{ backgroundColor: colors.primaryColor }}
                  textStyle={{ fontSize: fontSizes.xs, color: colors.primaryColorContrast }}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * A comparator that returns true tells React to skip every redraw caused by new props. A changed
 * data, style or onPress therefore reaches the card only when it mounts again, for instance under
 * a new key, and handlers passed in must keep working from the values they closed over at mount.
 */
export const DeviceItemContainer = memo(DeviceItemContainerView, () => true);
export default DeviceItemContainer;
