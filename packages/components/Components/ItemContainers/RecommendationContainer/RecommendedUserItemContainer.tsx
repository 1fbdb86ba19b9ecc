/*
 * Draws one recommended member as a small card with picture, name, reason line and follow control.
 * A tap on the card hands the user to onPressUser, while the follow button hands it to
 * onPressFollow and then sets a local flag that swaps the button for a plain text. The
 * facebook_friend flag drives both the wording, through recommendationReason, and the colour set.
 * No request is sent from here; what following means is up to the parent's callback.
 */
import React, { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Card } from 'packages/components/Components/Card';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';

export type RecommendedUserRecord = {
  id: number;
  firstname: string;
  lastname?: string | null;
  imageurl?: string | null;
  gender?: string | null;
  facebook_friend?: boolean;
  followed_by?: { firstname: string; lastname?: string | null } | null;
  links?: ApiLink[];
};

export type RecommendedUserItemContainerProps = {
  user: RecommendedUserRecord;
  onPressFollow: (user: RecommendedUserRecord) => void;
  onPressUser: (user: RecommendedUserRecord) => void;
  recommendationItemWidth?: number;
  recommendationItemHeight?: number;
};

/**
 * Null and undefined parts become empty strings, so neither word can end up in the text. The space
 * between the two parts is kept in each case.
 */
const fullName = (first: string | null | undefined, last: string | null | undefined) => `${first ?? ''} ${last ?? ''}`;

/** Why the member is recommended: a Facebook friend, a follower's name, or plainly recommended. */
export function recommendationReason(user: RecommendedUserRecord): string {
  // The first match wins: a Facebook friend who also has followed_by set still gets the Facebook
  // line, and the follower's name is not mentioned.
  if (user.facebook_friend) return t('components.users.facebook');
  if (user.followed_by) return t('components.users.followed_by', { name: fullName(user.followed_by.firstname, user.followed_by.lastname) });
  return t('components.users.recommended');
}

type Theme = { backgroundColor?: string; pictureBorderColor?: string };

/** One recommended member with the reason line and a follow button that turns into "Following". */
function RecommendedUserItemContainerView({
  user,
  onPressFollow,
  onPressUser,
  recommendationItemWidth = 106,
  recommendationItemHeight = 176,
}: RecommendedUserItemContainerProps) {
  // Starts as false on mount and is not read from the record. Nothing here sets it back, so the
  // "Following" text stays until the card is unmounted.
  const [following, setFollowing] = useState(false);
  // Has to stay below useState: React needs the same hooks in the same order on each render, also
  // when there is no user to draw.
  if (!user) return null;
  // The theme entry is not part of the declared type of colors, hence the cast. Without it the
  // empty object leaves the card and border colours undefined for members who are not friends.
  const theme = ((colors as unknown as { userRecommendationTheme?: Theme }).userRecommendationTheme ?? {}) as Theme;
  const friend = Boolean(user.facebook_friend);
  const look = friend
    ? {
        card: colors.white,
        border: colors.facebookColor,
        name: colors.primaryTextColor,
        reason: colors.facebookColor,
        action: colors.facebookColor,
        following: colors.secondaryTextColor,
      }
    : {
        card: theme.backgroundColor,
        border: theme.pictureBorderColor,
        name: inks.recommendationText,
        reason: inks.recommendationText,
        action: inks.recommendationAction,
        following: inks.recommendationText,
      };
  // The border radius is half of this, which keeps the picture round: with the fallback of 72 it
  // is 36. Width, height and radius must keep using the same value.
  const circle = sizes.ri_large ?? 72;
  return (
    <Card
      style={{
        flex: 0,
        flexBasis: 'auto',
        width: recommendationItemWidth,
        height: recommendationItemHeight,
        borderRadius: 6,
        backgroundColor: look.card,
        marginRight: sizes.xxs,
      }}
    >
      <Touchable
        onPress={() => onPressUser(user)}
        holdsControls={!following}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'space-between' }}
        testID={`components.recommended_user.${user.id}`}
      >
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            borderWidth: 4,
            borderColor: look.border,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Avatar size="l" imageUrl={user.imageurl} gender={user.gender} borderLess />
        </View>
        <Text numberOfLines={1} style={{ fontWeight: fontWeights.bold, textAlign: 'center', color: look.name }}>
          {fullName(user.firstname, user.lastname)}
        </Text>
        <Text numberOfLines={2} style={{ fontSize: fontSizes.s, textAlign: 'center', color: look.reason }} testID="components.recommended_user.reason">
          {recommendationReason(user)}
        </Text>
        {following ? (
          <Text numberOfLines={1} style={{ color: look.following, fontSize: fontSizes.s, padding: sizes.xxs }} testID="components.recommended_user.following">
            {t('common.following')}
          </Text>
        ) : (
          <DefaultButton
            clear
            xsmall
            title={t('common.follow')}
            textStyle={{ color: look.action }}
            onPress={() => {
              // The parent is told first. If its callback throws, the flag is not set and the
              // button stays available for another try.
              onPressFollow(user);
              setFollowing(true);
            }}
            testID="components.recommended_user.follow"
          />
        )}
      </Touchable>
    </Card>
  );
}

export const RecommendedUserItemContainer = memo(RecommendedUserItemContainerView);
export default RecommendedUserItemContainer;
