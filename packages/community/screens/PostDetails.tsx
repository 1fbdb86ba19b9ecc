/*
 * Shows one post as the header of a list whose rows are its comments. The screen starts from what
 * the route carries, then loadPost fetches the post through its getPost link and replaces both the
 * post and the comments. Sending or deleting a comment triggers no reload: the result is worked
 * into the local comments and the post's count is adjusted beside it. Refs give callbacks that
 * finish later the newest post and comments, and delayed steps share one timer list that is
 * cleared on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View, type FlatList as PlatformFlatList, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { timelineConfig } from 'shell/config/holders';
import { LONG, SHORT } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { goBack, navigate, push } from 'shell/navigation/navigationService';
import { selectUserAccessTypeSetting, type StateWithLogin } from 'packages/login';
import { FlatList, colors } from 'packages/components';
import { CommentInput } from 'packages/components/Components/CommentInput';
import { CommentItemContainer, type CommentRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { device } from 'platform/device';
import { shareParams } from '../timeline/feedList';
import { countedBy, deletedCount, replyName, withSentComment, withoutComment } from '../postDetails/comments';
import { useApiCall } from 'shell/api/useApiCall';

/**
 * The post may be as little as a list of links: the push notification worker opens this screen
 * with just a getPost link, and the load fills in the rest.
 */
type Params = { post: PostRecord; onPostDeleted?: (post: PostRecord) => void };

/** One post with all its comments and replies; members comment, reply, delete and share from here. */
export function PostDetails({ route }: { route: { params: Params } }) {
  const boundApiCall = useApiCall();
  const snackBar = useSnackBar();
  // Compared with true, so a missing setting counts as off. When off, the input is not rendered
  // and every comment row becomes an empty View.
  const timelineInteraction = useSelector((state: StateWithLogin) => selectUserAccessTypeSetting(state, 'timelineInteraction') === true);
  // The route's post is read once: later route changes do not replace the shown post.
  const [initial] = useState(() => route.params);
  const [post, setPost] = useState<PostRecord>(initial.post);
  // Preview comments fill the list until the load answers; a post that carries none starts with an
  // empty list.
  const [comments, setComments] = useState<CommentRecord[]>(initial.post.commentsPreview ?? []);
  const [text, setText] = useState('');
  const [sendCommentLoading, setSendCommentLoading] = useState(false);
  const [loading, setLoading] = useState(true);
  const [dataRefreshing, setDataRefreshing] = useState(false);
  const [replyTo, setReplyTo] = useState<CommentRecord | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const input = useRef<TextInput | null>(null);
  const list = useRef<PlatformFlatList<CommentRecord> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Every delayed step must go through here, because unmounting clears just the timers recorded in
  // this list.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // loadPost is memoised without the post among its dependencies, so it reads the links of the
  // latest render through this ref.
  const postRef = useRef(post);
  postRef.current = post;
  // Comments can change while a send is on its way; the answer is merged into this newest list
  // instead of the one captured at the press.
  const commentsRef = useRef(comments);
  commentsRef.current = comments;

  const loadPost = useCallback(
    (refreshing = false) => {
      const link = findLink(postRef.current.links, 'getPost');
      if (!link) {
        // Loading starts as true, so it has to be ended here too, or a post without a getPost link
        // would show as loading forever.
        setLoading(false);
        return;
      }
      setLoading(true);
      if (refreshing) setDataRefreshing(true);
      // A failed load keeps the post and comments already shown and ends both indicators.
      const failed = () => {
        snackBar.show({ text: t('timeline.post.failure'), duration: LONG });
        setLoading(false);
        setDataRefreshing(false);
      };
      boundApiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        onSuccess: (body: { post?: PostRecord }) => {
          // An answer without a post changes nothing on screen and shows no message; the
          // indicators still end below.
          if (body?.post) {
            setPost(body.post);
            // The loaded list replaces the preview completely, so an answer without comments
            // empties the list.
            setComments(body.post.comments ?? []);
          }
          setLoading(false);
          setDataRefreshing(false);
        },
        onFailure: failed,
        onException: failed,
      });
    },
    [boundApiCall, snackBar],
  );

  useEffect(() => {
    loadPost();
    // Android sends no "will" keyboard events, so it listens to the "did" pair; elsewhere the
    // earlier event lets the bottom inset change along with the keyboard.
    const show = Keyboard.addListener(device.isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener(device.isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () => setKeyboardShown(false));
    // This is the same array that later() pushes into, so timers added after mounting are cleared
    // as well.
    const pending = timers.current;
    return () => {
      show.remove();
      hide.remove();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once on mount
  }, []);

  // The optional call matters: with interaction off there is no input, and the timer then does
  // nothing.
  const focusInput = () => later(300, () => input.current?.focus());
  const replyToComment = (comment: CommentRecord) => {
    setReplyTo(comment);
    focusInput();
  };

  const addComment = () => {
    // In reply mode the link comes from the chosen comment, otherwise from the post. Without a
    // matching link nothing is sent and the typed text stays.
    const link = replyTo ? findLink(replyTo.links, 'addCommentReply') : findLink(post.links, 'addComment');
    if (!link) return;
    // Remembers which comment this send answers, since the member may pick another one before the
    // request ends.
    const replying = replyTo;
    setSendCommentLoading(true);
    // Text and reply mode are left as they are, so the member can press send again.
    const failed = () => {
      setSendCommentLoading(false);
      snackBar.show({ text: t('timeline.comments.create.failure'), duration: SHORT });
    };
    boundApiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      params: { message: text },
      onSuccess: (body: { comment?: CommentRecord }) => {
        const answer = body?.comment;
        if (!answer) return failed();
        // Computed outside the state setter because the scroll below needs the same list to find
        // the row's index.
        const next = withSentComment(commentsRef.current, answer);
        setComments(next.comments);
        setText('');
        input.current?.clear();
        setSendCommentLoading(false);
        setPost((shown) => countedBy(shown, 1));
        // The delay gives the list time to render the new comments before it is asked to scroll to
        // one of them.
        later(100, () => {
          const index = next.comments.findIndex((comment) => comment.id === answer.id);
          // For a reply, viewPosition 1 brings the row with the answer's id to the bottom edge of
          // the view; a new comment, or a reply whose row is not found, scrolls to the end.
          if (replying && next.matched && index >= 0) list.current?.scrollToIndex({ index, viewPosition: 1, animated: true });
          else list.current?.scrollToEnd({ animated: true });
          // Ends only the reply mode this send belonged to: a reply begun meanwhile stays.
          setReplyTo((current) => (current === replying ? null : current));
        });
        return undefined;
      },
      onFailure: failed,
      onException: failed,
    });
  };

  // The same comment and reply pair goes to both helpers, so the list and the post's count change
  // together.
  const commentDeleted = (comment: CommentRecord, reply?: CommentRecord) => {
    setComments((shown) => withoutComment(shown, comment, reply));
    setPost((shown) => countedBy(shown, -deletedCount(comment, reply)));
  };

  const onPostDeleted = (deleted: PostRecord) => {
    // The opener's callback runs after the navigation back has resolved, not while this screen is
    // still leaving.
    void goBack().then(() => initial.onPostDeleted?.(deleted));
  };
  // Copies just these four fields, so the rest of the shown post survives an update that carries
  // less.
  const updatePost = (updated: PostRecord) =>
    setPost((shown) => ({
      ...shown,
      highfives_count: updated.highfives_count,
      highfived: updated.highfived,
      comments_count: updated.comments_count,
      links: updated.links,
    }));

  const infoText = replyTo ? t('timeline.comments.reply.text', { name: replyName(replyTo, timelineConfig.postname, timelineConfig.appName) }) : undefined;

  return (
    <SafeAreaView
      edges={keyboardShown ? ['left', 'right'] : ['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: colors.bg_screen_default }}
      testID="community.postDetails"
    >
      <FlatList
        captureRef={list}
        data={comments}
        keyExtractor={(comment) => String(comment.id)}
        extraData={[post, replyTo?.id]}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={() => loadPost(true)}
        emptyListTitle={t('timeline.comments.emptyTitle')}
        emptyListText={t('timeline.comments.emptyText')}
        emptyListHideImage
        onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
        renderListHeader={() => (
          <PostItemContainer
            post={post}
            tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
            quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
            apiCall={boundApiCall}
            navToPostDetails={(args) => push('PostDetails', args)}
            navToHighFivers={(args) => push('HighFivers', args)}
            updatePost={updatePost}
            navToProfile={(args) => push('Profile', args)}
            onPostDeleted={onPostDeleted}
            onCommentClick={focusInput}
            onPressShare={(item) => navigate('CreatePost', shareParams(item))}
            enableShare={Boolean(timelineConfig.enableCreatePost)}
          />
        )}
        renderItem={({ item }) =>
          timelineInteraction ? (
            <CommentItemContainer
              comment={item}
              tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
              apiCall={boundApiCall}
              commentDeleted={commentDeleted}
              onReplyToComment={replyToComment}
              navToProfile={(args) => push('Profile', args)}
              highlight={replyTo?.id === item.id}
            />
          ) : (
            <View />
          )
        }
      />
      {timelineInteraction ? (
        <CommentInput
          text={text}
          onChangeText={setText}
          onPressSend={addComment}
          disableSend={text === ''}
          loading={sendCommentLoading}
          infoText={infoText}
          onCloseInfo={() => setReplyTo(null)}
          captureRef={(field) => {
            input.current = field;
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}
