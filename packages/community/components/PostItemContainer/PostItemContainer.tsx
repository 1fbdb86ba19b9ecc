/*
 * Draws one post of the timeline as a card, and a post shared inside it as a smaller bordered
 * card. The exported component passes through the snack bar and screen data wrappers, then a store
 * lookup for the member's interaction right, then a memo check, before the view runs. The view
 * takes its handlers and subscription state from usePostCard and the picture's size from
 * usePictureBox, asks postBlocks which blocks to show and in what order, and maps each name to an
 * element. A shared post goes through the same exported component again with the shared flag set,
 * and postBlocks stops the nesting after that one level.
 */
import React, { memo } from 'react';
import { Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { timelineConfig } from 'shell/config/holders';
import type { ApiRequest } from 'shell/api/types';
import { withSnackBar, type SnackBarProps } from 'shell/context/AppContext';
import { memberReads } from 'packages/components/memberReads';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { VideoLibraryItemContainer } from 'packages/components/Components/ItemContainers/VideoLibraryItemContainer/VideoLibraryItemContainer';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { imageBox, mediaOf, postBlocks, type PostRecord } from './postLogic';
import { usePictureBox, usePostCard } from './usePostCard';
import { PostHeader } from './PostHeader';
import { PostDescription } from './PostDescription';
import { PostMedia } from './PostMedia';
import { PostActionBar, PostCounters } from './PostActionBar';
import { VeilView } from 'packages/components/Components/Surface';

export type PostItemContainerProps = {
  post: PostRecord;
  /**
   * Set by the card itself when it draws the inner post. It narrows the picture box, drops the
   * counters, buttons and menu, and swaps the outer Card for a bordered pressable frame.
   */
  shared?: boolean;
  navToPostDetails: (args: { post: PostRecord; onPostDeleted?: (post: PostRecord) => void }) => void;
  navToHighFivers?: (args: { getHighFivers: ReturnType<typeof findLink> }) => void;
  navToProfile?: (args: { user: PostRecord['user'] }) => void;
  updatePost?: (post: PostRecord) => void;
  onPostDeleted?: (post: PostRecord) => void;
  /**
   * Passing this is what puts the cover with the close button over the card; without it no cover
   * is drawn.
   */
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
  /**
   * Leave this unset to use the store's setting; an explicit true or false from the caller wins
   * over it.
   */
  timelineInteraction?: boolean;
};

export { preloadRichText } from './PostDescription';

// A card lays out on its own: a picture or text that settles in one card does not lay out the
// rest of a long feed again (the browser's layout containment; the card's shadow is not clipped).
const ownLayout = { contain: 'layout style' } as unknown as ViewStyle;

function PostItemContainerView(props: PostItemContainerProps) {
  const {
    post,
    shared = false,
    onPostRemoved,
    tenantAppLogoImage,
    quenlaroAppLogoImage,
    disableNavToProfile = false,
    enableShare = true,
    itemIndex,
    videoPlaying,
    setPlayingIndex,
    screenData,
    timelineInteraction = false,
  } = props;
  // Until a screen width is supplied, 360 keeps the size calculations working with a real number.
  const screenWidth = screenData?.width ?? 360;
  // Both hooks run on each render, before any branch on the kind of card, because React needs
  // hooks called in the same order every time.
  const card = usePostCard(props);
  const box = usePictureBox(post, screenWidth, shared);
  const { subscribed, onPressComment, onPressPostCreator, goToDetails } = card;

  // Two separate switches apply. This configuration value decides whether the counters and action
  // blocks exist at all, while timelineInteraction below only locks blocks that are drawn and
  // hides the header's menu.
  const interaction = Boolean(timelineConfig.enableTimelineInteraction);
  // The subscription state is an input here because a subscribed post shows its counters row even
  // when both counts are zero, which leaves room for unsubscribing.
  const blocks = postBlocks(post, { shared, interaction, subscribed });
  const locked = !timelineInteraction;
  // If both are set, the shared post wins over the shared advertisement.
  const inner = post.sharedPost ?? post.sharedAdvertisement;
  // The block name doubles as the React key. That works because postBlocks adds a given name at
  // most once per card, a rule to keep when adding blocks.
  const content = blocks.map((block) => {
    switch (block) {
      case 'header':
        return (
          <View key={block}>
            <PostHeader
              post={post}
              shared={shared}
              timelineInteraction={timelineInteraction}
              disableNavToProfile={disableNavToProfile}
              authorName={card.authorName}
              tenantAppLogoImage={tenantAppLogoImage}
              quenlaroAppLogoImage={quenlaroAppLogoImage}
              onPressPostCreator={onPressPostCreator}
              goToPost={card.goToPost}
              showActionSheet={card.showActionSheet}
            />
          </View>
        );
      case 'title':
        return (
          <Text key={block} style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.medium, color: colors.primaryTextColor, paddingHorizontal: sizes.xs }}>
            {post.title}
          </Text>
        );
      case 'description':
        return (
          <View key={block}>
            <PostDescription post={post} shared={shared} screenWidth={screenWidth} />
          </View>
        );
      // The box is null until the picture's size is known, and PostMedia then shows a placeholder.
      // The playing index and its setter pass straight through to the video.
      case 'media':
        return (
          <View key={block}>
            <PostMedia
              post={post}
              shared={shared}
              screenWidth={screenWidth}
              box={box}
              itemIndex={itemIndex}
              videoPlaying={videoPlaying}
              setPlayingIndex={setPlayingIndex}
              goToWorkout={card.goToWorkout}
              goToChallenge={card.goToChallenge}
            />
          </View>
        );
      // The 16 and 9 are passed as a natural size, giving a ratio of 0.5625. With a screen 400
      // wide and a spacing of 8, an unshared card gets 384 by 216 and a shared one 368 by 207.
      case 'videoLibrary': {
        const size = imageBox(screenWidth, sizes.xs, shared, 16, 9);
        return post.videoLibrary ? <VideoLibraryItemContainer key={block} video={post.videoLibrary} width={size.width} height={size.height} /> : null;
      }
      // All props are handed down, then post and shared are overridden, so the inner card keeps
      // the same callbacks and the interaction right already resolved for the outer one. The order
      // of the attributes matters: spreading the props last would draw the outer post again.
      case 'sharedPost':
        return inner ? <PostItemContainer key={block} {...props} post={inner} shared /> : null;
      // This can appear next to a shared post, since postBlocks tests the two conditions
      // independently.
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
      // The block appears when either cta or link is set. With a link but no text the default
      // label is used; with text but no link the bar is plain, with no arrow and no press. The top
      // margin is dropped after a picture or video so that the bar touches it.
      case 'cta':
        return (
          <Touchable
            key={block}
            onPress={post.link ? () => void card.clickAdvertisement() : undefined}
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
        return (
          <View key={block}>
            <PostCounters
              post={post}
              locked={locked}
              subscribed={subscribed}
              onPressHighfivesCount={card.onPressHighfivesCount}
              onPressComment={onPressComment}
              unsubscribe={card.unsubscribe}
            />
          </View>
        );
      case 'actions':
        return (
          <View key={block}>
            <PostActionBar
              post={post}
              locked={locked}
              enableShare={enableShare}
              onPressHighfive={card.onPressHighfive}
              onPressComment={onPressComment}
              onPressShare={card.onPressShare}
            />
          </View>
        );
      // Present only with interaction switched off and no imageUrl, where no action bar closes the
      // card at the bottom.
      case 'bottomSpacing':
        return <View key={block} style={{ height: sizes.s }} />;
      default:
        return null;
    }
  });

  // Placed after the content in both kinds of card and stretched to all four edges, so it lies on
  // top of the blocks.
  const cover = onPostRemoved ? (
    <VeilView style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <DefaultButton clear icon="close-circle" iconSize={28} iconColor={colors.white} onPress={onPostRemoved} testID="components.post.remove" />
      </View>
    </VeilView>
  ) : null;

  // The whole inner card is one press target. A private post leads to its author, as there are no
  // details to open from here, and any other post leads to its details.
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
  // The outer card has no press handler of its own; its blocks handle presses themselves.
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

/**
 * Returning true skips the redraw, so a prop that is not compared here does not redraw the card by
 * changing alone. The post is compared by identity, which means an update must arrive as a new
 * object: changing the old one in place leaves the card as it was.
 */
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

/**
 * Only a missing value falls back to the store, because ?? keeps an explicit false. Comparing the
 * setting with true turns an unset or non-boolean value into "not allowed".
 */
function PostItemContainerConnected(props: PostItemContainerProps) {
  const allowed = useSelector((state: unknown) => memberReads.accessTypeSetting(state, 'timelineInteraction') === true);
  return <PostItemContainerMemo {...props} timelineInteraction={props.timelineInteraction ?? allowed} />;
}

/**
 * The view above refers to this constant when it draws a shared post. That works although it is
 * defined later, since the view runs only after the module has loaded.
 */
export const PostItemContainer = withSnackBar(withScreenData(PostItemContainerConnected));
export default PostItemContainer;
