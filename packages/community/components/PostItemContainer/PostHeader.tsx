/*
 * Renders the top row of a post card from plain props, holding no state of its own. Two values
 * worked out first steer the rest: whether the author can be pressed, which the picture and the
 * name share, and which logo stands in for the author's own picture. Presses go back out through
 * the callbacks, so navigation and the menu are decided by the parent. The checks for
 * advertisements and operator posts come from postLogic, which keeps this row in step with the
 * rest of the card.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { colors, fontWeights, sizes } from 'packages/components/theme';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { drawable } from 'packages/components/Components/ItemContainers/shared/pictures';
import { fromNow } from 'packages/components/Components/ItemContainers/shared/relativeTime';
import { isAdvertisement, isOperatorPost, type PostRecord } from './postLogic';

type PostHeaderProps = {
  post: PostRecord;
  shared: boolean;
  timelineInteraction: boolean;
  disableNavToProfile: boolean;
  authorName: string;
  tenantAppLogoImage: ImageSourcePropType;
  quenlaroAppLogoImage: ImageSourcePropType;
  /**
   * Called without a user for a press on this post's own author, and with the shared post's user
   * when the shared word points at a private post.
   */
  onPressPostCreator: (user?: PostRecord['user']) => void;
  goToPost: () => void;
  showActionSheet: () => void;
};

/** The author's picture and name, what was shared, when (or who posts it), and the post's menu. */
export function PostHeader(props: PostHeaderProps) {
  const {
    post,
    shared,
    timelineInteraction,
    disableNavToProfile,
    authorName,
    tenantAppLogoImage,
    quenlaroAppLogoImage,
    onPressPostCreator,
    goToPost,
    showActionSheet,
  } = props;
  // Advertisements, tenant posts and global posts all count as operator posts, so their picture
  // and name do not react to presses.
  const operator = isOperatorPost(post);
  // All four conditions must hold. A studio post passes the last one without a user, but if it is
  // also marked tenant or global the first condition already rules it out.
  const headerPressable = !operator && !disableNavToProfile && componentsConfig.enableUsersConnections && Boolean(post.studio || post.user);
  // Order matters: tenant, studio and advertisement are tested before global, so a global post
  // with a studio gets the tenant logo although the line under its name still shows the powered-by
  // logo. Undefined means a member post, and only then is the user's own imageurl passed to the
  // avatar.
  const avatarSource = post.tenant || post.studio || isAdvertisement(post) ? tenantAppLogoImage : post.global ? quenlaroAppLogoImage : undefined;
  // In the share phrase only the middle word reacts to presses. A deleted original leaves it
  // inert, a private one opens its author when user connections are enabled, and everything else,
  // shared advertisements included, goes to the post. The menu button needs both a card that is
  // not nested and timelineInteraction.
  return (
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
}
