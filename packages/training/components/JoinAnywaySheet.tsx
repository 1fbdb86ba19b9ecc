/*
 * Lists the bookings that stand beside the given class and lets the member leave one. On opening,
 * an effect follows a link of the class to fetch them; each row then offers the leave link of its
 * own booking. The answer to leaving goes to `onSuccess`, and the sheet neither updates its list
 * nor hides itself, so what follows is up to the owner.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { useApiCall } from 'packages/training/courses/useApiCall';
import { LONG } from 'shell/context/types';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { linkOf, type Occurence } from 'packages/training/courses/types';

/** The member's other bookings of the day, one of which to leave so that this class can be joined. */
export function JoinAnywaySheet({ occurence, onSuccess }: { occurence: Occurence; onSuccess: (left: Occurence) => void }) {
  const send = useApiCall();
  const sheet = useBottomSheet();
  const snackBar = useSnackBar();
  // Null means no answer yet and shows the spinner; an empty list means the answer is in, or there
  // was nothing to ask.
  const [joined, setJoined] = useState<Occurence[] | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const link = linkOf(occurence, 'getJoinedOccurenceWithLeft');
    // Without the link no request is sent, and the empty list keeps the spinner from staying up.
    if (!link) return setJoined([]);
    // A body without an array, a refusal and an exception all end as an empty list, so the loading
    // state ends on each of these paths.
    send(({ url: link.uri, method: link.method, auth: true, successAction: (body) => setJoined(Array.isArray(body?.occurences) ? body.occurences : []), failureAction: () => setJoined([]), onException: () => setJoined([]) }));
    return undefined;
  }, [occurence, send]);
  const leave = (other: Occurence) => {
    const link = linkOf(other, 'leaveOccurence');
    // Rows without this link draw a text in place of the button, so the check mainly narrows the
    // type for the request below.
    if (!link) return;
    // Serves both a refusal and an exception: the rows stay, the buttons are released and the
    // member can try again.
    const failed = () => {
      setBusy(false);
      snackBar.show({ text: t('workout.courses.join_anyway.leave.failure'), duration: LONG });
    };
    // One flag for the whole sheet, so the leave buttons of all rows show as loading while one
    // request runs.
    setBusy(true);
    // The flag is cleared before `onSuccess`, so the buttons are released even if the owner keeps
    // the sheet open.
    send(({ url: link.uri, method: link.method, auth: true, laravelMethodFix: true, successAction: (body) => { setBusy(false); onSuccess(body?.occurence); }, failureAction: failed, onException: failed }));
  };
  return (
    <View style={{ padding: 12 }} testID="training.join_anyway">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('workout.courses.join_anyway.title')}</Text>
        <DefaultButton clear icon="close" iconColor={colors.primaryTextColor} onPress={() => sheet.hide()} testID="training.join_anyway.close" />
      </View>
      {joined === null ? <DefaultSpinner small /> : null}
      {(joined ?? []).map((other) => (
        <View key={other.id} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor }}>{other.name}</Text>
            <Text style={{ color: colors.secondaryTextColor }}>{other.start_at ? dayjs.unix(other.start_at).format('dd DD.MM. HH:mm') : ''} {other.studio?.name ?? ''}</Text>
          </View>
          {linkOf(other, 'leaveOccurence') ? (
            <DefaultButton small loading={busy} title={t('workout.courses.leave.action')} onPress={() => leave(other)} style={{ backgroundColor: colors.deleteColor }} />
          ) : (
            <Text>{t('workout.courses.attended')}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
