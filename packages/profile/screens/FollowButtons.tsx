/*
 * Turns a member record's follow flags into a row of buttons. The choice of buttons is a pure
 * function, so it can be tested without rendering; the component maps its result through a table
 * of titles, icons and border colours. Presses go back to the caller by button name, and no
 * request is sent from here.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, colors } from 'packages/components';
import type { ProfileUserRecord } from './profileRecord';

export type FollowButton = 'follow' | 'message' | 'unfollow' | 'accept' | 'decline' | 'cancel';

/** The follow-state buttons a record's flags call for, in their row order. */
export function followButtons(record: ProfileUserRecord, enableChat: boolean): FollowButton[] {
  // The order of these checks is the rule: a request from the member outranks the other flags, so
  // even with all three set the answer is accept and decline.
  if (record.follower_request) return ['accept', 'decline'];
  // Checked before following, because a record can carry both flags: following and
  // follow_requested together give cancel, not unfollow.
  if (record.follow_requested) return ['cancel'];
  if (record.following) return enableChat ? ['message', 'unfollow'] : ['unfollow'];
  return ['follow'];
}

/**
 * The borders are functions, so a colour is read from colors at each drawing and not once at
 * import. An entry without a title, such as unfollow, is drawn with its icon alone.
 */
const LOOK: Record<FollowButton, { title?: string; icon: string; border: () => string }> = {
  follow: { title: 'common.follow', icon: 'account-plus', border: () => colors.acceptColor },
  message: { title: 'common.message', icon: 'forum', border: () => colors.highlightColor },
  unfollow: { icon: 'account-remove', border: () => colors.primaryTextColor },
  accept: { title: 'common.accept', icon: 'account-check', border: () => colors.acceptColor },
  decline: { title: 'common.decline', icon: 'account-remove', border: () => colors.deleteColor },
  cancel: { title: 'profile.cancelFollow.title', icon: 'account-remove', border: () => colors.primaryTextColor },
};

export function FollowButtons({
  record,
  enableChat,
  loading,
  onPress,
}: {
  record: ProfileUserRecord;
  enableChat: boolean;
  loading: boolean;
  onPress: (button: FollowButton) => void;
}) {
  return (
    // On a narrow page the buttons wrap below each other, and a long title onto a second line.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 4, marginTop: 8 }} testID="profile.followButtons">
      {followButtons(record, enableChat).map((button) => {
        const look = LOOK[button];
        // Message stays usable during a follow request, while the other buttons of the row spin
        // and are disabled together.
        const busy = loading && button !== 'message';
        return (
          <DefaultButton
            key={button}
            xsmall
            title={look.title ? t(look.title) : undefined}
            icon={look.icon}
            iconSize={18}
            iconColor={colors.primaryTextColor}
            textStyle={{ color: colors.primaryTextColor }}
            numberOfLines={2}
            // eslint-disable-next-line no-restricted-syntax -- a button in the card colour whose title and icon name their own colour
            style={{ backgroundColor: colors.bg_card, borderWidth: 1, borderColor: look.border(), marginHorizontal: 4, flexShrink: 1 }}
            loading={busy}
            disabled={busy}
            onPress={() => onPress(button)}
            testID={`profile.follow.${button}`}
          />
        );
      })}
    </View>
  );
}
