/*
 * Shows the member's own challenge value with a yes/no question and, after a yes, the rows the
 * server answered with. `result` decides which of the two is drawn, and `saving` covers the card
 * with a spinner while the request runs. Yes goes through `confirm`, which dispatches the API call
 * and leaves the rest to its callbacks; no just hides the overlay card. Without a publishing link
 * the question gives way to a notice.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { LONG } from 'shell/context/types';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { selectUser } from 'packages/login';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { CustomIcon } from 'packages/components/Components/Icon';
import { ChallengeRankingItem, type ChallengeResultRecord } from 'packages/components/Components/ItemContainers/ChallengeRankingItem/ChallengeRankingItem';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, styles } from 'packages/components/theme';
import { ownChallengeValue, type FinishedElement } from './summaryRules';

export type ChallengeFinishCardProps = {
  finishChallengeLink?: ApiLink | null;
  /**
   * The elements, together with `start` and `end`, go to `ownChallengeValue`, which supplies the
   * value shown before publishing.
   */
  workout: { elements?: FinishedElement[] | null };
  challengeId: number;
  challengeType: string;
  start?: number | null;
  end?: number | null;
};

type Member = { id?: number; firstname?: string; lastname?: string | null; imageurl?: string | null; gender?: string | null };

/** Asks whether a challenge workout should be published, then shows the ranking the server returns. */
export function ChallengeFinishCard({ finishChallengeLink = null, workout, challengeId, challengeType, start = null, end = null }: ChallengeFinishCardProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const member = useSelector(selectUser) as Member | null;
  // Copies just the fields of the ranking row's user out of the stored member. Without a member
  // the row gets null as its user.
  const user = member ? { id: member.id, firstname: member.firstname, lastname: member.lastname, imageurl: member.imageurl, gender: member.gender } : null;
  // Stays null until the server has answered, which keeps the question on screen.
  const [result, setResult] = useState<{ data?: ChallengeResultRecord[] } | null>(null);
  const [saving, setSaving] = useState(false);

  const confirm = () => {
    // Shared by a missing link, a failed call and an exception. It ends the spinner and leaves
    // `result` alone, so the question and its buttons stay and the member can try again.
    const failed = () => {
      setSaving(false);
      snackBar.show({ text: t('challenges.challenge.finish.failure'), duration: LONG });
    };
    // The yes button is drawn only with a link, but the check also narrows the type for the lines
    // below. It runs before `setSaving(true)`, so no spinner starts without a request.
    if (!finishChallengeLink) return failed();
    // Set before the dispatch; each of the three callbacks has to reset it, or the spinner would
    // stay over the card.
    setSaving(true);
    dispatch(
      apiCall({
        url: finishChallengeLink.uri,
        method: finishChallengeLink.method,
        auth: true,
        params: { challengeId },
        // An answer without `result` is stored as null, which leaves the question in place instead
        // of an empty ranking.
        successAction: (body: { result?: { data?: ChallengeResultRecord[] } }) => {
          setSaving(false);
          setResult(body?.result ?? null);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };

  // The length of this list picks the view: one row or more shows the ranking, while null, missing
  // or empty data shows the question. Rows are keyed by user id, so an id should occur once in an
  // answer. The title sits inside the loop and is drawn again with each row.
  const rows = result?.data ?? [];
  return (
    <View testID="training.challenge_finish">
      <View style={{ alignItems: 'center' }}>
        <CustomIcon name="trophy" size={90} color={colors.trophyColor} />
      </View>
      {rows.length > 0 ? (
        rows.map((row) => (
          <View key={String(row.user?.id)}>
            <Text style={[styles.fs_xl, styles.fw_b, styles.c_primary, { textAlign: 'center' }]}>{t('challenges.challenge.finish.title')}</Text>
            <ChallengeRankingItem item={row} challengeType={challengeType} me clickable={false} />
          </View>
        ))
      ) : (
        <View>
          <Text style={[styles.fs_xl, styles.fw_b, styles.c_primary, { textAlign: 'center' }]}>{t('challenges.challenge.finish.confirm.title')}</Text>
          <ChallengeRankingItem
            item={{ user, value: ownChallengeValue(challengeType, workout.elements, start, end) }}
            challengeType={challengeType}
            me
            clickable={false}
          />
          {finishChallengeLink ? (
            <>
              <Text style={[styles.fs_m, styles.c_primary, styles.m_v_xs, { textAlign: 'center' }]}>{t('challenges.challenge.finish.confirm.text')}</Text>
              <DefaultButton small title={t('challenges.challenge.finish.confirm.actions.yes')} onPress={confirm} testID="training.challenge_finish.yes" />
              <DefaultButton
                small
                clear
                title={t('challenges.challenge.finish.confirm.actions.no')}
                onPress={() => overlayCard.hide()}
                testID="training.challenge_finish.no"
              />
            </>
          ) : (
            // Without the server's link there is nowhere to publish to: no question, and no "yes" that
            // can only fail; the card's own close button remains.
            <Text style={[styles.fs_m, styles.c_primary, styles.m_v_xs, { textAlign: 'center' }]} testID="training.challenge_finish.unavailable">
              {t('challenges.challenge.finish.confirm.unavailable')}
            </Text>
          )}
        </View>
      )}
      <FullScreenSpinner show={saving} />
    </View>
  );
}
