/*
 * Draws the two challenge overviews with one shared body. Each screen picks its link from the
 * store and mounts a loader-wrapped SectionListBody; the loader delivers one paged list in data
 * and the other lists of the answer in staticData. An effect merges both into the lists state
 * through takeAnswer, and the sections are cut from that state. Scrolling to the end pages the
 * main list only, which is why it comes last: upcoming on one screen, past on the other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { SectionHeader, SectionList, colors, fontWeights, sizes, useScreenData, withDataLoader, type DataLoaderProps } from 'packages/components';
import { ChallengeCard } from '../components/ChallengeCard';
import { ChallengesWidget } from '../components/ChallengesWidget';
import type { ApiLink } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import type { ChallengeRecord, SectionKey } from '../challengeLogic';
import { takeAnswer, type ChallengeLists } from './challengeSections';
import { useApiCall } from 'shell/api/useApiCall';

export interface ChallengeSectionListProps {
  /**
   * The section filled by the paged entries. It also decides which sections exist, so it has to
   * fit the selector given to withDataLoader.
   */
  mainDataKey: 'upcoming' | 'past';
  /**
   * Puts the strip of own challenges above the sections and asks for its entries in the first
   * request.
   */
  showMyChallenges?: boolean;
  /**
   * Drops sections without entries, heading included; otherwise an empty section keeps its
   * heading.
   */
  hideEmpty?: boolean;
  getChallengesLink: ApiLink | null | undefined;
}

const TITLES: Record<SectionKey, string> = {
  active: 'challenges.active.title',
  upcoming: 'challenges.upcoming.title',
  past: 'challenges.past.title',
};
/**
 * Past has no text because the one screen with that section hides empty sections.
 */
const EMPTY_TEXTS: Partial<Record<SectionKey, string>> = { active: 'challenges.active.empty', upcoming: 'challenges.upcoming.empty' };

const onPressChallenge = (challenge: ChallengeRecord | null | undefined) => {
  // Passes the record on as it is; the challenge screen takes the getChallenge link from it and
  // loads the full record itself.
  if (challenge) navigate('Challenge', { challenge });
};
const onPressMore = () => navigate('MyChallenges');

function EmptyText({ text }: { text: string }) {
  const { width } = useScreenData();
  return (
    <View style={{ width, padding: sizes.s }}>
      <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{text}</Text>
    </View>
  );
}

function SectionListBody(props: ChallengeSectionListProps & DataLoaderProps<ChallengeRecord>) {
  const { mainDataKey, showMyChallenges = false, hideEmpty = false, getChallengesLink, data, staticData, loading, loadData, loadMoreData, refreshData } = props;
  // Kept apart from the loader's data so that a part missing from a later answer keeps its earlier
  // entries.
  const [lists, setLists] = useState<ChallengeLists>(() => ({ sections: { active: [], upcoming: [], past: [] }, my: [] }));
  // Turns true once and never back, so a later reload does not make the empty texts vanish for a
  // moment. As a ref it causes no redraw.
  const answered = useRef(false);

  useEffect(() => {
    // Both forms ask for pages of 15; the extra parameter goes along only when the strip is shown.
    if (getChallengesLink) loadData(getChallengesLink, false, showMyChallenges ? { limit: 15, numberOfChallenges: 4 } : { limit: 15 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page loads once, on mount
  }, []);
  useEffect(() => {
    // When the entries are equal in content takeAnswer returns the held object itself, and React
    // then has no state change to draw.
    setLists((held) => takeAnswer(held, mainDataKey, data, staticData as Record<string, { data?: ChallengeRecord[] } | undefined> | null));
    if (!loading) answered.current = true;
  }, [data, staticData, mainDataKey, loading]);

  // The order here is the order on screen. With 'upcoming' as the main key there is no past
  // section at all.
  const keys: SectionKey[] = mainDataKey === 'upcoming' ? ['active', 'upcoming'] : ['active', 'upcoming', 'past'];
  // Filtering comes after the lookup, so a hidden section returns as soon as its list has entries.
  const sections = keys.map((key) => ({ key, data: lists.sections[key] })).filter((section) => !hideEmpty || section.data.length > 0);
  // Before the first answer no empty text shows.
  const initialLoading = loading && !answered.current;

  return (
    <SectionList
      testID={`challenges.list.${mainDataKey}`}
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={10}
      loading={loading}
      keyExtractor={(challenge) => String(challenge.id)}
      renderListHeader={() =>
        showMyChallenges ? (
          <ChallengesWidget
            title={t('challenges.my.title')}
            data={lists.my as never}
            loading={initialLoading}
            onPressChallenge={onPressChallenge as never}
            onPressMore={onPressMore}
            renderEmpty={() => <EmptyText text={t('challenges.my.empty')} />}
          />
        ) : null
      }
      renderSectionHeader={({ section }) => {
        // The key was added in the mapping above and is not part of the list's section type, hence
        // the cast.
        const key = (section as unknown as { key: SectionKey }).key;
        const emptyKey = EMPTY_TEXTS[key];
        return (
          <View testID={`challenges.section.${key}`}>
            <SectionHeader style={{ paddingHorizontal: sizes.s }}>
              <Text style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t(TITLES[key])}</Text>
            </SectionHeader>
            {section.data.length === 0 && emptyKey && !initialLoading ? <EmptyText text={t(emptyKey)} /> : null}
          </View>
        );
      }}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: sizes.s }}>
          <ChallengeCard data={item as never} showRank onPress={onPressChallenge as never} />
        </View>
      )}
      onEndReached={() => loadMoreData()}
      refreshing={false}
      onRefresh={() => refreshData()}
    />
  );
}

/**
 * The names on the left must be those takeAnswer looks up, such as activeChallenges and
 * myChallenges; entries under another name would be ignored. The upcoming list is absent here
 * because it is the paged one.
 */
const OverviewList = withDataLoader(SectionListBody, (body) => body?.upcomingChallenges, {
  myChallenges: (body) => body?.myChallenges,
  activeChallenges: (body) => body?.activeChallenges,
});

/**
 * Same body with the roles swapped: past is paged, while active and upcoming come as static parts.
 */
const MineList = withDataLoader(SectionListBody, (body) => body?.pastChallenges, {
  activeChallenges: (body) => body?.activeChallenges,
  upcomingChallenges: (body) => body?.upcomingChallenges,
});

/** Challenges: the member's own as a strip, then the active and the upcoming ones. */
export function ChallengesScreen() {
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getChallenges'));
  return <OverviewList apiCall={useApiCall()} mainDataKey="upcoming" showMyChallenges getChallengesLink={link} />;
}

/** The member's challenges: active, upcoming and past, leaving out empty sections. */
export function MyChallengesScreen() {
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getMyChallenges'));
  return <MineList apiCall={useApiCall()} mainDataKey="past" hideEmpty getChallengesLink={link} />;
}
