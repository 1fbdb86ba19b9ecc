/*
 * Supplies the pieces around the child list of the container editor: its coloured header, its
 * empty state, its info sheet and the handling of leaving the screen. The components keep no state
 * of their own; they show the values given to them and report changes through callbacks to the
 * editor. Header and sheet offer the same duration and name fields, the header while a container
 * is being created and the sheet once it exists. The hook ties the header button and the hardware
 * back press to one shared cancel handler.
 */
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderBackButton } from 'packages/components/Components/Buttons/HeaderBackButton';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useOverlayCard } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { NumericStepper } from '../components/NumericStepper/NumericStepper';
import { numberOf } from '../execution/executionState';
import { useSurfaceInks } from 'packages/components/Components/Surface';

type Kind = 'amrap' | 'group';
type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (name: 'focus' | 'blur', handler: () => void) => () => void };

/** The coloured top of the editor: the title that opens the info sheet of a saved container, or the fields of a new one. */
export function ContainerHeader({
  kind,
  editMode,
  title,
  duration,
  name,
  look,
  onChangeDuration,
  onChangeName,
  onPressEditInfo,
}: {
  kind: Kind;
  /**
   * Decides between a title that opens the info sheet and fields edited in place.
   */
  editMode: boolean;
  title: string;
  /**
   * In seconds, with null for not set; both steppers turn an entered 0 into null.
   */
  duration: number | null;
  name: string;
  /**
   * Colours and translation prefix only; the editor passes its larger look object, whose other
   * entries aren't used here.
   */
  look: { color: string; contrast: string; keys: string };
  onChangeDuration: (duration: number | null) => void;
  onChangeName: (name: string) => void;
  onPressEditInfo: () => void;
}) {
  // Edit mode is tested before the kind, so an existing AMRAP shows its title and edit button, not
  // the stepper. The fields of a new container are controlled: each change goes up to the editor's
  // state and comes back as `duration` or `name`.
  return (
    <View style={{ backgroundColor: look.color, paddingTop: 72, paddingBottom: sizes.m, paddingHorizontal: sizes.m, alignItems: 'center' }}>
      {editMode ? (
        <>
          <Touchable onPress={onPressEditInfo} testID="training.container_editor.title">
            <Text style={{ color: look.contrast, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold }}>{title}</Text>
          </Touchable>
          <DefaultButton
            small
            clear
            title={t(`${look.keys}.edit.action`)}
            textStyle={{ color: look.contrast }}
            onPress={onPressEditInfo}
            testID="training.container_editor.edit"
          />
        </>
      ) : kind === 'amrap' ? (
        <>
          <Text style={{ color: look.contrast, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold }}>{title}</Text>
          <NumericStepper
            label={t('workout.plans.add.amrap.fields.duration')}
            timeInput
            lineSize={4}
            color={look.contrast}
            value={duration}
            onChange={(value) => onChangeDuration(numberOf(value) || null)}
            testID="training.container_editor.duration"
          />
        </>
      ) : (
        <DefaultInput
          label={t('workout.plans.add.group.fields.name')}
          value={name}
          onChangeText={onChangeName}
          textColor={look.contrast}
          baseColor={look.contrast}
          tintColor={look.contrast}
          testID="training.container_editor.name"
        />
      )}
    </View>
  );
}

/** What an editor without children says, with the way to add the first one. */
export function EmptyContainer({ keys, onPressAdd }: { keys: string; onPressAdd: () => void }) {
  const ink = useSurfaceInks();
  return (
    <View style={{ alignItems: 'center', padding: sizes.l }} testID="training.container_editor.empty">
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t(`${keys}.empty.title`)}</Text>
      <Text style={{ color: colors.primaryTextColor, textAlign: 'center', marginVertical: sizes.s }}>{t(`${keys}.empty.description`)}</Text>
      <DefaultButton
        clear
        icon="plus"
        iconSize={20}
        iconColor={ink.accent}
        title={t(`${keys}.empty.action`)}
        onPress={onPressAdd}
        testID="training.container_editor.empty.add"
      />
    </View>
  );
}

/**
 * The header's back button and the hardware back: a saved container just goes back; a new one
 * asks first whether its work may be thrown away.
 */
export function useCancelGuard(editMode: boolean, keys: string, contrast: string, navigation: Navigation) {
  const overlayCard = useOverlayCard();
  // Kept stable between renders through the dependency on `editMode` alone. A new function on each
  // render would make the effect below reset the header and resubscribe to the hardware back every
  // time a child or the name changed.
  const cancelCreation = useCallback(() => {
    if (editMode) {
      // A rejected navigation is swallowed, so it doesn't surface as an unhandled rejection; the
      // user simply stays on the screen.
      void goBack().catch(() => undefined);
      return;
    }
    // Nothing is discarded by showing the card. Dismissing it hides the card and leaves the draft
    // untouched; only the confirm button goes back.
    overlayCard.show({
      hideAction: true,
      children: (
        <View style={{ padding: sizes.m }} testID="training.container_editor.cancel">
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>
            {t(`${keys}.creation.cancel.confirmation.title`)}
          </Text>
          <Text style={{ color: colors.primaryTextColor, marginVertical: sizes.s }}>{t(`${keys}.creation.cancel.confirmation.description`)}</Text>
          <DefaultButton
            clear
            title={t(`${keys}.creation.cancel.confirmation.action`)}
            textStyle={{ color: colors.deleteColor }}
            onPress={() => {
              // The card was opened through the shell's context and isn't part of this screen's
              // own output, so it is closed explicitly before leaving.
              overlayCard.hide();
              void goBack().catch(() => undefined);
            }}
            testID="training.container_editor.cancel.confirm"
          />
          <DefaultButton clear title={t(`${keys}.creation.cancel.confirmation.dismiss`)} onPress={() => overlayCard.hide()} />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set again when the mode changes; its handlers read the editor through refs
  }, [editMode]);

  // Runs again when the navigation object, the cancel handler or the tint changes, and the cleanup
  // removes the old listeners first, so they don't pile up.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={cancelCreation} tintColor={contrast} /> });
    // Subscribed right away and not only on focus, so back is guarded from mount. The comma
    // expression runs the handler and answers true, which in React Native's convention marks the
    // press as handled and stops the default back action.
    let subscription = hardwareBack.addListener(() => (cancelCreation(), true));
    const offFocus = navigation.addListener('focus', () => {
      // Removing before adding keeps one subscription at a time. If focus fires just after mount,
      // the one from mount is swapped for a new one, and a press doesn't run the cancel handler
      // twice. After a blur this removes an already removed subscription, so `remove` has to
      // tolerate repeated calls.
      subscription.remove();
      subscription = hardwareBack.addListener(() => (cancelCreation(), true));
    });
    // While another screen is in front, its back presses must not trigger this editor's cancel
    // handler; the focus listener subscribes again on return.
    const offBlur = navigation.addListener('blur', () => subscription.remove());
    // `subscription` is a `let` shared by the closures, so the cleanup removes whichever
    // subscription is the latest, not the one from mount.
    return () => {
      subscription.remove();
      offFocus();
      offBlur();
    };
  }, [navigation, cancelCreation, contrast]);
}

/** The sheet that changes a saved container's duration (AMRAP) or name (group). */
export function ContainerInfoSheet({
  kind,
  duration,
  name,
  onChangeDuration,
  onChangeName,
  onSave,
}: {
  kind: Kind;
  /**
   * The starting value for the stepper. The editor stores changes in a local draft and does not
   * render again for them.
   */
  duration: number | null;
  name: string;
  onChangeDuration: (duration: number | null) => void;
  onChangeName: (name: string) => void;
  onSave: () => void;
}) {
  // The name uses `defaultValue`, so the input keeps its own text while typing. The sheet's
  // content is created with the name from when it was opened, and a controlled `value` would hold
  // the field to that old text. `onSave` takes no arguments because the editor already received
  // the values through the change callbacks.
  return (
    <View testID="training.container_editor.info">
      {kind === 'amrap' ? (
        <NumericStepper
          label={t('workout.plans.add.amrap.fields.duration')}
          timeInput
          lineSize={4}
          value={duration}
          onChange={(value) => onChangeDuration(numberOf(value) || null)}
          testID="training.container_editor.info.duration"
        />
      ) : (
        <DefaultInput
          label={t('workout.plans.add.group.fields.name')}
          defaultValue={name}
          onChangeText={onChangeName}
          testID="training.container_editor.info.name"
        />
      )}
      <DefaultButton
        title={t('common.save')}
        style={{ backgroundColor: colors.acceptColor, marginTop: sizes.m }}
        onPress={onSave}
        testID="training.container_editor.info.save"
      />
    </View>
  );
}
