/*
 * Shows a shared challenge as a trophy, its name, one ranking row per result and a button below
 * them. The result rows are fixed to the signed-in user's look through the me flag and cannot be
 * clicked; the button is the one control, and its press goes to the parent. Row width comes from
 * the screen data.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { ChallengeRankingItem, type ChallengeResultRecord } from '../ChallengeRankingItem/ChallengeRankingItem';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type ChallengeRecord = { id?: number; name: string; type: string; results?: ChallengeResultRecord[] | null; [field: string]: unknown };

export type SharedChallengeContainerProps = {
  /**
   * Only name, type and results are read here; type is passed on to each ranking row. Null,
   * missing and empty results all draw no rows, but the button still appears.
   */
  data: ChallengeRecord;
  onPress?: (() => void) | null;
  screenData?: ScreenData;
};

function SharedChallengeContainerView({ data, onPress, screenData }: SharedChallengeContainerProps) {
  const ink = useSurfaceInks();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="components.shared_challenge">
      <Icon name="trophy" custom size={48} color={colors.trophyColor} />
      <Text style={{ textAlign: 'center', fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{data.name}</Text>
      {data.results?.length
        ? data.results.map((result, index) => (
            <View key={result.id ?? index} style={{ width: screenData?.width }}>
              <ChallengeRankingItem item={result} me clickable={false} challengeType={data.type} />
            </View>
          ))
        : null}
      <View>
        <DefaultButton
          clear
          title={t('challenges.challenge.timeline.post.action')}
          textStyle={{ color: ink.link }}
          icon="arrow-right"
          iconSize={20}
          iconColor={ink.link}
          iconRight
          onPress={onPress ?? undefined}
          testID="components.shared_challenge.action"
        />
      </View>
    </View>
  );
}

export const SharedChallengeContainer = withScreenData(memo(SharedChallengeContainerView));
export default SharedChallengeContainer;
