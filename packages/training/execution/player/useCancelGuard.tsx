/*
 * Stands between the user and leaving a running workout: a back press brings up an overlay card,
 * and cancelWorkout runs from that card's confirm button alone. A ref, set when the card is shown
 * and cleared by the overlay's onDismiss, tells the hardware back listener whether the question is
 * already up. The listener is held from mount and from each focus, and dropped on blur and
 * unmount. The hook returns showCancel and the ref to it, so the caller can ask the same question
 * from its own control.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useAppContext } from 'shell/context/context';

type Navigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

/** Asks whether the running workout is to be thrown away. */
function CancelCard({ onCancel, onDismiss }: { onCancel: () => void; onDismiss: () => void }) {
  return (
    <View style={{ alignItems: 'center', padding: sizes.m, gap: sizes.s }} testID="training.execution.cancel_card">
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, textAlign: 'center' }}>
        {t('workout.execution.cancel.confirmation.title')}
      </Text>
      <Text style={{ color: colors.primaryTextColor, textAlign: 'center' }}>{t('workout.execution.cancel.confirmation.description')}</Text>
      <DefaultButton
        clear
        title={t('workout.execution.cancel.confirmation.action')}
        textStyle={{ fontWeight: fontWeights.bold, color: colors.deleteColor }}
        onPress={() => {
          onCancel();
          onDismiss();
        }}
        testID="training.execution.cancel.confirm"
      />
      <DefaultButton
        clear
        title={t('workout.execution.cancel.confirmation.dismiss')}
        textStyle={{ color: colors.secondaryTextColor }}
        onPress={onDismiss}
        testID="training.execution.cancel.dismiss"
      />
    </View>
  );
}

/**
 * The player's back: the header's back and the hardware back (while the screen has the focus) ask
 * before the workout is cancelled; a press with the question already shown goes to the platform.
 */
export function useCancelGuard(navigation: Navigation, cancelWorkout: () => void) {
  const { overlayCard } = useAppContext();
  const cardShown = useRef(false);
  const showCancel = () => {
    cardShown.current = true;
    overlayCard.show({
      hideAction: true,
      onDismiss: () => {
        // Nothing else in the hook clears this flag, and while it is true the hardware back does
        // not ask again.
        cardShown.current = false;
      },
      children: <CancelCard onCancel={cancelWorkout} onDismiss={() => overlayCard.hide()} />,
    });
  };
  // The effect below runs once per navigation object, so its listener would keep the first
  // showCancel; writing the ref on every render gives it the current cancelWorkout and
  // overlayCard.
  const showCancelRef = useRef(showCancel);
  showCancelRef.current = showCancel;

  // One back registration while focused; the press never leaves the screen by itself.
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const take = () => {
      // Mount and a focus event can both call take without a blur between them, so the earlier
      // registration goes first; otherwise it would stay with nothing left to remove it.
      subscription?.remove();
      subscription = hardwareBack.addListener(() => {
        if (cardShown.current) return false;
        showCancelRef.current();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    // Registers at once, so the guard does not depend on a focus event arriving after mount.
    take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);

  return { showCancel, showCancelRef };
}
