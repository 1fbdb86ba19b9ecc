/*
 * Draws a timeline comment with its author, text, age and action buttons, and below it the
 * replies, using the same component for both. A reply is recognised by its replyTo prop, which
 * holds the parent comment; it gets smaller type, no reply button and no nested replies. Deleting
 * goes through a confirmation, then the comment's own API link, and the caller hears of it through
 * commentDeleted only after the request succeeds. The component keeps no state, so removing the
 * entry from the list is the caller's job.
 */
import React, { memo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { t } from 'packages/i18n';
import { showAlert } from 'platform/alert';
import { componentsConfig } from 'shell/config/holders';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { LONG, withSnackBar, type SnackBarProps } from 'shell/context/AppContext';
import { push } from 'shell/navigation/navigationService';
import { colors, fontSizes, sizes } from 'packages/components/theme';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { findLink, followLink } from '../shared/links';
import { fromNow } from '../shared/relativeTime';

export type CommentRecord = {
  id: number;
  description?: string | null;
  /**
   * Handed to fromNow with the unit "seconds", so it must not be in milliseconds.
   */
  createdAt?: number | null;
  /**
   * Replaces the text with a notice and hides both the delete and the reply button; existing
   * replies are still drawn.
   */
  deletedByTenant?: boolean;
  mine: boolean;
  /**
   * Takes precedence over studio and user for the name, and stops the author from being opened.
   */
  tenant: boolean;
  studio?: { id?: number; name: string } | null;
  user?: { id?: number; firstname: string; lastname?: string | null; imageurl?: string | null; gender?: string | null } | null;
  replies?: CommentRecord[] | null;
  /**
   * Must hold a "deleteComment" entry for a deletion to be sent.
   */
  links: ApiLink[];
};

export type CommentItemContainerProps = {
  comment: CommentRecord;
  navToProfile: (args: { user: CommentRecord['user'] }) => void;
  apiCall: (request: ApiRequest) => void;
  /**
   * For a top-level comment it gets that comment alone; for a reply it gets the parent first and
   * the reply second.
   */
  commentDeleted: (commentOrParent: CommentRecord, reply?: CommentRecord) => void;
  onReplyToComment: (comment: CommentRecord) => void;
  highlight?: boolean;
  /**
   * The parent comment when this one is a reply. Its presence alone switches the layout to the
   * reply form.
   */
  replyTo?: CommentRecord | null;
  tenantAppLogoImage: ImageSourcePropType;
  hideReplyButton?: boolean;
  showSnackBar?: SnackBarProps['showSnackBar'];
};

/**
 * Reads the configuration at each call. An empty postname falls back to appname too, because of ||
 * rather than ??.
 */
const operatorName = () => componentsConfig.postname || componentsConfig.appname;

/**
 * The order of the checks decides the name when several authors are set: tenant first, then
 * studio, then user. A comment with none of them gives an empty string.
 */
export function commentAuthorName(comment: CommentRecord): string {
  if (comment.tenant) return operatorName();
  if (comment.studio) return comment.studio.name;
  if (!comment.user) return '';
  return comment.user.lastname ? `${comment.user.firstname} ${comment.user.lastname}` : comment.user.firstname;
}

function CommentItemContainerView(props: CommentItemContainerProps) {
  const {
    comment,
    navToProfile,
    apiCall,
    commentDeleted,
    onReplyToComment,
    highlight = false,
    replyTo,
    tenantAppLogoImage,
    hideReplyButton = false,
    showSnackBar,
  } = props;
  const isReply = Boolean(replyTo);
  // Guards both the avatar and the name, so the two are pressable or inert together.
  const mayOpen = !comment.tenant && componentsConfig.enableUsersConnections;

  const onPressUser = () => {
    // A studio's comment leads to the studio's page by its id; other comments hand their user to
    // the caller's navToProfile.
    if (comment.studio) push('GymHub', { studioId: comment.studio.id, changeStudioDisabled: true });
    else navToProfile({ user: comment.user });
  };
  // Shared by onFailure and onException, so either way of failing shows the same message; without
  // a showSnackBar prop it does nothing.
  const failed = () => showSnackBar?.({ text: t('timeline.comments.delete.failure'), duration: LONG });
  // Only asks; the request is built when the second button is pressed, and cancelling leaves
  // everything as it was.
  const deleteComment = (target: CommentRecord) =>
    showAlert(t('timeline.comments.delete.title'), t('timeline.comments.delete.description'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('timeline.comments.delete.title'),
        onPress: () => {
          const link = findLink(target.links, 'deleteComment');
          if (!link) return;
          apiCall(
            followLink(link, {
              // The parent must come first here, since commentDeleted tells a reply from a
              // top-level comment by its second argument.
              onSuccess: () => (replyTo ? commentDeleted(replyTo, target) : commentDeleted(target)),
              onFailure: failed,
              onException: failed,
            }),
          );
        },
      },
    ]);

  // An empty list becomes null, so neither the replies box nor its tighter bottom padding appears.
  // A reply always gets null here, which limits the nesting to one level.
  const replies = !isReply && comment.replies?.length ? comment.replies : null;
  // Tenant and studio comments both use the app logo. When it is set, the user's image URL is
  // withheld, so the avatar is given one picture source at most.
  const picture = comment.tenant || comment.studio ? tenantAppLogoImage : undefined;
  const name = commentAuthorName(comment);
  const fontSmall = isReply ? fontSizes.s : fontSizes.m;

  return (
    <View
      style={{ padding: sizes.s, paddingBottom: replies ? sizes.xxs : sizes.s, backgroundColor: highlight ? colors.bg_card_highlight : undefined }}
      testID={`components.comment.${comment.id}`}
    >
      <View style={{ flexDirection: 'row' }}>
        <Avatar
          size="s"
          borderLess
          imageUrl={picture ? undefined : (comment.user?.imageurl ?? undefined)}
          imageSource={picture}
          gender={comment.user?.gender ?? undefined}
          onPress={mayOpen ? onPressUser : undefined}
        />
        <View style={{ flex: 1, marginLeft: sizes.xs }}>
          <Touchable onPress={mayOpen ? onPressUser : undefined} disabled={!mayOpen} disabledOpacity={1} testID="components.comment.author">
            <Text
              numberOfLines={1}
              style={{ fontSize: isReply && !comment.tenant && !comment.studio ? fontSizes.m : fontSizes.l, color: colors.primaryTextColor }}
            >
              {name}
            </Text>
          </Touchable>
          <View
            style={{
              backgroundColor: isReply ? colors.bg_card_highlight : colors.bg_card,
              borderRadius: 14,
              borderTopLeftRadius: 0,
              padding: sizes.xs,
            }}
          >
            {comment.deletedByTenant ? (
              <Text style={{ fontStyle: 'italic', fontSize: fontSizes.s, color: colors.primaryTextColor }}>
                {t('timeline.comments.deletedBy', { appName: componentsConfig.appname })}
              </Text>
            ) : (
              <Text style={{ fontSize: fontSmall, color: colors.primaryTextColor }}>{comment.description ?? ''}</Text>
            )}
            <Text style={{ color: colors.secondaryTextColor, fontSize: isReply ? fontSizes.xs : fontSizes.s }}>{fromNow(comment.createdAt, 'seconds')}</Text>
          </View>
        </View>
        {!comment.deletedByTenant ? (
          <View style={{ justifyContent: 'flex-end', marginLeft: 4 }}>
            {comment.mine ? (
              <View style={{ flex: 1 }}>
                <DefaultButton
                  clear
                  xsmall
                  icon="close"
                  iconSize={16}
                  iconColor={colors.secondaryTextColor}
                  hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                  onPress={() => deleteComment(comment)}
                  testID="components.comment.delete"
                />
              </View>
            ) : null}
            {!isReply && !hideReplyButton ? (
              <DefaultButton
                clear
                small
                icon="reply"
                iconSize={16}
                iconColor={colors.secondaryTextColor}
                hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                onPress={() => onReplyToComment(comment)}
                testID="components.comment.reply"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {replies ? (
        <View style={{ paddingLeft: sizes.s, paddingTop: 2 }} testID={`components.comment.${comment.id}.replies`}>
          {replies.map((reply) => (
            <CommentItemContainerMemo key={reply.id} {...props} comment={reply} highlight={false} replyTo={comment} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The view above refers to this constant to draw replies. That works although it is declared
 * later, because the reference is read at render time, after the module has been evaluated.
 */
const CommentItemContainerMemo = memo(CommentItemContainerView);

/**
 * Only the outer comment is wrapped. Replies use the inner memo component and receive showSnackBar
 * with the rest of the spread props.
 */
export const CommentItemContainer = withSnackBar(CommentItemContainerMemo);
export default CommentItemContainer;
