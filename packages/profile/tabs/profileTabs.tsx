import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { styles } from 'packages/components';
import { TabFlatList, withTabScrollView, type TabProps, type TabScene, type TabSceneProps } from 'packages/components/Components/TabView';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { Timeline } from 'packages/community/timeline/Timeline';
import { InfoScreen } from '../info/InfoScreen';
import { AchievementsScreen } from './AchievementsScreen';
import type { ProfileUserRecord, TabKey } from '../screens/profileRecord';

/** What a tab registers with the profile, so every record the profile takes in reaches it. */
export type ProfileSink = { saveData: (record: ProfileUserRecord) => void };

type ProfileTabProps = TabProps & {
  getData: () => ProfileUserRecord | null;
  saveRoute: (key: string, receiver: ProfileSink) => void;
};

/** The shown record, from the profile's current one on; each later record replaces it. */
function useShownRecord(tabProps: TabProps, key: TabKey) {
  const { getData, saveRoute } = tabProps as ProfileTabProps;
  const [record, setRecord] = useState(() => {
    saveRoute(key, { saveData: (next) => setRecord(next) });
    return getData();
  });
  return record;
}

function TimelineTab({ tabProps }: TabSceneProps) {
  const record = useShownRecord(tabProps, 'TimelineScreen');
  // Each record with its own link object reloads the feed from its first page, also for the same
  // address (a follow or a new picture may change what the feed shows); a record without the link
  // keeps the one held.
  const [held, setHeld] = useState<ApiLink | null>(null);
  const link = findLink(record?.links, 'getUserTimeline') ?? null;
  if (link && link !== held) setHeld(link);
  return (
    <View style={styles.f_1} testID="profile.TimelineScreen">
      <Timeline getTimeline={link ?? held} flatListComponent={TabFlatList} flatListProps={{ tabProps }} leadingSeperator />
    </View>
  );
}
TimelineTab.tabBarOptions = { tabBarLabel: t('profile.timeline.title') };

function AchievementsTab({ tabProps }: TabSceneProps) {
  const record = useShownRecord(tabProps, 'AchievementsScreen');
  return record ? <AchievementsScreen record={record} /> : null;
}
AchievementsTab.tabBarOptions = { tabBarLabel: t('profile.achievements.title') };

function InfoTab({ tabProps }: TabSceneProps) {
  const record = useShownRecord(tabProps, 'InfoScreen');
  return record ? <InfoScreen record={record} /> : null;
}
InfoTab.tabBarOptions = { tabBarLabel: t('profile.info.title') };

const SCENES: Record<TabKey, TabScene> = {
  TimelineScreen: TimelineTab,
  AchievementsScreen: withTabScrollView(AchievementsTab),
  InfoScreen: withTabScrollView(InfoTab),
};

/** The tab scenes of a profile in the given order. */
export function profileTabScenes(keys: TabKey[]): Record<string, TabScene> {
  return Object.fromEntries(keys.map((key) => [key, SCENES[key]]));
}
