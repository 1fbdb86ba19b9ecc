import React, { Suspense, lazy, memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image as PlainImage, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { t } from 'packages/i18n';
import { componentsConfig, timelineConfig } from 'shell/config/holders';
import type { ApiRequest } from 'shell/api/types';
import { LONG, SHORT, withSnackBar, type SnackBarProps } from 'shell/context/AppContext';
import { navigate, push } from 'shell/navigation/navigationService';
import { memberReads } from 'packages/components/memberReads';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { RestrictionOverlay } from 'packages/components/Components/Buttons/RestrictionOverlay';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { ImageViewer } from 'packages/components/Components/ImageViewer/ImageViewer';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { SharedChallengeContainer } from 'packages/components/Components/ItemContainers/SharedChallengeContainer/SharedChallengeContainer';
import { VideoLibraryItemContainer } from 'packages/components/Components/ItemContainers/VideoLibraryItemContainer/VideoLibraryItemContainer';
import { findLink, followLink, openWebAddress } from 'packages/components/Components/ItemContainers/shared/links';
import { drawable } from 'packages/components/Components/ItemContainers/shared/pictures';
import { fromNow } from 'packages/components/Components/ItemContainers/shared/relativeTime';
import { Video } from 'packages/components/Components/Video/Video';
import { useHeightRef } from 'platform/viewSize';
import { useZoomedWindow, wrappingText } from 'packages/components/Components/ScreenFrame/zoomedWindow';
import {
  collapsedHeight,
  ctaTarget,
  descriptionLineHeight,
  imageBox,
  isAdvertisement,
  isOperatorPost,
  mediaOf,
  postBlocks,
  sheetEntries,
  type PostRecord,
} from './postLogic';
import { htmlPicture } from 'packages/components/Components/ItemContainers/shared/htmlPictures';

export type PostItemContainerProps = {
  post: PostRecord;
  shared?: boolean;
  navToPostDetails: (args: { post: PostRecord; onPostDeleted?: (post: PostRecord) => void }) => void;
  navToHighFivers?: (args: { getHighFivers: ReturnType<typeof findLink> }) => void;
  navToProfile?: (args: { user: PostRecord['user'] }) => void;
  updatePost?: (post: PostRecord) => void;
  onPostDeleted?: (post: PostRecord) => void;
  onPostRemoved?: () => void;
  onPressShare?: (post: PostRecord) => void;
  onCommentClick?: (post: PostRecord) => void;
  apiCall?: (request: ApiRequest) => void;
  tenantAppLogoImage: ImageSourcePropType;
  quenlaroAppLogoImage: ImageSourcePropType;
  disableNavToProfile?: boolean;
  enableShare?: boolean;
  itemIndex?: number;
  videoPlaying?: boolean;
  setPlayingIndex?: (index: number | null) => void;
  showSnackBar?: SnackBarProps['showSnackBar'];
  screenData?: ScreenData;
  timelineInteraction?: boolean;
};

// Loaded on first use: the renderer is large, and only posts with a body need it.
const loadRenderHtml = () =>
  import('react-native-render-html').then((module) => {
    // The CommonJS build arrives wrapped once more by the bundler's interop.
    const loaded = module as unknown as { default: unknown; RenderHTML?: unknown };
    const component = loaded.RenderHTML ?? (loaded.default as { default?: unknown }).default ?? loaded.default;
    return { default: component as typeof import('react-native-render-html').default };
  });
const RenderHtml = lazy(loadRenderHtml);
const RICH_TEXT_RENDERERS = { img: htmlPicture };

let richTextRequested = false;
/**
 * Loads the rich-text renderer before a card needs it: starting the large module is a long task,
 * which a list should take while idle rather than when a rich post scrolls into view.
 */
export function preloadRichText(): void {
  if (richTextRequested) return;
  richTextRequested = true;
  void loadRenderHtml().catch(() => {
    richTextRequested = false;
  });
}

// A card lays out on its own: a picture or text that settles in one card does not lay out the
// rest of a long feed again (the browser's layout containment; the card's shadow is not clipped).
const ownLayout = { contain: 'layout style' } as unknown as ViewStyle;

/** The description's text, its lines of one fixed height (the theme is read when the card draws). */
function descriptionLook() {
  const lineHeight = descriptionLineHeight(fontSizes.m);
  return {
    collapsed: collapsedHeight(lineHeight),
    text: { fontSize: fontSizes.m, lineHeight, fontWeight: fontWeights.normal, color: colors.primaryTextColor },
  };
}

function PostItemContainerView(props: PostItemContainerProps) {
  const {
    post,
    shared = false,
    navToPostDetails,
    navToHighFivers,
    navToProfile,
    updatePost,
    onPostDeleted,
    onPostRemoved,
    onPressShare: sharePost,
    onCommentClick,
    apiCall,
    tenantAppLogoImage,
    quenlaroAppLogoImage,
    disableNavToProfile = false,
    enableShare = true,
    itemIndex,
    videoPlaying,
    setPlayingIndex,
    showSnackBar,
    screenData,
    timelineInteraction = false,
  } = props;
  const zoomed = useZoomedWindow();
  const store = useStore();
  const screenWidth = screenData?.width ?? 360;
  const [previewStyle, setPreviewStyle] = useState<{ width?: number; height?: number }>({});
  const [subscribed, setSubscribed] = useState<boolean | null | undefined>(post.subscribed);
  const subscribedKnown = useRef(post.subscribed !== undefined);
  const [showMore, setShowMore] = useState(false);
  const [showMoreNeeded, setShowMoreNeeded] = useState(false);
  const look = useMemo(descriptionLook, []);
  // The text's own height, not the clipped one: "Show more" only when something is hidden.
  const descriptionRef = useHeightRef((height) => setShowMoreNeeded(height > look.collapsed));

  // Until the post supplied a value, a newer record may still bring one; after that only the sheet changes it.
  if (!subscribedKnown.current && post.subscribed !== undefined) {
    subscribedKnown.current = true;
    if (subscribed !== post.subscribed) setSubscribed(post.subscribed);
  }

  const pictureUrl = post.previewImageUrl || post.imageUrl;
  useEffect(() => {
    if (!pictureUrl) return;
    let live = true;
    const box = (w?: number, h?: number) => live && setPreviewStyle(imageBox(screenWidth, sizes.xs, shared, w, h));
    try {
      PlainImage.getSize(
        pictureUrl,
        (w, h) => box(w, h),
        () => box(),
      );
    } catch {
      box();
    }
    return () => {
      live = false;
    };
  }, [pictureUrl, post.imageUrl, screenWidth, shared]);

  const snack = (key: string, duration: number) => () => showSnackBar?.({ text: t(key), duration });
  const send = (rel: string, onSuccess: (body: { post?: PostRecord }) => void, failureKey: string | null, duration = LONG) => {
    const link = findLink(post.links, rel);
    if (!link || !apiCall) return;
    const failed = failureKey ? snack(failureKey, duration) : () => undefined;
    apiCall(followLink(link, { onSuccess, onFailure: failed, onException: failed }));
  };

  const goToDetails = () => navToPostDetails({ post, onPostDeleted });
  const goToPost = () => {
    const inner = post.sharedPost ?? post.sharedAdvertisement;
    if (inner) navToPostDetails({ post: inner, onPostDeleted });
  };
  const onPressComment = () => (onCommentClick ? onCommentClick(post) : goToDetails());
  const onPressShare = () => sharePost?.(post.sharedPost ?? post.sharedAdvertisement ?? post);
  const onPressHighfivesCount = () => navToHighFivers?.({ getHighFivers: findLink(post.links, 'getPostHighFives') });
  const onPressUser = (user?: PostRecord['user']) => navToProfile?.({ user: user ?? post.user });
  const onPressPostCreator = (user?: PostRecord['user']) => {
    if (post.studio) push('GymHub', { studioId: post.studio.id, changeStudioDisabled: true });
    else onPressUser(user);
  };
  const goToWorkout = () => navigate('WorkoutPlan', { item: post.workoutItem?.workout });
  const goToChallenge = () => navigate('Challenge', { challenge: post.sharedChallenge });
  const onPressHighfive = () =>
    send(post.highfived ? 'unHighFivePost' : 'highFivePost', (body) => body?.post && updatePost?.(body.post), 'timeline.highfives.failure', SHORT);
  const subscribe = () =>
    send(
      'subscribeToPost',
      () => {
        setSubscribed(true);
        snack('timeline.post.subscribe.success', LONG)();
      },
      'timeline.post.subscribe.failure',
    );
  const unsubscribe = () =>
    send(
      'unsubscribeFromPost',
      () => {
        setSubscribed(false);
        snack('timeline.post.unsubscribe.success', LONG)();
      },
      'timeline.post.unsubscribe.failure',
    );
  const reportPost = () => send('reportPost', snack('timeline.post.report.success', LONG), 'timeline.post.report.failure');
  const deletePost = () => send('deletePost', () => onPostDeleted?.(post), 'timeline.post.delete.failure', SHORT);
  const showActionSheet = () => {
    const { entries, destructiveButtonIndex } = sheetEntries(post, subscribed);
    const run = { subscribe, unsubscribe, report: reportPost, delete: deletePost };
    ActionSheet.show({
      items: entries.map((entry) => t(entry.title)),
      destructiveButtonIndex,
      name: authorName ? t('common.iconButtons.moreOf', { name: authorName }) : undefined,
      itemsCallback: (index) => {
        const entry = entries[index];
        if (entry) run[entry.key]();
      },
    });
  };
  const clickAdvertisement = async () => {
    const track = findLink(post.links, 'trackClick');
    if (track && apiCall) {
      try {
        apiCall(followLink(track));
      } catch {
        // Click tracking is best effort.
      }
    }
    const link = post.link ?? '';
    const state = store.getState();
    const shop = memberReads.homeStudio(state)?.shopUrl || memberReads.staticAppData(state)?.shopUrl;
    const target = ctaTarget(link, shop);
    if (target.kind === 'shop') navigate('Shop', { relativeUrl: target.relativeUrl });
    else if (target.kind === 'pdf') navigate('PdfScreen', { uri: target.uri });
    else if (!(target.kind === 'external' && (await openWebAddress(target.url)))) snack('timeline.link.failure', LONG)();
  };

  const interaction = Boolean(timelineConfig.enableTimelineInteraction);
  const blocks = postBlocks(post, { shared, interaction, subscribed });
  const operator = isOperatorPost(post);
  const headerPressable = !operator && !disableNavToProfile && componentsConfig.enableUsersConnections && Boolean(post.studio || post.user);
  const avatarSource = post.tenant || post.studio || isAdvertisement(post) ? tenantAppLogoImage : post.global ? quenlaroAppLogoImage : undefined;
  const authorName =
    isAdvertisement(post) || post.tenant
      ? componentsConfig.postname || componentsConfig.appname
      : post.global
        ? (post.title ?? '')
        : post.user
          ? `${post.user.firstname ?? ''} ${post.user.lastname ?? ''}`.trim()
          : (post.studio?.name ?? '');
  const box = previewStyle.height ? previewStyle : null;
  const placeholder = imageBox(screenWidth, sizes.xs, shared);

  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: sizes.xs }}>
      <Avatar
        size="m"
        borderLess
        fitPicture
        imageSource={avatarSource}
        imageUrl={avatarSource ? undefined : (post.user?.imageurl ?? undefined)}
        gender={post.user?.gender ?? undefined}
        onPress={headerPressable ? () => onPressPostCreator() : undefined}
        personName={authorName}
      />
      <View style={{ flex: 1, marginLeft: sizes.xs }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <Touchable
            onPress={headerPressable ? () => onPressPostCreator() : undefined}
            disabled={!headerPressable}
            disabledOpacity={1}
            testID="components.post.author"
          >
            <Text style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{authorName}</Text>
          </Touchable>
          {post.sharedPost || post.sharedAdvertisement || post.sharedPostDeleted ? (
            <Text style={{ color: colors.primaryTextColor }}>
              {` ${t('components.posts.shared')} `}
              <Text
                onPress={
                  post.sharedPostDeleted
                    ? undefined
                    : () => (post.sharedPost?.private && componentsConfig.enableUsersConnections ? onPressPostCreator(post.sharedPost.user) : goToPost())
                }
                style={{ fontWeight: fontWeights.bold }}
                testID="components.post.shared_word"
              >
                {t('components.posts.shared_clickable')}
              </Text>
              {` ${t('components.posts.shared_end')}`}
            </Text>
          ) : null}
        </View>
        {post.global ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ color: colors.secondaryTextColor }}>{`${t('common.powered_by')} `}</Text>
            <PlainImage source={drawable(componentsConfig.quenlaroLogo)} resizeMode="contain" style={{ width: 66, height: 18 }} />
          </View>
        ) : isAdvertisement(post) ? (
          <Text style={{ color: colors.secondaryTextColor }}>{`${t('common.sponsored')} `}</Text>
        ) : (
          <Text style={{ color: colors.secondaryTextColor }}>{fromNow(post.createdAt, 'seconds')}</Text>
        )}
      </View>
      {!shared && timelineInteraction ? (
        <View>
          <DefaultButton
            clear
            small
            icon="dots-horizontal"
            iconSize={24}
            iconColor={colors.primaryTextColor}
            style={{ minWidth: 40 }}
            onPress={showActionSheet}
            accessibilityLabel={authorName ? t('common.iconButtons.moreOf', { name: authorName }) : undefined}
            testID="components.post.sheet_button"
          />
        </View>
      ) : null}
    </View>
  );

  const description = post.description ? (
    <View>
      <View style={{ overflow: 'hidden', maxHeight: showMore ? undefined : look.collapsed, paddingHorizontal: sizes.xs }} testID="components.post.description">
        <View ref={descriptionRef}>
          {post.descriptionRich ? (
            <Suspense fallback={null}>
              <RenderHtml
                contentWidth={screenWidth - 4 * sizes.xs}
                source={{ html: post.descriptionRich }}
                baseStyle={look.text}
                tagsStyles={{
                  p: { marginTop: 0, marginBottom: 0 },
                  a: { color: colors.highlightColor },
                  ul: { paddingLeft: 10, marginBottom: 7 },
                  ol: { paddingLeft: 10, marginBottom: 7 },
                  del: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
                  h1: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.xxxl },
                  h2: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.xl },
                  h3: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.l },
                  blockquote: { backgroundColor: colors.bg_screen_default, borderLeftWidth: 6, borderLeftColor: colors.primaryColor, paddingLeft: 6 },
                }}
                renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } }}
                renderers={RICH_TEXT_RENDERERS}
              />
            </Suspense>
          ) : (
            // Plain text needs no HTML renderer: a text keeps every row of a long feed light to draw.
            <Text style={look.text}>{post.description}</Text>
          )}
        </View>
      </View>
      {showMoreNeeded && !showMore ? (
        <Text onPress={() => setShowMore(true)} style={{ color: colors.highlightColor, paddingHorizontal: sizes.xs }} testID="components.post.read_more">
          {t('timeline.readmore')}
        </Text>
      ) : null}
    </View>
  ) : shared && post.private ? (
    <View style={{ alignItems: 'center', padding: sizes.s }} testID="components.post.private">
      <Icon name="lock" size={32} color={colors.primaryTextColor} />
      <Text style={{ textAlign: 'center', color: colors.primaryTextColor }}>{t('components.posts.private', { firstname: post.user?.firstname ?? '' })}</Text>
    </View>
  ) : null;

  const media = (() => {
    switch (mediaOf(post)) {
      case 'picture':
        return box ? (
          <View testID="components.post.picture">
            <ImageViewer
              previewImageUrl={post.previewImageUrl ?? post.imageUrl ?? undefined}
              imageUrl={post.imageUrl ?? post.previewImageUrl ?? undefined}
              previewStyle={box}
            />
          </View>
        ) : (
          <View
            style={{ ...placeholder, backgroundColor: colors.translucentDark, alignItems: 'center', justifyContent: 'center' }}
            testID="components.post.picture_placeholder"
          >
            <DefaultSpinner />
          </View>
        );
      case 'video':
        return (
          <Video
            videoUri={post.videoUrl as string}
            previewUri={post.videoPreviewUrl ?? undefined}
            showFullScreen
            muted={false}
            repeat={false}
            itemIndex={itemIndex}
            videoPlaying={videoPlaying}
            setPlayingIndex={setPlayingIndex}
            testID={`components.post.video`}
          />
        );
      case 'workout':
        return (
          <View style={{ paddingHorizontal: sizes.xxs }} testID="components.post.workout">
            <WorkoutListItem workoutItem={post.workoutItem ?? {}} onPressWorkout={goToWorkout} />
          </View>
        );
      case 'challenge':
        return post.sharedChallenge ? <SharedChallengeContainer data={post.sharedChallenge} onPress={goToChallenge} /> : null;
      default:
        return null;
    }
  })();

  const locked = !timelineInteraction;
  const counters = (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.xs, paddingVertical: 4 }} testID="components.post.counters">
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {post.highfives_count ? (
          <Touchable onPress={onPressHighfivesCount} disabled={locked} hitSlop={5} testID="components.post.highfives_count">
            <Text style={{ color: colors.primaryTextColor, marginRight: sizes.s }}>
              <Text style={{ fontWeight: fontWeights.bold }}>{String(post.highfives_count)}</Text>
              {` ${t('components.posts.highfives')}`}
            </Text>
          </Touchable>
        ) : null}
        {post.comments_count ? (
          <Touchable onPress={onPressComment} disabled={locked} hitSlop={5} testID="components.post.comments_count">
            <Text style={{ color: colors.primaryTextColor }}>
              <Text style={{ fontWeight: fontWeights.bold }}>{String(post.comments_count)}</Text>
              {` ${t('components.posts.comments')}`}
            </Text>
          </Touchable>
        ) : null}
      </View>
      {subscribed ? (
        <View>
          <DefaultButton
            clear
            xsmall
            icon="bell-ring"
            iconSize={fontSizes.m}
            iconColor={inks.accent}
            style={{ minWidth: 32 }}
            onPress={unsubscribe}
            testID="components.post.bell"
          />
        </View>
      ) : null}
    </View>
  );

  // In a zoomed window the label goes under its icon and wraps, rather than being cut by its third of the card.
  const actionButton = (icon: ImageSourcePropType, tint: string, label: string, onPress: () => void, testID: string) => (
    <Touchable
      onPress={onPress}
      style={{ flex: 1, flexDirection: zoomed ? 'column' : 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sizes.xs }}
      testID={testID}
    >
      <PlainImage source={drawable(icon)} style={{ width: 22, height: 22, tintColor: tint, marginRight: zoomed ? 0 : 4 }} />
      <Text style={[{ color: colors.secondaryTextColor }, zoomed ? [wrappingText, { alignSelf: 'stretch' as const, textAlign: 'center' as const }] : null]}>
        {label}
      </Text>
    </Touchable>
  );
  const actions = (
    <View style={{ flexDirection: 'row' }} testID="components.post.actions">
      {actionButton(
        post.highfived ? componentsConfig.highfiveFillIcon : componentsConfig.highfiveOutlineIcon,
        post.highfived ? inks.accent : colors.secondaryTextColor,
        t('components.posts.highfive'),
        onPressHighfive,
        'components.post.highfive',
      )}
      {actionButton(componentsConfig.commentIcon, colors.secondaryTextColor, t('components.posts.comments'), onPressComment, 'components.post.comment')}
      {enableShare
        ? actionButton(componentsConfig.shareIcon, colors.secondaryTextColor, t('components.posts.share'), onPressShare, 'components.post.share')
        : null}
      {locked ? <RestrictionOverlay /> : null}
    </View>
  );

  const inner = post.sharedPost ?? post.sharedAdvertisement;
  const content = blocks.map((block) => {
    switch (block) {
      case 'header':
        return <View key={block}>{header}</View>;
      case 'title':
        return (
          <Text key={block} style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.medium, color: colors.primaryTextColor, paddingHorizontal: sizes.xs }}>
            {post.title}
          </Text>
        );
      case 'description':
        return <View key={block}>{description}</View>;
      case 'media':
        return <View key={block}>{media}</View>;
      case 'videoLibrary': {
        const size = imageBox(screenWidth, sizes.xs, shared, 16, 9);
        return post.videoLibrary ? <VideoLibraryItemContainer key={block} video={post.videoLibrary} width={size.width} height={size.height} /> : null;
      }
      case 'sharedPost':
        return inner ? <PostItemContainer key={block} {...props} post={inner} shared /> : null;
      case 'deletedNotice':
        return (
          <View
            key={block}
            style={{ borderWidth: 0.5, borderColor: colors.borderDefault, margin: sizes.xs, padding: sizes.s, alignItems: 'center' }}
            testID="components.post.deleted"
          >
            <Icon name="block-helper" size={32} color={colors.primaryTextColor} />
            <Text style={{ color: colors.primaryTextColor, textAlign: 'center' }}>{t('components.posts.deleted')}</Text>
          </View>
        );
      case 'cta':
        return (
          <Touchable
            key={block}
            onPress={post.link ? () => void clickAdvertisement() : undefined}
            disabled={!post.link}
            disabledOpacity={1}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: colors.primaryColor,
              padding: sizes.s,
              marginTop: mediaOf(post) === 'picture' || mediaOf(post) === 'video' ? 0 : sizes.xxs,
            }}
            testID="components.post.cta"
          >
            <Text style={{ flex: 1, color: colors.primaryColorContrast }}>{post.cta || t('common.defaultAdvertisementCta')}</Text>
            {post.link ? <Icon name="arrow-right" custom size={20} color={colors.primaryColorContrast} /> : null}
          </Touchable>
        );
      case 'counters':
        return <View key={block}>{counters}</View>;
      case 'actions':
        return <View key={block}>{actions}</View>;
      case 'bottomSpacing':
        return <View key={block} style={{ height: sizes.s }} />;
      default:
        return null;
    }
  });

  const cover = onPostRemoved ? (
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.translucentDark }}>
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <DefaultButton clear icon="close-circle" iconSize={28} iconColor={colors.white} onPress={onPostRemoved} testID="components.post.remove" />
      </View>
    </View>
  ) : null;

  if (shared) {
    return (
      <Touchable
        onPress={post.private ? () => onPressPostCreator() : goToDetails}
        style={{ borderRadius: 4, marginHorizontal: sizes.xs, marginVertical: 4, borderWidth: 1, borderColor: colors.borderDefault, overflow: 'hidden' }}
        testID={`components.post.shared.${post.id}`}
      >
        {content}
        {cover}
      </Touchable>
    );
  }
  return (
    <Card
      hasPadding={false}
      style={[{ flex: 0, flexBasis: 'auto', borderRadius: 4, marginHorizontal: sizes.xs, marginVertical: sizes.xxs }, ownLayout]}
      testID={`components.post.${post.id}`}
    >
      {content}
      {cover}
    </Card>
  );
}

function samePost(prev: PostItemContainerProps, next: PostItemContainerProps): boolean {
  return (
    prev.post === next.post &&
    prev.post.highfived === next.post.highfived &&
    prev.post.highfives_count === next.post.highfives_count &&
    prev.post.comments_count === next.post.comments_count &&
    prev.screenData?.width === next.screenData?.width &&
    // The list's playing position reaches the video, so only one post plays at a time.
    prev.videoPlaying === next.videoPlaying
  );
}

const PostItemContainerMemo = memo(PostItemContainerView, samePost);

function PostItemContainerConnected(props: PostItemContainerProps) {
  const allowed = useSelector((state: unknown) => memberReads.accessTypeSetting(state, 'timelineInteraction') === true);
  return <PostItemContainerMemo {...props} timelineInteraction={props.timelineInteraction ?? allowed} />;
}

export const PostItemContainer = withSnackBar(withScreenData(PostItemContainerConnected));
export default PostItemContainer;
