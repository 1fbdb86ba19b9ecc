/*
 * Draws the two lists a challenge can show under its header, the leaderboard and the comments.
 * Both are wrapped in withDataLoader, which supplies the rows and the load functions, while the
 * screen supplies the challenge record and the header. useFirstPage joins the two: it looks up the
 * list's link in the record and asks for the first page, so no rows are requested before a record
 * with that link arrives. Scrolling to the end loads more, and pulling down reloads the record as
 * well as the rows.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, type StateWithLogin } from 'packages/login';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components';
import { ChallengeRankingItem, CommentItemContainer, type ChallengeResultRecord, type CommentRecord } from 'packages/components/Components/ItemContainers';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { componentsConfig, timelineConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import type { ChallengeRecord } from '../challengeLogic';

export interface HeaderOptions {
  /**
   * Given by the comments list only; the leaderboard calls renderHeader without options, so the
   * header must cope without it.
   */
  loadComments?: () => void;
}

interface TabProps {
  /**
   * Null until the screen has its first record.
   */
  challenge: ChallengeRecord | null;
  renderHeader: (options?: HeaderOptions) => React.ReactElement | null;
  loadChallenge: () => void;
}

// Room for the bottom action bar that lies over the end of the list.
const listEnd = { paddingBottom: 68 };

/** Loads the list's first page whenever the screen hands over another challenge record. */
function useFirstPage(challenge: ChallengeRecord | null, rel: string, loadData: DataLoaderProps['loadData']) {
  // The effect depends on the record object itself, not on its id. A fresh copy of the same
  // challenge therefore starts again at the first page of 15, which is how the rows follow a join
  // or a leave.
  useEffect(() => {
    const link = findLink(challenge?.links, rel);
    if (link) loadData(link, false, { limit: 15 });
  }, [challenge, rel, loadData]);
}

function LeaderboardList({
  challenge,
  renderHeader,
  loadChallenge,
  data,
  loading,
  loadData,
  loadMoreData,
  refreshData,
}: TabProps & DataLoaderProps<ChallengeResultRecord>) {
  const userId = useSelector((state: StateWithLogin) => selectUser(state)?.id);
  useFirstPage(challenge, 'getChallengeResults', loadData);
  return (
    <FlatList
      testID="challenges.leaderboard"
      data={data}
      loading={loading}
      keyExtractor={(result) => String(result.user?.id ?? result.id)}
      renderListHeader={() => renderHeader()}
      renderItem={({ item }) => {
        // The member's own row is marked and cannot be pressed.
        const me = item.user?.id === userId;
        return <ChallengeRankingItem item={item} me={me} clickable={!me} challengeType={challenge?.type ?? ''} />;
      }}
      onEndReached={() => loadMoreData()}
      refreshing={false}
      onRefresh={() => {
        // Two separate requests: the first renews the record behind the header, the second the
        // rows.
        loadChallenge();
        refreshData();
      }}
      emptyListTitle={t('challenges.challenge.results.empty')}
      emptyListText={t('components.flat_list.empty.text')}
      contentContainerStyle={listEnd}
    />
  );
}

export const ChallengeLeaderboard = withDataLoader(LeaderboardList, (body) => body?.results);

type CommentsProps = TabProps & {
  onReplyToComment: (comment: CommentRecord) => void;
  replyToComment: CommentRecord | null;
};

function CommentsList(props: CommentsProps & DataLoaderProps<CommentRecord>) {
  const { challenge, renderHeader, loadChallenge, onReplyToComment, replyToComment, data, loading, loadData, loadMoreData, refreshData } = props;
  const send = useApiCall();
  useFirstPage(challenge, 'getChallengeComments', loadData);
  // Starts over at the first page. It runs after a comment was deleted, and the header gets it
  // too, so that a newly sent comment shows up.
  const loadComments = () => {
    const link = findLink(challenge?.links, 'getChallengeComments');
    if (link) loadData(link, false, { limit: 15 });
  };
  return (
    <FlatList
      testID="challenges.comments"
      data={data}
      loading={loading}
      keyExtractor={(comment) => String(comment.id)}
      renderListHeader={() => renderHeader({ loadComments })}
      renderItem={({ item }) => (
        <View testID={`challenges.comment.${item.id}`}>
          <CommentItemContainer
            comment={item}
            tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
            apiCall={send}
            commentDeleted={loadComments}
            onReplyToComment={onReplyToComment}
            hideReplyButton={!challenge?.participated}
            navToProfile={({ user }) => (componentsConfig.enableUsersConnections ? push('Profile', { user }) : undefined)}
            highlight={replyToComment?.id === item.id}
          />
        </View>
      )}
      onEndReached={() => loadMoreData()}
      refreshing={false}
      onRefresh={() => {
        loadChallenge();
        refreshData();
      }}
      emptyListTitle={t('timeline.comments.emptyTitle')}
      emptyListText={t('timeline.comments.emptyText')}
      contentContainerStyle={listEnd}
    />
  );
}

/**
 * The selector must name the field of the answer that holds the comments, just as the leaderboard
 * reads results.
 */
export const ChallengeComments = withDataLoader(CommentsList, (body) => body?.comments);
