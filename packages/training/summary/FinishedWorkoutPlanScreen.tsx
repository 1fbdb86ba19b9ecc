/*
 * Shows the result of a finished workout plan on a full screen, with a close button, an optional
 * notice about the upload and the summary. The route's parameters supply the workout, and the
 * store supplies the outbox and the connection state. `uploadNoticeKey` turns these into a
 * translation key or nothing, and `WorkoutSummary` draws the rest. The status bar hook and the
 * close row are exported for use by other screens too.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { statusBar } from 'platform/statusBar';
import { t } from 'packages/i18n';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { colors, styles } from 'packages/components/theme';
import { selectIsOnline } from 'packages/login';
import type { UploadState } from '../execution/actions';
import { uploadNoticeKey } from './summaryRules';
import { WorkoutSummary, type SummaryWorkout, type WorkoutHistoryRecord } from './WorkoutSummary';
import { CardView } from 'packages/components/Components/Surface';

type Params = {
  finishWorkoutOverview?: WorkoutHistoryRecord | null;
  workout?: SummaryWorkout | null;
  challenge?: { id?: number | null; type?: string } | null;
  executionStart?: number | null;
  executionEnd?: number | null;
  /** Queued in the offline outbox: the server has not taken it yet. */
  savedLater?: boolean;
  /**
   * Read together with `uploadKey` by `uploadNoticeKey`, which gets the whole parameter object.
   */
  upload?: UploadState;
  uploadKey?: string;
};

/**
 * The outbox type is taken from the second parameter of `uploadNoticeKey`, so the selector and
 * that function cannot drift apart.
 */
type OutboxState = { offline?: { outbox?: Parameters<typeof uploadNoticeKey>[1] } };

/** A full-screen result: its own close button and a transparent status bar while it is open. */
export function useTransparentStatusBar() {
  // The empty dependency list pushes the entry once on mounting. The cleanup pops that very entry,
  // which brings back the earlier bar when the screen closes.
  useEffect(() => {
    const entry = statusBar.push({ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content', animated: false });
    return () => statusBar.pop(entry);
  }, []);
}

export function CloseRow({ onClose, testID }: { onClose: () => void; testID?: string }) {
  return (
    <View style={[styles.f_row, { justifyContent: 'flex-end' }]}>
      <HeaderButton icon="close" iconSize={24} iconColor={colors.primaryTextColor} onPress={onClose} style={styles.p_xs} testID={testID} />
    </View>
  );
}

export function FinishedWorkoutPlanScreen({ route, navigation }: { route: { params?: Params }; navigation: { goBack: () => void } }) {
  useTransparentStatusBar();
  // A route opened without parameters gives an empty object, and the missing values are then
  // passed on as null.
  const params = route.params ?? {};
  // Selected from the store rather than taken from the route, so the notice follows the outbox
  // while the screen is open.
  const outbox = useSelector((state: OutboxState) => state.offline?.outbox);
  // Only an explicit false counts as offline; a state not yet known counts as online.
  const online = useSelector(selectIsOnline) !== false;
  // A translation key, or an empty result that leaves the notice out.
  const notice = uploadNoticeKey(params, outbox, online);
  return (
    <CardView as={SafeAreaView} style={{ flex: 1 }} testID="training.finished_workout">
      <CloseRow onClose={() => navigation.goBack()} testID="training.finished_workout.close" />
      {notice ? (
        <Text style={[styles.p_h_xs, styles.p_b_xs, { color: colors.primaryTextColor, textAlign: 'center' }]} testID="training.finished_workout.saved_later">
          {t(notice)}
        </Text>
      ) : null}
      <WorkoutSummary
        finishWorkoutOverview={params.finishWorkoutOverview ?? null}
        workout={params.workout ?? null}
        shareAchievementsTitle={t('workout.plans.execute.finished.accomplished.share')}
        shareAchievementsEventName="workoutPlan_shareAchievement"
        challenge={params.challenge ?? null}
        executionStart={params.executionStart ?? null}
        executionEnd={params.executionEnd ?? null}
      />
    </CardView>
  );
}
