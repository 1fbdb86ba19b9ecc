/*
 * Turns a class into a calendar event and opens the device's event dialog for it, depending on the
 * permission state. Granted access goes straight to the dialog, and denied access is asked for
 * once and goes on only if granted. Blocked access can't be asked for here, so an overlay card
 * leads to the system settings instead. Adding the event is not resumed after that detour; the
 * member has to start it again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { calendar } from 'platform/calendar';
import { permissions } from 'platform/permissions';
import type { useOverlayCard } from 'shell/context/context';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { colors, fontSizes, fontWeights, inks } from 'packages/components/theme';
import { calendarEventOf } from 'packages/training/courses/calendarEvent';
import type { Occurence } from 'packages/training/courses/types';

/** Offers the class to the device calendar, asking for access first; `say` shows the outcome. */
export async function addCourseToCalendar(occurence: Occurence, say: (text: string) => void, overlayCard: ReturnType<typeof useOverlayCard>): Promise<void> {
  const event = calendarEventOf(occurence);
  const offer = async () => {
    try {
      const { action } = await calendar.presentEventDialog(event);
      // Only a saved event is announced; closing the dialog without saving stays silent.
      if (action === 'SAVED') say(t('workout.courses.calendar.add.success'));
    } catch {
      // Reached when the dialog call rejects, which is told apart from a member who simply backs
      // out.
      say(t('workout.courses.calendar.add.failure'));
    }
  };
  const status = await calendar.checkPermission();
  if (status === 'granted') return offer();
  if (status === 'denied') {
    if ((await calendar.requestPermission()) === 'granted') return offer();
    // A refusal ends the flow without a message.
    return undefined;
  }
  if (status === 'blocked') {
    overlayCard.show({
      hideAction: true,
      children: (
        <View style={{ padding: 16, alignItems: 'center' }}>
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('common.calendar.permission.title')}</Text>
          <Text style={{ marginVertical: 12, textAlign: 'center', color: colors.primaryTextColor }}>{t('common.calendar.permission.description')}</Text>
          <DefaultButton
            title={t('common.calendar.permission.goToSettings')}
            onPress={() => {
              // The card is taken down before leaving for the settings, so it isn't still there on
              // return.
              overlayCard.hide();
              void permissions.openSettings();
            }}
          />
          <DefaultButton clear title={t('common.close')} textStyle={{ color: inks.card.button }} onPress={() => overlayCard.hide()} />
        </View>
      ),
    });
  }
  return undefined;
}
