/*
 * Provides the About and History tabs of an exercise's detail screen, and the About content for
 * use outside tabs. Each tab takes its first record from the screen and registers a callback
 * through which the screen hands it later ones. About simply draws the current record, while
 * History follows the record's history link and pages through the entries. A flag on each
 * published record tells History whether it may skip a reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { device } from 'platform/device';
import { Icon } from 'packages/components/Components/Icon';
import { Level } from 'packages/components/Components/Level';
import { withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { TabFlatList, withTabScrollView, type TabProps, type TabSceneProps } from 'packages/components/Components/TabView';
import { useApiCall } from 'shell/api/useApiCall';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { HistoryItem, type ExerciseHistoryEntry } from 'packages/components/Components/ItemContainers/HistoryContainer/HistoryItem';
import { colors, fontSizes, fontWeights, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import type { ExerciseRecord } from '../../library/records';
import type { TabRegistration } from './withDetailTabs';

/**
 * What the detail screen adds to the usual tab props. The additions are optional, as the About
 * content also runs without such a screen.
 */
type DetailTabProps = TabProps & {
  getItem?: () => { item: unknown; additionalData: unknown };
  saveRoute?: (name: string, registration: TabRegistration) => void;
  loading?: boolean;
};

/**
 * `opening` marks the full record of the screen's first load; the initial record and those set by
 * the tab itself carry false.
 */
type TabRecord = { record: ExerciseRecord | null; opening: boolean };

/**
 * The record a tab shows: from `getItem` at creation, then every record the screen publishes, with
 * whether it is the full record of the screen's opening load.
 */
function useTabRecord(name: string, tabProps: DetailTabProps | undefined): [TabRecord, (record: ExerciseRecord | null) => void] {
  // Read in the initialiser, so `getItem` is asked once and the tab has content in its first
  // render if the screen already holds a record.
  const [shown, setShown] = useState<TabRecord>(() => ({ record: (tabProps?.getItem?.().item as ExerciseRecord | undefined) ?? null, opening: false }));
  const saveRoute = tabProps?.saveRoute;
  // Registers under the tab's name after mounting. A publish without the flag counts as a later
  // change, not as the opening load.
  useEffect(() => {
    saveRoute?.(name, { saveItem: ({ item, opening = false }) => setShown({ record: item as ExerciseRecord, opening }) });
  }, [saveRoute, name]);
  const setRecord = useCallback((record: ExerciseRecord | null) => setShown({ record, opening: false }), []);
  return [shown, setRecord];
}

/**
 * Method and address together identify a request, so two link objects with equal contents compare
 * as equal.
 */
const addressOf = (link: { uri: string; method: string }) => `${link.method} ${link.uri}`;

const heading = [styles.c_primary, { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: 16 }];

export type AboutWithoutScrollViewProps = { exercise?: ExerciseRecord | null; tabProps?: Partial<DetailTabProps> };

/** What the library says about an exercise: muscles, level, trending points, description and tips. */
export function AboutWithoutScrollView({ exercise: given = null, tabProps }: AboutWithoutScrollViewProps) {
  // Outside a tab there is no `getItem` or `saveRoute`; the hook then only stores the record set
  // below.
  const [{ record }, setRecord] = useTabRecord('About', tabProps as DetailTabProps | undefined);
  const [lastGiven, setLastGiven] = useState(given);
  // Adopts a changed prop during rendering, so React renders again at once and the old record
  // never reaches the screen. `lastGiven` ends the repetition. A prop that becomes null is noted
  // but leaves the record shown.
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given) setRecord(given);
  }
  // The stored record wins; the prop serves the first render, before anything has been stored.
  const exercise = record ?? given;
  if (!exercise) return null;
  const tips = exercise.tips;
  return (
    <View style={[styles.p_s, { paddingBottom: device.isIOS ? 24 : 0 }]} testID="training.exercise_about">
      <View style={[styles.f_row, styles.fw_wrap, styles.jc_center, { alignSelf: 'center', maxWidth: '75%' }]}>
        {(exercise.musclegroups ?? []).map((key) => (
          <RoundImage key={key} medium muscleKey={key} style={[styles.bg_muscle, styles.m_xxxs]} testID={`training.exercise_about.muscle.${key}`} />
        ))}
      </View>
      {exercise.level || exercise.trendingPoints ? (
        <View style={[styles.f_row, styles.jc_center, styles.ai_center, styles.m_t_xs]}>
          {exercise.level ? <Level level={exercise.level} textStyle={{ fontSize: fontSizes.m }} /> : null}
          {exercise.trendingPoints ? (
            <View style={[styles.f_row, styles.ai_center, { marginLeft: 16 }]}>
              <Icon name="chart-line-variant" size={18} color={colors.flame} />
              <Text style={[styles.c_primary, { fontSize: fontSizes.m, marginLeft: 4 }]}>{exercise.trendingPoints}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {exercise.description ? (
        <>
          <Text style={heading}>{t('common.description')}</Text>
          <Text style={[styles.c_primary, { textAlign: 'left', marginTop: 4 }]}>{exercise.description}</Text>
        </>
      ) : null}
      {tips && tips.length > 0 ? (
        <>
          <Text style={heading}>{t('workout.exercises.about.tips')}</Text>
          {tips.map((tip, index) => (
            <View key={index} style={styles.f_row}>
              <Text style={[styles.c_primary, { width: 30, textAlign: 'center' }]}>-</Text>
              <Text style={[styles.c_primary, { flex: 1 }]}>{tip.description}</Text>
            </View>
          ))}
        </>
      ) : null}
      {tabProps?.loading ? <DefaultSpinner /> : null}
    </View>
  );
}

function AboutScene({ tabProps }: TabSceneProps) {
  return <AboutWithoutScrollView tabProps={tabProps as DetailTabProps} />;
}

/**
 * Object.assign copies the outer property only, so the label inside stays a getter and is
 * translated when read, not when the module loads.
 */
export const ExerciseAboutTab = Object.assign(withTabScrollView(AboutScene), {
  tabBarOptions: {
    get tabBarLabel() {
      return t('workout.exercises.about.title');
    },
  },
});

type HistoryProps = TabSceneProps & DataLoaderProps<ExerciseHistoryEntry>;

/**
 * The list and its paging come from the data loader around it; this component decides when the
 * first page is asked for.
 */
function HistoryScene({ tabProps, data, loading, dataRefreshing, loadData, loadMoreData, refreshData, setData }: HistoryProps) {
  const [{ record, opening }] = useTabRecord('History', tabProps as DetailTabProps);
  // The full record of the opening load reloads only when it names another history than the list
  // record did; every later record (after a favourite change) reloads from the first page.
  const asked = useRef<string | null>(null);
  // Runs for the initial record and again for each published one. The `void` makes the early exits
  // return undefined, as React would take another value for a cleanup function.
  useEffect(() => {
    if (!record) return;
    const link = findLink(record.links, 'getExerciseHistory');
    // Without the link there is no history to ask for: the empty view shows instead of a spinner.
    if (!link) return void setData([]);
    // If the list record led to "GET /history/7" and the full record names the same, the running
    // or finished load is kept. A later record with that address still reloads, because its flag
    // is false.
    if (opening && asked.current === addressOf(link)) return;
    // Noted before the request starts, so an opening record that arrives while it is still running
    // is recognised too.
    asked.current = addressOf(link);
    loadData(link, false, { limit: 15 });
  }, [record, opening, loadData, setData]);
  // Stands after the hooks, which have to run in the same order on each render.
  if (!record) return null;
  return (
    <TabFlatList<ExerciseHistoryEntry>
      tabProps={tabProps}
      data={data}
      loading={loading && Boolean(findLink(record.links, 'getExerciseHistory'))}
      refreshing={dataRefreshing}
      onRefresh={() => refreshData()}
      onEndReached={() => loadMoreData()}
      ItemSeparatorComponent={null}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={{ marginHorizontal: sizes.s, marginTop: sizes.xs }} testID="training.exercise_history.entry">
          <HistoryItem item={item} />
        </View>
      )}
      emptyListTitle={t('workout.exercises.history.emptyTitle')}
      emptyListText={t('workout.exercises.history.emptyText')}
    />
  );
}

/**
 * Wrapped once at module level; wrapping during rendering would create a new component type each
 * time and lose the loaded entries. The second argument picks the entries out of the answer.
 */
const LoadedHistory = withDataLoader(HistoryScene, (body) => body?.exerciseHistories);

/**
 * The loader takes `apiCall` as a prop, and a hook can only be called inside a component, hence
 * this thin layer.
 */
function HistoryTab(props: TabSceneProps) {
  const apiCall = useApiCall();
  return <LoadedHistory {...props} apiCall={apiCall} />;
}

export const ExerciseHistoryTab = Object.assign(HistoryTab, {
  tabBarOptions: {
    // Translated on each read, like the About tab's label.
    get tabBarLabel() {
      return t('workout.exercises.history.title');
    },
  },
});
