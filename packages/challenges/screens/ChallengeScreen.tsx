/*
 * Shows one challenge and holds the state that the header, the tabs and the bottom bar share. The
 * route brings only links; the getChallenge link is requested on mount, and the record in the
 * answer feeds the rest. Joining, leaving and refreshing go through request and replace that
 * record, which makes the mounted list load its first page again. The header is built here but
 * drawn inside the list, and the comments list passes loadComments back through it so that a sent
 * comment can trigger a reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, type StateWithLogin } from 'packages/login';
import { ActionSheet, CommentInput, FullScreenSpinner, SCREEN_SIZES, Switch, TabList, fontSizes, sizes, useScreenData } from 'packages/components';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { type CommentRecord } from 'packages/components/Components/ItemContainers';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { timelineConfig } from 'shell/config/holders';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';
import { bottomAction, challengeParam, ownResult, type ChallengeRecord } from '../challengeLogic';
import { ChallengeCard, MyResult, TabButton } from './ChallengeHeaderParts';
import { ChallengeComments, ChallengeLeaderboard, type HeaderOptions } from './ChallengeLists';

type Tab = 'leaderboard' | 'comments';

/**
 * Seconds with the fraction kept: 1500 ms becomes 1.5. Both bottomAction and challengeParam are
 * given the time in this unit.
 */
const nowSeconds = () => Date.now() / 1000;

/** The member as the ranking rows know people. */
function rankedMember(user: ReturnType<typeof selectUser>) {
  // Without a user there is no ranked member either. The casts below check nothing at run time, so
  // a field the user lacks stays undefined.
  if (!user) return null;
  return {
    id: user.id as number,
    firstname: user.firstname as string,
    lastname: user.lastname as string,
    imageurl: user.imageurl as string,
    gender: user.gender as string,
  };
}

/** One challenge: its header, joining and leaving, the member's result, and the leaderboard and comments below. */
export function ChallengeScreen({ route }: { route: { params?: { challenge?: { links?: ApiLink[] } } } }) {
  const send = useApiCall();
  const snackBar = useSnackBar();
  const fullUser = useSelector((state: StateWithLogin) => selectUser(state));
  const user = rankedMember(fullUser);
  const { screenSize } = useScreenData();
  // While this is null the header draws nothing, the bottom bar has no buttons and the lists
  // request no rows.
  const [challenge, setChallenge] = useState<ChallengeRecord | null>(null);
  // One flag for every call made through request; it drives both the full-screen spinner and the
  // bottom button.
  const [loading, setLoading] = useState(false);
  const [activeTab, setActiveTab] = useState<Tab>('leaderboard');
  // The draft lives here and not in the comments list, because that list is unmounted when the
  // member changes tabs; the text is still there on return.
  const [comment, setComment] = useState('');
  const [replyToComment, setReplyToComment] = useState<CommentRecord | null>(null);
  // Kept apart from loading, so sending a comment shows progress in the input without covering the
  // screen.
  const [sendCommentLoading, setSendCommentLoading] = useState(false);
  const input = useRef<TextInput | null>(null);
  const getChallenge = findLink(route.params?.challenge?.links, 'getChallenge');

  // Shared path for loading, joining, leaving and the notification switch. A refused call and an
  // exception end the same way, with the spinner off and the given text in the snack bar; onAnswer
  // runs on success only.
  const request = useCallback(
    (link: ApiLink | undefined, failureKey: string, onAnswer: (body: { challenge?: ChallengeRecord } | null) => void) => {
      // This must come before the spinner is turned on, since without a call no callback would
      // turn it off again.
      if (!link) return;
      const failed = () => {
        setLoading(false);
        snackBar.show({ text: t(failureKey), duration: LONG });
      };
      setLoading(true);
      send({
        url: link.uri,
        method: link.method,
        auth: true,
        onSuccess: (body: { challenge?: ChallengeRecord } | null) => {
          setLoading(false);
          onAnswer(body);
        },
        onFailure: failed,
        onException: failed,
      });
    },
    [send, snackBar],
  );
  const takeRecord = (body: { challenge?: ChallengeRecord } | null) => {
    // An answer without a challenge leaves the current record in place instead of blanking the
    // screen.
    if (body?.challenge) setChallenge(body.challenge);
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the link's address, not on the record that holds it
  const loadChallenge = useCallback(() => request(getChallenge, 'challenges.challenge.failure', takeRecord), [request, getChallenge?.uri]);
  // Once, as the route opens; the answer decides everything the screen shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- later loads come only from pull-to-refresh
  useEffect(loadChallenge, []);

  const joinOrLeaveChallenge = () => {
    if (!challenge) return;
    // The record in the answer replaces the old one whole, so participated and the links for the
    // next step change together.
    if (challenge.participated) request(findLink(challenge.links, 'leaveChallenge'), 'challenges.challenge.leave.failure', takeRecord);
    else request(findLink(challenge.links, 'joinChallenge'), 'challenges.challenge.join.failure', takeRecord);
  };
  const onToggleSubscribe = () => {
    if (!challenge) return;
    // Read once at the press, so that the link and the failure text belong to the same direction:
    // with notifications on, both are the unsubscribe ones.
    const enabled = Boolean(challenge.commentNotificationsEnabled);
    request(
      findLink(challenge.links, enabled ? 'unsubscribeFromComments' : 'subscribeToComments'),
      enabled ? 'challenges.challenge.comments.unsubscribe.failure' : 'challenges.challenge.comments.subscribe.failure',
      () => setChallenge((held) => (held ? { ...held, commentNotificationsEnabled: !held.commentNotificationsEnabled } : held)),
    );
  };
  const navigateToPlan = () => {
    // The time is taken at the press, not when the screen was drawn.
    if (challenge) navigate('WorkoutPlan', { item: challenge.workout, challenge: challengeParam(challenge, nowSeconds()) });
  };
  const shareChallenge = () => navigate('CreatePost', { challenge });
  const showMenu = () => {
    if (!challenge) return;
    // Sharing depends on the configuration, leaving and the notification entry on taking part. The
    // header's menu button uses the same two conditions, so change them together or the button
    // could open an empty sheet.
    const items: Array<{ title: string; action: () => void }> = [];
    if (timelineConfig.enableCreatePost) items.push({ title: t('common.share.name'), action: shareChallenge });
    if (challenge.participated) {
      items.push({ title: t('challenges.challenge.leave.action'), action: joinOrLeaveChallenge });
      items.push({
        title: t(challenge.commentNotificationsEnabled ? 'challenges.challenge.comments.unsubscribe.action' : 'challenges.challenge.comments.subscribe.action'),
        action: onToggleSubscribe,
      });
    }
    ActionSheet.show({ items });
  };

  // The tab the member switched to, which takes focus as the header is drawn again.
  const switchedTo = useRef<Tab | null>(null);
  const onChangeTab = (tab: Tab) => () => {
    // A ref is enough because setActiveTab causes the redraw that reads it. It starts as null, so
    // neither tab counts as chosen when the screen opens, even though the leaderboard is active.
    switchedTo.current = tab;
    setActiveTab(tab);
    // A reply target does not outlive a tab change, whereas the typed text does.
    setReplyToComment(null);
  };
  const onReplyToComment = (answered: CommentRecord) => {
    // The field may not be drawn, for instance when the member does not take part, hence the
    // optional call.
    input.current?.focus();
    setReplyToComment(answered);
  };
  const cancelReply = () => setReplyToComment(null);
  // Returns the press handler. The argument is the list's reload function, which runs only once
  // the comment has been accepted.
  const addComment = (after?: () => void) => () => {
    // A reply is sent through the link of the comment being answered, a plain comment through the
    // challenge's own link. Without a link nothing is sent and the draft stays.
    const link = replyToComment ? findLink(replyToComment.links, 'addCommentReply') : findLink(challenge?.links, 'addComment');
    if (!link) return;
    const failed = () => {
      setSendCommentLoading(false);
      snackBar.show({ text: t('timeline.comments.create.failure'), duration: LONG });
    };
    setSendCommentLoading(true);
    // The text goes as typed, blanks included.
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      params: { message: comment },
      onSuccess: () => {
        setSendCommentLoading(false);
        // Draft and reply target are cleared on success only, so after a failure the member can
        // send the same text again.
        setComment('');
        cancelReply();
        after?.();
      },
      onFailure: failed,
      onException: failed,
    });
  };

  const renderHeader = (options: HeaderOptions = {}) => {
    if (!challenge) return null;
    const small = screenSize === SCREEN_SIZES.small;
    // The result card needs both: the member takes part and ownResult finds an entry for them.
    const own = challenge.participated ? ownResult(challenge, user) : null;
    // Must match the conditions that fill the sheet in showMenu.
    const showMenuButton = timelineConfig.enableCreatePost || challenge.participated;
    return (
      <View testID="challenges.challenge.header">
        <ChallengeCard challenge={challenge} small={small} showMenuButton={Boolean(showMenuButton)} onPressMenu={showMenu} />
        {own ? <MyResult own={own} userId={user?.id} challengeType={challenge.type} /> : null}
        <TabList style={{ flexDirection: 'row', marginTop: sizes.s }}>
          <TabButton
            title={t('challenges.challenge.results.others')}
            chosen={switchedTo.current === 'leaderboard'}
            active={activeTab === 'leaderboard'}
            onPress={onChangeTab('leaderboard')}
            testID="challenges.tab.leaderboard"
          />
          <TabButton
            title={t('challenges.challenge.comments.title')}
            chosen={switchedTo.current === 'comments'}
            active={activeTab === 'comments'}
            onPress={onChangeTab('comments')}
            testID="challenges.tab.comments"
          />
        </TabList>
        {activeTab === 'comments' && challenge.participated ? (
          <View style={{ paddingHorizontal: sizes.s }}>
            <CommentInput
              testID="challenges.comment.input"
              text={comment}
              onChangeText={setComment}
              onPressSend={addComment(options.loadComments)}
              disableSend={comment === ''}
              captureRef={(field) => {
                input.current = field;
              }}
              loading={sendCommentLoading}
              infoText={replyToComment ? t('timeline.comments.reply.text', { name: replyToComment.user?.firstname ?? '' }) : null}
              onCloseInfo={cancelReply}
              avoidKeyboard={false}
            />
            <Switch
              style={{ paddingRight: sizes.xs, marginTop: sizes.xs }}
              textStyle={{ fontSize: fontSizes.m }}
              text={t('challenges.challenge.comments.subscribe.title')}
              value={Boolean(challenge.commentNotificationsEnabled)}
              onToggle={onToggleSubscribe}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // Worked out anew on each draw, because the outcome depends on the current time as well as on
  // the record.
  const action = challenge ? bottomAction(challenge, nowSeconds()) : null;
  const actions = !challenge
    ? []
    : action === 'goToPlan'
      ? [{ key: 'goToPlan', title: t('challenges.challenge.plan.action'), action: navigateToPlan, loading }]
      : [{ key: 'join', title: t('challenges.challenge.join.action'), action: joinOrLeaveChallenge, loading }];

  // Only one of the two lists is mounted at a time, so changing tabs starts the other one afresh
  // and its first page is loaded again.
  return (
    <View style={{ flex: 1 }} testID="challenges.challenge">
      {activeTab === 'leaderboard' ? (
        <ChallengeLeaderboard apiCall={send} challenge={challenge} renderHeader={renderHeader} loadChallenge={loadChallenge} />
      ) : (
        <ChallengeComments
          apiCall={send}
          challenge={challenge}
          renderHeader={renderHeader}
          loadChallenge={loadChallenge}
          onReplyToComment={onReplyToComment}
          replyToComment={replyToComment}
        />
      )}
      <BottomActionBar actions={actions} />
      <FullScreenSpinner show={loading} />
    </View>
  );
}
