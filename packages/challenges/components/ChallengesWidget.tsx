/*
 * Shows challenges as a titled carousel of tiles, each two thirds of the screen wide. Loading,
 * data and the "more" press are passed on to Carousel, while a press on a tile reports its
 * challenge.
 */
import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { useScreenData } from 'packages/components';
import { Carousel } from 'packages/community/widgets/Carousel';
import { ChallengeCard, type FeedChallenge } from './ChallengeCard';

export interface ChallengesWidgetProps {
  title?: string;
  data?: FeedChallenge[] | null;
  loading?: boolean;
  onPressChallenge: (challenge: FeedChallenge) => void;
  onPressMore: () => void;
  /**
   * Replaces the default empty tile, which has the width of a normal one and calls onPressMore
   * when pressed.
   */
  renderEmpty?: () => ReactElement | null;
}

function ChallengesWidgetView({ title, data, loading = false, onPressChallenge, onPressMore, renderEmpty }: ChallengesWidgetProps) {
  // Tile width follows the current screen: at 390 wide a tile takes 390 / 1.5 = 260, leaving room
  // for part of the next.
  const { width } = useScreenData();
  return (
    <Carousel
      testID="community.challenges"
      title={title ?? t('challenges.title')}
      data={data}
      loading={loading}
      onPressMore={onPressMore}
      renderItem={(challenge) => (
        <View key={challenge.id} style={{ width: width / 1.5 }}>
          <ChallengeCard data={challenge} onPress={() => onPressChallenge(challenge)} />
        </View>
      )}
      renderEmpty={
        renderEmpty ??
        (() => (
          <View style={{ width: width / 1.5 }}>
            <ChallengeCard onPress={onPressMore} />
          </View>
        ))
      }
    />
  );
}

export const ChallengesWidget = memo(ChallengesWidgetView);
