/*
 * Draws plans and folders as cards in one paged list shared by several screens. Rows come in two
 * shapes: wrappers that hold a workout or a folder, or bare workout records when directWorkouts is
 * set. Entries with nothing to show are filtered out first, then each remaining one gets a key and
 * is passed to WorkoutListItem in the form that its shape calls for. Loading, paging and
 * refreshing stay with the caller, whose callbacks are only passed through.
 */
import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { FlatList } from 'packages/components/Components/Lists';
import { WorkoutListItem, type WorkoutItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import type { WorkoutRecord } from 'packages/components/Components/ItemContainers/WorkoutItemContainer/WorkoutItemContainer';
import { t } from 'packages/i18n';

export type { WorkoutItem, WorkoutRecord };

/**
 * The refresh is optional, as some callers report a plan without having a list to reload.
 */
export type PlanPress = (entry: { item: WorkoutRecord; refreshData?: (() => void) | null }) => void;

export type WorkoutItemsListProps = {
  data: Array<WorkoutItem | WorkoutRecord>;
  loading: boolean;
  loadMoreData: () => void;
  refreshData: () => void;
  dataRefreshing: boolean;
  onItemPress: PlanPress;
  listHeaderComponent?: () => ReactElement | null;
  renderEmptyListContent?: () => ReactElement | null;
  extraData?: unknown[];
  showCreator?: boolean;
  emptyListTitle?: string;
  emptyListText?: string;
  /** The words of a failed load, where the list has its own. */
  loadFailedTitle?: string;
  loadFailedText?: string;
  /**
   * Says that data holds workout records themselves. It must match the data, since the filter, the
   * row props and the casts all rely on it.
   */
  directWorkouts?: boolean;
  extraHeaderOffsetAndroid?: number;
  testID?: string;
};

/** An entry takes a place only when it holds something to show as a card. */
export function isShownEntry(entry: WorkoutItem | WorkoutRecord, direct: boolean): boolean {
  // A bare record is itself the thing to show, so there is no wrapper to look into.
  if (direct) return true;
  const item = entry as WorkoutItem;
  return Boolean(item.folder || item.workout);
}

const BottomSpace = () => <View style={{ height: 68 }} />;

/** Plans and folders as cards, paged, with an optional header and an empty state. */
export const WorkoutItemsList = memo(function WorkoutItemsList({
  data,
  loading,
  loadMoreData,
  refreshData,
  dataRefreshing,
  onItemPress,
  listHeaderComponent,
  renderEmptyListContent,
  extraData = [],
  showCreator = false,
  emptyListTitle,
  emptyListText,
  loadFailedTitle,
  loadFailedText,
  directWorkouts = false,
  extraHeaderOffsetAndroid,
  testID = 'training.workout_items_list',
}: WorkoutItemsListProps) {
  // Filtering before the list sees the data means that a page of empty wrappers counts as zero
  // rows and brings up the empty state, not a run of blank places.
  const rows = data.filter((entry) => isShownEntry(entry, directWorkouts));
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <FlatList<WorkoutItem | WorkoutRecord>
        data={rows}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={refreshData}
        onEndReached={loadMoreData}
        ItemSeparatorComponent={null}
        extraData={extraData}
        extraHeaderOffsetAndroid={extraHeaderOffsetAndroid}
        renderListHeader={listHeaderComponent}
        renderListFooter={BottomSpace}
        renderEmptyListContent={renderEmptyListContent && !loading ? renderEmptyListContent : undefined}
        emptyListTitle={emptyListTitle ?? t('workout.plans.emptyTitle')}
        emptyListText={emptyListText ?? t('workout.plans.emptyText')}
        loadFailedTitle={loadFailedTitle}
        loadFailedText={loadFailedText}
        keyExtractor={(entry, index) => {
          const item = entry as WorkoutItem;
          // A folder comes first, then the wrapped workout, and a bare record stands for itself.
          const record = item.folder ?? item.workout ?? (entry as WorkoutRecord);
          // The prefix keeps a folder and a plan with the same id apart, as in folder-7 and
          // plan-7. A record without an id falls back to its position.
          return `${item.folder ? 'folder' : 'plan'}-${String(record?.id ?? index)}`;
        }}
        renderItem={({ item }) => (
          <WorkoutListItem
            workoutItem={directWorkouts ? {} : (item as WorkoutItem)}
            workout={directWorkouts ? (item as WorkoutRecord) : null}
            refreshData={refreshData}
            showCreator={showCreator}
            onPressWorkout={onItemPress}
          />
        )}
      />
    </View>
  );
});
