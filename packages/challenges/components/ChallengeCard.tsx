/*
 * Draws the challenge tile used in feeds, or an empty-state tile when there is no challenge. The
 * tile reads the signed-in user from the Redux store, works out the countdown from the clock while
 * rendering, and can show the member's rank. A picture, if present, lies at the back with a veil
 * over it, and the text switches to white to match. Presses are handed to the caller together with
 * the challenge.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, type StateWithLogin } from 'packages/login';
import type { ChallengeRecord } from 'packages/components/Components/ItemContainers';
import { Card, Icon, Image, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { challengeCountdown, rankOf } from './challengeCountdown';
import { VeilSurface, VeilView } from 'packages/components/Components/Surface';

/**
 * Widens the record type of ItemContainers, not the one in challengeLogic. Apart from the id, the
 * fields added here are optional, so the tile needs a fallback for each one it computes with.
 */
export type FeedChallenge = ChallengeRecord & {
  id: number;
  name?: string;
  image?: string | null;
  participantsCount?: number;
  participated?: boolean;
  results?: Array<{ rank?: number | null; result?: unknown; user?: { id?: unknown } | null }>;
  startAt?: number;
  endAt?: number;
};

export interface ChallengeCardProps {
  /**
   * Null or missing draws the trophy with the empty text, and onPress is then called with that
   * same value.
   */
  data?: FeedChallenge | null;
  /**
   * Not enough by itself: the rank also needs data.participated, and reads "--" when the results
   * hold no rank for the user.
   */
  showRank?: boolean;
  onPress: (challenge: FeedChallenge | null | undefined) => void;
}

function ChallengeCardView({ data, showRank = false, onPress }: ChallengeCardProps) {
  // Undefined while no user is selected. Selecting just the id keeps other changes to the user
  // from rendering the tile again.
  const userId = useSelector((state: StateWithLogin) => selectUser(state)?.id);
  const onPicture = Boolean(data?.image);
  const textColor = onPicture ? colors.white : colors.primaryTextColor;
  // Date.now() is in milliseconds and the record in seconds, hence the division. A missing endAt
  // becomes 0, which lies in the past, so no countdown shows; a missing startAt with a future end
  // counts as already running.
  const countdown = data ? challengeCountdown(data.startAt ?? 0, data.endAt ?? 0, Date.now() / 1000) : null;
  return (
    <Touchable onPress={() => onPress(data)} testID={data ? `community.challenge.${data.id}` : 'community.challenge.empty'}>
      <Card style={{ borderRadius: 8, overflow: 'hidden', flex: 0, flexBasis: 'auto', minHeight: 110 }}>
        {onPicture ? (
          <>
            <Image source={{ uri: data?.image ?? '' }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} resizeMode="cover" />
            <VeilView style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
          </>
        ) : null}
        <VeilSurface when={onPicture}>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: sizes.s, gap: sizes.s }}>
            {data ? (
              <>
                <Icon name="trophy" custom size={52} color={colors.trophyColor} />
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={2} style={{ color: textColor, fontSize: fontSizes.l, fontWeight: fontWeights.bold }}>
                    {data.name}
                  </Text>
                  <Text style={{ color: textColor }}>{t('challenges.challenge.participants', { count: data.participantsCount ?? 0 })}</Text>
                  {countdown ? (
                    <Text style={{ fontSize: fontSizes.s, color: countdown.phase === 'start' ? colors.challengeGreenColor : colors.challengeYellowColor }}>
                      {t(`challenges.challenge.${countdown.phase}.text`, { time: t(`challenges.timeUnits.${countdown.unit}`, { count: countdown.count }) })}
                    </Text>
                  ) : null}
                </View>
                {showRank && data.participated ? (
                  <View style={{ alignItems: 'center' }}>
                    <Text style={{ color: textColor }}>{t('challenges.challenge.rank.title')}</Text>
                    <Text style={{ color: textColor, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold }}>{rankOf(data.results, userId)}</Text>
                  </View>
                ) : null}
              </>
            ) : (
              <View style={{ flex: 1, alignItems: 'center' }}>
                <Icon name="trophy" custom size={52} color={colors.trophyColor} />
                <Text style={{ color: textColor, fontSize: fontSizes.l, fontWeight: fontWeights.bold, textAlign: 'center' }}>{t('challenges.empty')}</Text>
              </View>
            )}
          </View>
        </VeilSurface>
      </Card>
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a changed challenge has to arrive as a new object. No timer
 * runs here, and the countdown moves on only when the tile renders again.
 */
export const ChallengeCard = memo(ChallengeCardView);
