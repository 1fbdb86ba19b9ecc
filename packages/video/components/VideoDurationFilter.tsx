/*
 * Builds a list screen body around a part that only loads. A chip tap becomes new flags, the flags
 * become a JSON string of second ranges, and that string reaches the part in a fresh
 * `additionalParams` object. The part's effect reacts by starting a load, and the outcome comes
 * back as `data` and `loading` in the props, which the list draws.
 */
import React, { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { FlatList, sizes, useScreenData, type DataLoaderProps } from 'packages/components';
import { VideoLibraryItemContainer, type VideoRecord } from 'packages/components/Components/ItemContainers';
import { useApiCall } from 'shell/api/useApiCall';
import { DURATION_CHIPS, durationTimeframes, noDuration, tapChip, type DurationFlags } from '../durations';
import { FilterChip } from './FilterChip';

/**
 * Null and an empty selection differ: after a chip is tapped on and off again this is an object
 * holding the string "[]", not null.
 */
export type DurationParams = { durationTimeframes: string } | null;

/**
 * Draws the duration chips and the videos from the paged-list state it is given; the wrapped part
 * draws nothing and only starts loads, given the chosen duration as `additionalParams`.
 */
// The part takes whatever its screen hands on, plus the chosen duration.
type PartProps = DataLoaderProps<VideoRecord> & Record<string, unknown> & { additionalParams: DurationParams };

/**
 * Call this once at module level. A call during render would produce a new component type each
 * time, so React would remount the body and lose the chosen chip.
 */
export function VideoDurationFilter(Part: ComponentType<PartProps>) {
  function DurationFilter(props: DataLoaderProps<VideoRecord> & Record<string, unknown>) {
    const { data, loading, loadMoreData, refreshData } = props;
    const { width } = useScreenData();
    const send = useApiCall();
    const [flags, setFlags] = useState<DurationFlags>(noDuration);
    // Null until a chip was tapped: before that no request names a duration.
    const [additionalParams, setAdditionalParams] = useState<DurationParams>(null);
    // Takes off the list's left and right padding of `sizes.s`, so a card fills the row exactly. A
    // card 320 wide is drawn 180 high.
    const cardWidth = width - 2 * sizes.s;
    const onTap = (flag: (typeof DURATION_CHIPS)[number]['flag']) => () => {
      // Kept in a local because `flags` holds the old selection until the next render, and both
      // states must describe the same tap.
      const next = tapChip(flags, flag);
      setFlags(next);
      // A new object on each tap, even if its string equals an earlier one, so an effect that
      // depends on its identity runs again.
      setAdditionalParams({ durationTimeframes: durationTimeframes(next) });
    };
    // The part sits beside the list and not inside it, so it stays mounted, with its refs, while
    // the list loads or is empty.
    return (
      <View style={{ flex: 1 }}>
        <Part {...props} additionalParams={additionalParams} />
        <FlatList
          testID="video.list"
          data={data}
          loading={loading}
          keyExtractor={(video) => String(video.id)}
          renderListHeader={() => (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: sizes.s }}>
              {DURATION_CHIPS.map((chip) => (
                <FilterChip
                  key={chip.flag}
                  text={t(chip.textKey)}
                  selected={flags[chip.flag]}
                  onPress={onTap(chip.flag)}
                  style={{ margin: sizes.xxxs }}
                  testID={`video.chip.${chip.flag}`}
                />
              ))}
            </View>
          )}
          renderItem={({ item }) => <VideoLibraryItemContainer video={item} width={cardWidth} height={(cardWidth * 9) / 16} apiCall={send} />}
          onEndReached={() => loadMoreData()}
          refreshing={false}
          onRefresh={() => refreshData()}
          emptyListTitle={t('components.flat_list.empty.title')}
          emptyListText={t('components.flat_list.empty.text')}
          contentContainerStyle={{ paddingHorizontal: sizes.s, paddingBottom: sizes.s }}
        />
      </View>
    );
  }
  return DurationFilter;
}
