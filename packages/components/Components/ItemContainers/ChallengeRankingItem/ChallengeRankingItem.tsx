/*
 * Draws one row of a challenge ranking with avatar, name, result and place, and opens the member's
 * profile on press. The result is formatted once from the challenge type and the raw value, then
 * used twice: in the visible column and in the sentence written for screen readers. The visible
 * name, result and place are marked aria-hidden, so assistive technology gets that sentence
 * instead of loose fragments.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentsConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Touchable } from 'packages/components/Components/Touchable';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { readerOnly } from 'packages/components/Components/ReaderOnly';
import { t } from 'packages/i18n';

export type ChallengeResultRecord = {
  id?: number;
  rank?: number | null;
  /**
   * Seconds for the two time-based types, a plain number for amrap; null or undefined shows as
   * "--" for these types.
   */
  value?: number | null;
  user?: { id?: number; firstname?: string; lastname?: string | null; imageurl?: string | null; gender?: string | null } | null;
};

export type ChallengeRankingItemProps = {
  item: ChallengeResultRecord;
  challengeType: string;
  me?: boolean;
  clickable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pads to at least two digits and never cuts: 5 gives "05", 100 stays "100".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of a time-based result: 65 gives "01:05", 6000 gives "100:00". */
export function calculateTime(seconds: number): string {
  // Expects whole seconds. Minutes are not folded into hours: 3600 divides to 60 with remainder 0,
  // which gives "60:00".
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The result line by challenge type; null for a type that shows none. */
export function resultText(challengeType: string, value: number | null | undefined): string | null {
  switch (challengeType) {
    case 'amrap':
      // Compares with null and undefined instead of testing for falsiness, so a real result of 0
      // shows as "0".
      return value === null || value === undefined ? '--' : String(value);
    case 'timebasedmin':
    case 'timebasedmax':
      return value === null || value === undefined ? '--' : calculateTime(value);
    default:
      // Null drops the result line altogether, whereas "--" keeps the line for a known type that
      // has no value yet.
      return null;
  }
}

/**
 * An empty or null last name leaves the first name alone, with no trailing space.
 */
export function rankingName(item: ChallengeResultRecord): string {
  if (!item.user) return '--';
  return item.user.lastname ? `${item.user.firstname ?? ''} ${item.user.lastname}` : (item.user.firstname ?? '');
}

/** The row in words, as a screen reader reads it: the name, the place, then the figure. */
export function rankingReading(item: ChallengeResultRecord, result: string | null): string {
  const hasRank = item.rank !== null && item.rank !== undefined;
  // The "--" placeholder is for the eye only, so it is dropped here. Ada Lovelace without a rank
  // and with "01:05" reads "Ada Lovelace, 01:05".
  const figure = result === '--' ? null : result;
  return [rankingName(item), hasRank ? t('challenges.challenge.rank.place', { rank: item.rank }) : null, figure].filter(Boolean).join(', ');
}

function ChallengeRankingItemView({ item, challengeType, me = false, clickable = true, style }: ChallengeRankingItemProps) {
  const result = resultText(challengeType, item.value);
  // The caller and the app configuration must both allow it; otherwise the row gets no handler and
  // is disabled, yet keeps full opacity so it does not look greyed out.
  const pressable = clickable && componentsConfig.enableUsersConnections;
  return (
    <Card hasPadding={false} style={[{ borderRadius: 6, flex: 0, flexBasis: 'auto', margin: 4 }, me ? { backgroundColor: colors.bg_card } : null, style]}>
      <Touchable
        onPress={pressable ? () => push('Profile', { user: item.user }) : undefined}
        disabled={!pressable}
        disabledOpacity={1}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
        testID={`components.ranking.${item.id ?? 'row'}`}
      >
        <Text style={readerOnly}>{rankingReading(item, result)}</Text>
        <Avatar size="m" borderLess imageUrl={item.user?.imageurl ?? undefined} gender={item.user?.gender ?? undefined} />
        {/* Drawn for the eye; the line above reads the row in words. */}
        <View style={{ flex: 1, marginHorizontal: 8 }} aria-hidden>
          <Text numberOfLines={2} style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>
            {rankingName(item)}
          </Text>
          {result !== null ? (
            <Text numberOfLines={1} style={{ fontWeight: fontWeights.bold, color: colors.secondaryTextColor }} testID="components.ranking.result">
              {result}
            </Text>
          ) : null}
        </View>
        <Text aria-hidden style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.xxxl, color: colors.secondaryTextColor }}>
          {item.rank === null || item.rank === undefined ? '--' : String(item.rank)}
        </Text>
      </Touchable>
    </Card>
  );
}

/**
 * Compares props shallowly, so an inline style or a rebuilt item object makes the row draw again.
 */
export const ChallengeRankingItem = memo(ChallengeRankingItemView);
export default ChallengeRankingItem;
