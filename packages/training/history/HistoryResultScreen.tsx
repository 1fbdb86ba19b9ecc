/*
 * Loads the result of a past history entry once when the screen opens, and draws it as a workout
 * summary under a close row. The request is built from the link in the route params. Its answer
 * fills the result state, and every failure path ends in the same snack bar. Until then, and after
 * a failure, the summary is drawn with nulls, while the spinner follows the loading flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { SHORT } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { CloseRow, useTransparentStatusBar } from '../summary/FinishedWorkoutPlanScreen';
import { WorkoutSummary, type SummaryWorkout, type WorkoutHistoryRecord } from '../summary/WorkoutSummary';
import { CardView } from 'packages/components/Components/Surface';

type Params = { getResultUriObject?: ApiLink; params?: Record<string, unknown> | null };

/** A past entry's result, loaded through its link and shown as a workout summary. */
export function HistoryResultScreen({ route, navigation }: { route: { params?: Params }; navigation: { goBack: () => void } }) {
  useTransparentStatusBar();
  const { getResultUriObject, params } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const [result, setResult] = useState<{ finishWorkoutOverview: WorkoutHistoryRecord | null; workout: SummaryWorkout | null }>({
    finishWorkoutOverview: null,
    workout: null,
  });
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because the request's callbacks must see the current value and not
  // the one from the draw that sent it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the flag false.
    mounted.current = true;
    // Shared by a missing link, a failed answer and an exception. It stays silent once the screen
    // is gone, so no message appears over another screen.
    const failed = () => {
      if (!mounted.current) return;
      setLoading(false);
      snackBar.show({ text: t('workout.history.results.loading.failure'), duration: SHORT });
    };
    if (!getResultUriObject) {
      failed();
    } else {
      dispatch(
        apiCall({
          url: getResultUriObject.uri,
          method: getResultUriObject.method,
          auth: true,
          ...(params ? { params } : {}),
          successAction: (body: { workoutHistory?: WorkoutHistoryRecord; workout?: SummaryWorkout }) => {
            // An answer after the screen was closed is dropped.
            if (!mounted.current) return;
            // An absent part becomes null, so an empty body still ends the loading and leaves the
            // summary without data.
            setResult({ finishWorkoutOverview: body?.workoutHistory ?? null, workout: body?.workout ?? null });
            setLoading(false);
          },
          onFailure: failed,
          onException: failed,
        }),
      );
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, when the screen opens
  }, []);

  return (
    <CardView as={SafeAreaView} style={{ flex: 1 }} testID="training.history_result">
      <CloseRow onClose={() => navigation.goBack()} />
      <WorkoutSummary
        finishWorkoutOverview={result.finishWorkoutOverview}
        workout={result.workout}
        shareAchievementsTitle={t('workout.history.results.share')}
        shareAchievementsEventName="history_shareAchievement"
      />
      <FullScreenSpinner show={loading} />
    </CardView>
  );
}
