import React, { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, useWindowDimensions, type ListRenderItemInfo, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall as apiCallAction } from 'shell/api/actions';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { componentsConfig, timelineConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { navigate, push } from 'shell/navigation/navigationService';
import { getLoggedInUserSaga, selectGettingUser, selectUser, selectUserFailure, setFacebookConnected, type StateWithLogin } from 'packages/login';
import { failureText } from 'shell/api/failureText';
import { Container, DefaultSpinner, WindowedList, logEvent, withDataLoader, type DataLoaderProps, type FirstPage } from 'packages/components';
import { ListEmptyState } from 'packages/components/Components/Lists/ListEmptyState';
import { RecommendationContainer, type RecommendedUserRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer, preloadRichText } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { whenIdle } from 'shell/startup/whenIdle';
import { facebookLogin } from 'platform/facebook';
import { createPostPrompt } from '../createPost/prompt';
import { NextCoursesWidget } from '../widgets/NextCoursesWidget';
import type { FeedChallengesWidget, FeedVideoRow } from 'shell/config/sections';
import { BookedTimeslots } from './BookedTimeslots';
import { SkipLink } from 'packages/components/Components/SkipLink';
import { focus } from 'platform/focus';
import type { TabProps } from 'packages/components/Components/TabView';
import { NewPostButton } from './NewPostButton';
import { followRequest, linkAccountToFacebook } from './feedFollow';
import { firstFeedAnswer, firstFeedRequest, takeFirstFeed } from './firstFeed';
import {
  FIRST_LOAD_PARAMS,
  PAGE_PARAMS,
  feedKey,
  isDrawablePost,
  isWidgetEntry,
  removePost,
  replacePost,
  shareParams,
  type FeedEntry,
  type FeedStaticData,
} from './feedList';
import { useApiCall } from 'shell/api/useApiCall';
import { useFeedEntries, useFeedLoading, useNewPostHandlers } from './feedHooks';

export interface TimelineProps {
  getTimeline?: ApiLink | null;
  showCreatePost?: boolean;
  showRecommendation?: boolean;
  showNextOccurences?: boolean;
  showBookedTimeslots?: boolean;
  disableNavToProfile?: boolean | null;
  setReloadData?: ((reload: () => void) => void) | null;
  flatListComponent?: ComponentType<any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- the kit's list or a test's, each with props of its own
  flatListProps?: Record<string, unknown>;
  leadingSeperator?: boolean;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
}

type FeedProps = TimelineProps & DataLoaderProps<FeedEntry>;

const NO_ENTRIES: FeedEntry[] = [];
// Rows kept mounted, in screen lengths. In the browser every mounted row is laid out and painted
// again on each frame that adds or drops one, so a long window stalls scrolling: the feed keeps the
// window the kit gives low-end phones.
const FEED_WINDOW = 11;

interface FeedRowContext {
  apiCall: (request: ApiRequest) => void;
  connectFacebook: (() => void) | null;
  disableNavToProfile?: boolean;
  facebookConnectLoading: boolean;
  facebookConnected: boolean;
  follow: (user: RecommendedUserRecord) => void;
  navToHighFivers: (args: { getHighFivers: unknown }) => void;
  navToPostDetails: (args: { post: PostRecord; onPostDeleted?: (post: PostRecord) => void }) => void;
  navToProfile: (args: { user: unknown }) => void;
  onPostDeleted: (post: PostRecord) => void;
  onPressPostShare: (item: PostRecord) => void;
  pieces: FeedPieces;
  showNextOccurences: boolean;
  showRecommendation: boolean;
  updatePost: (post: PostRecord) => void;
}

/** The record kept from the last drawing while every field is the same, so memoised rows stay drawn. */
function useShallowStable<T extends object>(next: T): T {
  const kept = useRef(next);
  const before = kept.current as Record<string, unknown>;
  const now = next as Record<string, unknown>;
  const keys = Object.keys(now);
  if (keys.length !== Object.keys(before).length || keys.some((key) => !Object.is(before[key], now[key]))) kept.current = next;
  return kept.current;
}

const openChallenge = (challenge: unknown) => navigate('Challenge', { challenge });
const openChallenges = () => navigate('Challenges');
const openProfile = (user: unknown) => push('Profile', { user });
const openVideos = () => navigate('VideosOverview');

interface FeedPieces {
  ChallengesWidget?: FeedChallengesWidget;
  VideoCategoryRow?: FeedVideoRow;
}

// Challenges' carousel and video's row stand above the feed, so they come through the
// configuration; the build keeps them in the feed's chunk, so they are here by the first page.
let feedPieces: FeedPieces | null = null;
let feedPiecesLoading: Promise<FeedPieces> | null = null;
function loadFeedPieces(): Promise<FeedPieces> {
  feedPiecesLoading ??= Promise.all([timelineConfig.challengesWidget?.(), timelineConfig.videoCategoryRow?.()]).then(
    ([ChallengesWidget, VideoCategoryRow]) => (feedPieces = { ChallengesWidget, VideoCategoryRow }),
    () => {
      feedPiecesLoading = null;
      return {};
    },
  );
  return feedPiecesLoading;
}
// Begun as the feed's code arrives with the tabs; before the configuration is loaded (a test's
// fresh module), the first feed asks instead.
const configuresFeedPieces = () => Boolean(timelineConfig.challengesWidget || timelineConfig.videoCategoryRow);
if (configuresFeedPieces()) void loadFeedPieces();

/**
 * Settles once the feed's pieces are in. They ride in the tabs' chunk, but an import of code that is
 * already there still answers a task later, after a first feed drawn at once: the video row would
 * then push every post down. Whoever draws the tabs waits for this first.
 */
export function feedPiecesReady(): Promise<unknown> {
  return feedPieces || !configuresFeedPieces() ? Promise.resolve() : loadFeedPieces();
}

function useFeedPieces(): FeedPieces {
  const [pieces, setPieces] = useState<FeedPieces>(() => feedPieces ?? {});
  useEffect(() => {
    if (feedPieces) return;
    let current = true;
    void loadFeedPieces().then((loaded) => current && setPieces(loaded));
    return () => {
      current = false;
    };
  }, []);
  return pieces;
}

/** One entry of the feed: a widget or a post card. */
const FeedRow = memo(function FeedRow({ item, context, immediate }: { item: FeedEntry; context: FeedRowContext; immediate: boolean }) {
  if (isWidgetEntry(item)) {
    if (item.type === 'challenges') {
      const { ChallengesWidget } = context.pieces;
      return ChallengesWidget ? <ChallengesWidget data={item.data as unknown[]} onPressChallenge={openChallenge} onPressMore={openChallenges} /> : null;
    }
    if (item.type === 'recommendedUsers') {
      if (!context.showRecommendation || !componentsConfig.enableUsersConnections) return null;
      return (
        <RecommendationContainer
          item={item as { data?: RecommendedUserRecord[] }}
          onPressUser={openProfile}
          onPressFollow={context.follow}
          linkAccountToFacebook={context.connectFacebook}
          facebook_connected={context.facebookConnected}
          facebookConnectLoading={context.facebookConnectLoading}
        />
      );
    }
    if (item.type === 'nextCourseOccurences' && context.showNextOccurences && item.data.length > 0) return <NextCoursesWidget item={item} />;
    return null;
  }
  if (!isDrawablePost(item)) return null;
  return <DeferredPost post={item} context={context} immediate={immediate} />;
});

// Rows drawn with the list's first render.
const FIRST_ROWS = 4;
// About a card's height, so the list's first measure of a row is near the truth.
const CARD_PLACEHOLDER_HEIGHT = 300;

/**
 * A row that comes in while scrolling holds a card's room first and draws the card in a background
 * render the browser may interrupt, so a batch of new cards never holds up the scroll in one long
 * task. The rows of the first screen draw at once.
 */
function DeferredPost({ post, context, immediate }: { post: PostRecord; context: FeedRowContext; immediate: boolean }) {
  const drawn = useDeferredValue(true, immediate);
  if (!drawn) return <View style={{ height: CARD_PLACEHOLDER_HEIGHT }} />;
  return (
    <PostItemContainer
      post={post}
      tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
      quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
      navToPostDetails={context.navToPostDetails}
      navToHighFivers={context.navToHighFivers}
      navToProfile={context.navToProfile}
      updatePost={context.updatePost}
      onPostDeleted={context.onPostDeleted}
      onPressShare={context.onPressPostShare}
      apiCall={context.apiCall}
      disableNavToProfile={context.disableNavToProfile}
      enableShare={Boolean(timelineConfig.enableCreatePost)}
    />
  );
}

/** Once the feed shows posts the rich-text renderer starts while idle: one long task, better taken before a rich post scrolls into view. */
function useShownFeed(hasPosts: boolean): void {
  useEffect(() => (hasPosts ? whenIdle(preloadRichText) : undefined), [hasPosts]);
}

/** Room the skip link needs under a host's full header besides it: the screen's header, the link, the tab bar. */
const SKIP_ROOM = 200;

/**
 * Where the skip link shows below a host's collapsing header (a profile's): under the full header,
 * or, in a window too short for that (a page zoomed to 400 %), under the collapsed one, which a
 * focus by keys collapses first. The collapsed header's tab bar stands above the list, so the link
 * takes the list's top; there it lies where the host lays its overlay, which is put aside meanwhile.
 */
function useSkipPlace(tabProps: TabProps | undefined): { offsetTop: number; onFocus?: () => void; onBlur?: () => void } {
  const { height } = useWindowDimensions();
  const headerHeight = tabProps?.headerHeight ?? 0;
  const collapse = tabProps?.collapseHeader;
  const clearOverlay = tabProps?.clearOverlay;
  if (!headerHeight || !collapse || height >= headerHeight + SKIP_ROOM) return { offsetTop: headerHeight };
  return {
    offsetTop: 0,
    onFocus: () => {
      if (focus.byKeys()) collapse();
      clearOverlay?.(true);
    },
    onBlur: clearOverlay ? () => clearOverlay(false) : undefined,
  };
}

function TimelineView(props: FeedProps) {
  const {
    getTimeline = null,
    showCreatePost = false,
    showRecommendation = false,
    showNextOccurences = false,
    showBookedTimeslots = false,
    disableNavToProfile = null,
    setReloadData = null,
    flatListComponent = null,
    flatListProps,
    leadingSeperator = false,
    onLayout = null,
    data,
    staticData,
    loading,
    dataRefreshing,
    loadData,
    loadMoreData,
    refreshData,
    setData,
    loadFailed,
  } = props;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const skipPlace = useSkipPlace(flatListProps?.tabProps as TabProps | undefined);
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const gettingUser = useSelector((state: StateWithLogin) => selectGettingUser(state));
  const userFailure = useSelector((state: StateWithLogin) => selectUserFailure(state));
  const snackBar = useSnackBar();
  const [facebookConnectLoading, setFacebookConnectLoading] = useState(false);
  const boundApiCall = useApiCall();

  const { latest, loadTimeline, onBackUpdate } = useFeedLoading({ getTimeline, loadData, refreshData, data, setReloadData, loadFailed });

  const { posts, booked, videoList, renewWidgets } = useFeedEntries(data, staticData as FeedStaticData | undefined);

  const postsRef = useRef(posts);
  postsRef.current = posts;
  useShownFeed(posts.length > 0);

  const navToPostDetails = useCallback((args: { post: PostRecord; onPostDeleted?: (post: PostRecord) => void }) => push('PostDetails', args), []);
  const navToHighFivers = useCallback((args: { getHighFivers: unknown }) => push('HighFivers', args), []);
  const navToProfile = useCallback((args: { user: unknown }) => push('Profile', args), []);
  const updatePost = useCallback((post: PostRecord) => setData(replacePost(postsRef.current, post)), [setData]);
  const onPostDeleted = useCallback((post: PostRecord) => setData(removePost(postsRef.current, post)), [setData]);
  const onPressPostShare = useCallback((item: PostRecord) => navigate('CreatePost', { ...shareParams(item), onBackUpdate }), [onBackUpdate]);

  const { onPressCreate, onSelect, onSuccess, onFailure } = useNewPostHandlers(dispatch, snackBar, onBackUpdate);

  const follow = useCallback(
    (recommended: { links?: ApiLink[] }) => {
      const request = followRequest(recommended, () => {
        // Widget entries drawn afresh: the strip shows the member unfollowed again.
        renewWidgets.current = true;
        setData([...latest.current.data]);
        snackBar.show({ text: t('profile.follow.failure'), duration: LONG });
      });
      if (request) boundApiCall(request);
    },
    [boundApiCall, setData, snackBar, latest, renewWidgets],
  );
  const connectFacebook = useCallback(() => {
    void linkAccountToFacebook({
      facebookLogin,
      apiCall: boundApiCall,
      setLoading: setFacebookConnectLoading,
      showSnackBar: snackBar.show,
      logEvent: (name, params) => logEvent(name, params as never),
      onConnected: () => {
        dispatch(setFacebookConnected(true));
        loadTimeline();
      },
    });
  }, [boundApiCall, dispatch, loadTimeline, snackBar]);

  const facebookConnected = Boolean((user as { facebook_connected?: boolean } | null)?.facebook_connected);
  const pieces = useFeedPieces();
  const rowContext = useShallowStable<FeedRowContext>({
    apiCall: boundApiCall,
    connectFacebook: facebookConnected ? null : connectFacebook,
    disableNavToProfile: disableNavToProfile ?? undefined,
    facebookConnectLoading,
    facebookConnected,
    follow,
    navToHighFivers,
    navToPostDetails,
    navToProfile,
    onPostDeleted,
    onPressPostShare,
    pieces,
    showNextOccurences,
    showRecommendation,
    updatePost,
  });
  // The platform list draws every mounted cell again whenever it renders (on each scroll step): the
  // row stops that at its own boundary, so only rows whose entry or context changed are drawn again.
  // The feed's own list mounts a couple of rows per frame and draws them at once; a host's list
  // mounts in batches, so there rows past the first screen draw in a background render.
  const ownList = !flatListComponent;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedEntry>) => <FeedRow item={item} context={rowContext} immediate={ownList || index < FIRST_ROWS} />,
    [rowContext, ownList],
  );

  // The widgets above the posts wait for the first page; paging on keeps them, so the feed does not
  // jump while the next page loads.
  const firstLoad = loading && posts.length === 0;
  const createPost = showCreatePost && Boolean(timelineConfig.enableCreatePost);
  const firstname = user?.firstname ?? '';
  const avatar = (user as { imageurl?: string | null } | null)?.imageurl ?? null;
  const gender = (user as { gender?: string } | null)?.gender || undefined;
  // One element while nothing it shows changes, so a new page or a loading flag does not draw it again.
  const header = useMemo(() => {
    const { VideoCategoryRow } = pieces;
    const videoRow = videoList && !firstLoad && VideoCategoryRow ? <VideoCategoryRow category={videoList} small navigateMore={openVideos} /> : null;
    if (!createPost) return videoRow;
    return (
      <>
        <NewPostButton
          tourKey="create_post"
          text={createPostPrompt(firstname)}
          avatar={avatar}
          gender={gender}
          onPress={onPressCreate}
          onSelect={onSelect}
          onSuccess={onSuccess}
          onFailure={onFailure}
        />
        {showBookedTimeslots && !firstLoad ? <BookedTimeslots timeslots={booked} onChanged={loadTimeline} /> : null}
        {videoRow}
      </>
    );
  }, [
    pieces,
    videoList,
    firstLoad,
    createPost,
    firstname,
    avatar,
    gender,
    onPressCreate,
    onSelect,
    onSuccess,
    onFailure,
    showBookedTimeslots,
    booked,
    loadTimeline,
  ]);
  const renderHeader = useCallback(() => header, [header]);

  // Not the window-covering spinner: the tab bar stays usable while the user record is on its way.
  // A record whose request got no answer (a slow line, a lost connection) is offered again.
  if (!user) {
    return gettingUser ? (
      <DefaultSpinner style={{ flex: 1 }} />
    ) : (
      <ListEmptyState
        isLoading={false}
        onRetry={() => dispatch(getLoggedInUserSaga())}
        failedText={userFailure ? t(failureText(userFailure, 'components.flat_list.loadFailed.text')) : undefined}
      />
    );
  }
  const List = (flatListComponent ?? WindowedList) as ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the kit's list or a test's, each with props of its own
  return (
    <Container hasPadding={false} onLayout={onLayout ?? undefined} testID="community.timeline">
      <SkipLink
        label={t('timeline.skipToTabBar')}
        onPress={() => focus.toTabBar()}
        onFocus={skipPlace.onFocus}
        onBlur={skipPlace.onBlur}
        offsetTop={skipPlace.offsetTop}
        testID="community.timeline.skip"
      />
      <List
        // Widgets kept from an earlier page would hide that this load failed.
        data={loadFailed && !data.length ? NO_ENTRIES : posts}
        renderItem={renderItem}
        keyExtractor={feedKey}
        renderListHeader={renderHeader}
        loading={loading}
        onEndReached={() => loadMoreData({ ...PAGE_PARAMS })}
        onRefresh={() => refreshData({ ...PAGE_PARAMS })}
        refreshing={dataRefreshing}
        emptyListTitle={t('timeline.empty.title')}
        emptyListText={timelineConfig.enableCreatePost ? t('timeline.empty.text') : undefined}
        leadingSeperator={leadingSeperator || showCreatePost}
        extraData={[facebookConnectLoading, facebookConnected, booked, videoList]}
        initialNumToRender={FIRST_ROWS}
        {...(ownList
          ? { estimatedRowHeight: CARD_PLACEHOLDER_HEIGHT }
          : // Small batches: each post card is a sizeable drawing, and a page of them at once stalls scrolling.
            { windowSize: FEED_WINDOW, removeClippedSubviews: true, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 30 })}
        {...flatListProps}
      />
    </Container>
  );
}

const TimelineLoader = withDataLoader<FeedProps, FeedEntry>(memo(TimelineView) as unknown as ComponentType<FeedProps>, (body) => body?.timeline, {
  recommendedUsers: (body) => body?.recommendedUsers,
  nextCourseOccurences: (body) => body?.nextCourseOccurences,
  challenges: (body) => body?.challenges,
  videos: (body) => body?.videos,
  videoSettings: (body) => body?.videoSettings,
  bookedTimeslots: (body) => body?.bookedTimeslots,
});

/** The one feed list of the app, for the community tab, a studio's feed and a profile's timeline. */
export function Timeline(props: TimelineProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const link = useRef(props.getTimeline);
  link.current = props.getTimeline;
  // The first page may already be on its way, asked for with the user record (see firstFeed).
  const boundApiCall = useCallback(
    (request: ApiRequest) => (takeFirstFeed(link.current, request, dispatch) ? undefined : dispatch(apiCallAction(request))),
    [dispatch],
  );
  // When its answer is already in, the list's first drawing holds the posts rather than a second one.
  const [firstPage] = useState<(FirstPage & { link: ApiLink }) | null>(() => {
    const body = firstFeedAnswer(props.getTimeline);
    return props.getTimeline && body != null ? { link: props.getTimeline, params: { ...FIRST_LOAD_PARAMS }, body } : null;
  });
  // The loader sends nothing for that page, so it is taken here; a page the loader did not start with stays for its own request.
  useLayoutEffect(() => {
    if (firstPage) takeFirstFeed(firstPage.link, firstFeedRequest(firstPage.link), dispatch);
  }, [firstPage, dispatch]);
  return <TimelineLoader {...(props as object)} apiCall={boundApiCall} firstPage={firstPage} />;
}
