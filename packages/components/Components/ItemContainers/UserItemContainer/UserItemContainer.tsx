/*
 * Turns a user record into a list row with follower counts, level and a footer of action buttons.
 * userRowButtons decides which buttons appear from the flags and callbacks given; the view then
 * looks up their icon, title and handler by the same button name. The handlers only pass on to the
 * parent, which has to deliver a changed record before the buttons change. Drawing itself is left
 * to BaseItemContainer, which gets a record adapted to its fields.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes } from 'packages/components/theme';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import type { ApiLink } from 'shell/api/types';
import { BaseItemContainer, type BaseItemRecord } from '../BaseItemContainer/BaseItemContainer';
import { UserLevel } from 'packages/components/Components/Level';

/**
 * The three flags describe two directions: following and follow_requested are about me following
 * this user, follower_request is this user's open request to follow me.
 */
export type UserSummaryRecord = {
  id?: number | null;
  firstname: string;
  lastname?: string | null;
  name?: string | null;
  imageurl?: string | null;
  gender?: string | null;
  levelImage?: string | null;
  levelName?: string | null;
  follower_count?: number;
  following_count?: number;
  following?: boolean;
  follow_requested?: boolean;
  follower_request?: boolean;
  links?: ApiLink[];
  [field: string]: unknown;
};

/**
 * The shape handed to the base row and, through its onPress, to the parent. Unlike in the summary
 * record, name is required here, since displayNameOf has already filled it.
 */
export type UserCardRecord = UserSummaryRecord & BaseItemRecord & { avatar?: string | null; name: string };

export type UserItemContainerProps = {
  user: UserSummaryRecord;
  userId?: number | null;
  onPress?: ((record: UserCardRecord) => void) | null;
  onPressFollow?: ((user: UserSummaryRecord) => void) | null;
  onAcceptFollow?: ((user: UserSummaryRecord) => void) | null;
  invite_follower?: boolean;
  onPressInvite?: ((user: UserSummaryRecord) => void) | null;
  small?: boolean;
  showAvatar?: boolean;
  onAddStrike?: (() => void) | null;
  onRemoveStrike?: (() => void) | null;
  renderExtraInfo?: (() => ReactNode) | null;
};

/**
 * A non-empty name beats first and last name, so "Team Lead" is shown instead of "Mia Roth". An
 * empty last name counts as missing and leaves no trailing space.
 */
export function displayNameOf(user: Pick<UserSummaryRecord, 'name' | 'firstname' | 'lastname'>): string {
  if (user.name) return user.name;
  return user.lastname ? `${user.firstname} ${user.lastname}` : (user.firstname ?? '');
}

// As tall as its content: a card that shares its list cell's height cuts off the avatar and the buttons.
const ownHeight = { flex: 0, flexBasis: 'auto' } as const;

export type UserRowButton = 'invite' | 'accept' | 'follow' | 'markAbsent' | 'markPresent' | 'extra';

/** The footer's elements in their order; accept and follow share a place, and so do the strike buttons. */
export function userRowButtons(props: UserItemContainerProps): UserRowButton[] {
  // Since invite_follower defaults to true, the invite button appears only when a caller passes
  // false.
  const { user, userId, onPressFollow, onAcceptFollow, invite_follower = true, onAddStrike, onRemoveStrike, renderExtraInfo } = props;
  const buttons: UserRowButton[] = [];
  if (invite_follower === false) buttons.push('invite');
  // Needs a follow callback, a known signed-in id and someone else's row. With userId 1 and
  // user.id 7 following is possible; with userId 7 it is not. The id is compared with undefined
  // and null rather than tested for truth, so an id of 0 still counts as known.
  const mayFollow = Boolean(onPressFollow || onAcceptFollow) && userId !== undefined && userId !== null && userId !== user.id;
  if (mayFollow && user.follower_request) buttons.push('accept');
  else if (mayFollow && !user.following && !user.follow_requested) buttons.push('follow');
  // With both strike callbacks present only markAbsent is offered. A caller that wants markPresent
  // must leave out onAddStrike.
  if (onAddStrike) buttons.push('markAbsent');
  else if (onRemoveStrike) buttons.push('markPresent');
  if (renderExtraInfo) buttons.push('extra');
  return buttons;
}

/**
 * Titles are translation keys, resolved when the row is drawn. Colours are functions for the same
 * reason: they are read from the theme at drawing time, not once when the module loads. The extra
 * element has no entry because the caller draws it; a new button name needs an entry both here and
 * in the actions map.
 */
const buttonLooks: Record<Exclude<UserRowButton, 'extra'>, { icon: string; title: string; color: () => string }> = {
  invite: { icon: 'account-plus', title: 'workout.courses.attendeeslist.invite', color: () => colors.highlightColor },
  accept: { icon: 'account-check', title: 'common.accept', color: () => colors.acceptColor },
  follow: { icon: 'account-plus', title: 'common.follow', color: () => colors.highlightColor },
  markAbsent: { icon: 'account-cancel', title: 'workout.strike.add.button', color: () => colors.deleteColor },
  markPresent: { icon: 'account-check', title: 'workout.strike.remove.button', color: () => colors.strikeRemoveButtonColor },
};

function UserItemContainerView(props: UserItemContainerProps) {
  const { user, onPress, onPressFollow, onAcceptFollow, onPressInvite, small = false, showAvatar = true, onAddStrike, onRemoveStrike, renderExtraInfo } = props;
  const name = displayNameOf(user);
  // The spread comes first so that avatar and name replace whatever the user record holds under
  // those keys. The picture is copied from imageurl to avatar.
  const record: UserCardRecord = { ...user, avatar: user.imageurl, name, gender: user.gender };
  // Optional calls let a button without a handler do nothing when pressed. Each handler passes the
  // original user, not the adapted record that onPress receives.
  const actions: Record<Exclude<UserRowButton, 'extra'>, () => void> = {
    invite: () => onPressInvite?.(user),
    accept: () => onAcceptFollow?.(user),
    follow: () => (user.follower_request ? onAcceptFollow?.(user) : onPressFollow?.(user)),
    markAbsent: () => onAddStrike?.(),
    markPresent: () => onRemoveStrike?.(),
  };
  // A small row has no footer whatever the flags say; it also drops the counts and level and uses
  // the small avatar.
  const buttons = small ? [] : userRowButtons(props);
  return (
    <BaseItemContainer
      data={record}
      extraData={[user.following, user.follow_requested, user.follower_request, props.invite_follower]}
      onPress={onPress ?? undefined}
      showAvatar={!small && showAvatar}
      showSmallAvatar={small && showAvatar}
      cardStyle={[ownHeight, onRemoveStrike ? { backgroundColor: colors.strikeBackgroundColor } : null]}
      style={small ? { minHeight: 0, alignItems: 'center' } : undefined}
      testID={`components.user_row.${user.id ?? 'guest'}`}
      renderContent={
        small
          ? undefined
          : () => (
              <View>
                <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.m }}>
                  {`${user.follower_count ?? 0} ${t('common.followers')}  ${user.following_count ?? 0} ${t('common.following')}`}
                </Text>
                <UserLevel levelImage={user.levelImage} levelName={user.levelName ?? undefined} />
              </View>
            )
      }
      renderFooter={
        buttons.length
          ? () => (
              <View>
                <View style={{ height: 1, backgroundColor: colors.borderDefault }} />
                <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
                  {buttons.map((button) =>
                    button === 'extra' ? (
                      <View key="extra">{renderExtraInfo?.()}</View>
                    ) : (
                      <DefaultButton
                        key={button}
                        clear
                        small
                        icon={buttonLooks[button].icon}
                        iconSize={19}
                        iconColor={buttonLooks[button].color()}
                        title={t(buttonLooks[button].title)}
                        textStyle={{ color: buttonLooks[button].color() }}
                        hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
                        onPress={actions[button]}
                        testID={`components.user_row.${button}`}
                      />
                    ),
                  )}
                </View>
              </View>
            )
          : undefined
      }
    />
  );
}

// Redraws only on the follow flags and the invite flag; anything else needs a new row.
export const UserItemContainer = memo(
  UserItemContainerView,
  (prev, next) =>
    prev.user.following === next.user.following &&
    prev.user.follow_requested === next.user.follow_requested &&
    prev.user.follower_request === next.user.follower_request &&
    prev.invite_follower === next.invite_follower,
);
export default UserItemContainer;
