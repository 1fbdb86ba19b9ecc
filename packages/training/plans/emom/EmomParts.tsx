/*
 * Draws the pieces of the EMOM editor and ties its back buttons to one handler. The parts keep no
 * block state of their own: values come in as props, and presses go back to the editor through
 * callbacks. Rows name their child by key instead of by position, which lets the editor find the
 * child again at the moment of the press. The back guard is set up once per screen and reaches the
 * latest handler through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { DefaultButton, HeaderBackButton } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { hardwareBack } from 'platform/hardwareBack';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import { ReorderOverlay } from '../ReorderOverlay';
import { SwipeableElementRow } from '../elements/ElementRows';
import type { AnyElement } from '../elements/elementTypes';
import { EmomSettingsInputs } from './EmomSettingsInputs';
import type { EmomChild } from './emomRules';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * The two navigation calls the back guard needs; `addListener` returns the function that removes
 * the listener again.
 */
type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (event: 'focus' | 'blur', handler: () => void) => () => void };

/** A child's row key: its server id, or the id given to it here when it was picked. */
export const keyOf = (child: EmomChild): string => String(child.id ?? child.localId ?? '');

/**
 * The header's back button and the hardware back (while the screen has the focus) both run
 * `onBack`, the latest one handed in; the screen is never left by the platform itself.
 */
export function useEmomBackGuard(navigation: Navigation, onBack: () => void) {
  // The effect below runs once and would otherwise hold on to the first render's `onBack`. Writing
  // the ref on each render lets that one listener call the newest handler.
  const backRef = useRef(onBack);
  backRef.current = onBack;
  useEffect(() => {
    // Returning true marks the press as handled, so the platform does not follow with its own
    // default of leaving the screen.
    const back = () => {
      backRef.current();
      return true;
    };
    // The header's own props are spread first, so its `onPress` cannot replace the guard's.
    navigation.setOptions({
      headerLeft: (props: Record<string, unknown>) => <HeaderBackButton {...props} key="headerback" onPress={back} />,
    });
    // Holds the way to undo the current hardware listener, and is null after a blur.
    let remove: (() => void) | null = null;
    // Drops the former listener before adding one. The mount and a later focus event both come
    // through here, and two listeners would mean a stale one left behind after the blur.
    const register = () => {
      remove?.();
      const handler = hardwareBack.addListener(back);
      remove = () => handler.remove();
    };
    // Registers right away instead of waiting for a focus event, which may already have passed by
    // the time this effect runs.
    register();
    const offFocus = navigation.addListener('focus', register);
    // A screen opened on top must receive the hardware back itself, so this one lets go until it
    // has the focus again.
    const offBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = null;
    });
    // Unmounting removes the hardware listener as well as both navigation listeners; a leftover
    // would keep catching back presses for a screen that is gone.
    return () => {
      remove?.();
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, for the screen's life
  }, []);
}

/** Asks before a new block, with its children, is thrown away. */
export function EmomCancelCard({ onLeave, onStay }: { onLeave: () => void; onStay: () => void }) {
  // Neither button hides the card by itself; both callbacks have to do that. Leaving is the
  // destructive choice and carries the delete colour.
  return (
    <View style={{ padding: 16, alignItems: 'center' }} testID="training.emom.cancel_confirmation">
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, textAlign: 'center' }}>
        {t('workout.plans.add.emom.creation.cancel.confirmation.title')}
      </Text>
      <Text style={{ marginVertical: 12, textAlign: 'center', color: colors.primaryTextColor }}>
        {t('workout.plans.add.emom.creation.cancel.confirmation.description')}
      </Text>
      <DefaultButton
        clear
        title={t('workout.plans.add.emom.creation.cancel.confirmation.action')}
        textStyle={{ color: colors.deleteColor, fontWeight: fontWeights.bold }}
        onPress={onLeave}
        testID="training.emom.cancel_confirmation.leave"
      />
      <DefaultButton
        clear
        title={t('workout.plans.add.emom.creation.cancel.confirmation.dismiss')}
        textStyle={{ color: colors.primaryTextColor }}
        onPress={onStay}
        testID="training.emom.cancel_confirmation.close"
      />
    </View>
  );
}

/** The coloured top: the title (opening the settings of a saved block) and the settings of a new one. */
export function EmomHeader({
  title,
  existing,
  data,
  rounds,
  onPressEditInfo,
  onChangeInterval,
  onChangeRounds,
}: {
  title: string;
  /**
   * Decides the mode: a saved block shows a pressable title and an edit button, a new one shows
   * the steppers directly.
   */
  existing: boolean;
  data: { intervalDuration: StepperValue; duration: number | null };
  rounds: StepperValue;
  /**
   * Opens the settings sheet; only reached for a saved block, from the title as well as from the
   * button.
   */
  onPressEditInfo: () => void;
  /**
   * Receives the bare value: the field name reported by the inputs is dropped, since the interval
   * is the only field they report.
   */
  onChangeInterval: (value: StepperValue) => void;
  onChangeRounds: (value: StepperValue) => void;
}) {
  const contrast = colors.workoutColors.emomContrast;
  const titleText = (
    <Text style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: contrast, textAlign: 'center' }} testID="training.emom.title">
      {title}
    </Text>
  );
  // The steppers of a new block change the editor's state with each step. For a saved block they
  // are kept out of the header, because its values change only through the sheet and a confirmed
  // save.
  return (
    <View style={{ backgroundColor: colors.workoutColors.emomColor, paddingTop: 64, paddingBottom: 12 }}>
      {existing ? <Touchable onPress={onPressEditInfo}>{titleText}</Touchable> : titleText}
      {existing ? (
        <DefaultButton
          clear
          title={t('workout.plans.add.emom.edit.action')}
          textStyle={{ color: contrast }}
          onPress={onPressEditInfo}
          testID="training.emom.edit"
        />
      ) : (
        <EmomSettingsInputs data={data} rounds={rounds} onChangeEMOMDataField={(_field, value) => onChangeInterval(value)} onChangeRounds={onChangeRounds} />
      )}
    </View>
  );
}

/** A block without children, with the way to add the first. */
export function EmomEmpty({ onPressAdd }: { onPressAdd: () => void }) {
  const ink = useSurfaceInks();
  return (
    <View style={{ alignItems: 'center', padding: 24 }} testID="training.emom.empty">
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('workout.plans.add.emom.empty.title')}</Text>
      <Text style={{ marginVertical: 8, textAlign: 'center', color: colors.primaryTextColor }}>{t('workout.plans.add.emom.empty.description')}</Text>
      <DefaultButton
        clear
        icon="plus"
        title={t('workout.plans.add.emom.empty.action')}
        textStyle={{ color: ink.button }}
        iconColor={ink.button}
        onPress={onPressAdd}
        testID="training.emom.empty.add"
      />
    </View>
  );
}

/** The block's children, one a row, with the reorder overlay once there are two. */
export function EmomChildren({
  elements,
  onRelease,
  onPressChild,
  onRemoveChild,
  onPressGoToDetails,
}: {
  /**
   * Drawn in list order; the `order` field of a child is not consulted here.
   */
  elements: EmomChild[];
  /**
   * Typed from the overlay itself, so a change to its release signature shows up here at compile
   * time.
   */
  onRelease: React.ComponentProps<typeof ReorderOverlay>['onRelease'];
  /**
   * Called while rendering to get the row's handler; undefined, as the editor gives for a rest,
   * leaves the row without a press action.
   */
  onPressChild: (key: string, rest: boolean) => (() => void) | undefined;
  /**
   * Also called while rendering: nothing is removed until the returned function runs.
   */
  onRemoveChild: (key: string) => () => void;
  onPressGoToDetails: (exercise: unknown) => void;
}) {
  // The count and the reorder overlay need at least two children, since a single row has nowhere
  // to move.
  return (
    <View style={[styles.p_s, { gap: 8 }]}>
      {elements.length > 1 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={{ color: colors.primaryTextColor, flexShrink: 1 }} testID="training.emom.count">
            {t('workout.plans.add.emom.edit.exerciseInfo', { noOfExercises: elements.length })}
          </Text>
          <ReorderOverlay elements={elements as AnyElement[]} onRelease={onRelease} />
        </View>
      ) : null}
      {elements.map((child, index) => {
        // `keyOf` gives an empty text for a child with neither id. Its position then serves as the
        // key, because several empty keys would clash in React.
        const key = keyOf(child) || String(index);
        return (
          <View key={key} testID="training.emom.child">
            <SwipeableElementRow
              element={child as AnyElement}
              showOptions
              onPress={onPressChild(key, child.type === 'rest')}
              onPressRemove={onRemoveChild(key)}
              onPressGoToDetails={onPressGoToDetails}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Why the block cannot be saved yet. */
export function EmomValidation({ message }: { message: string }) {
  // Expects text that is already translated; the editor passes no element at all when nothing is
  // missing, so an empty message is not handled here.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 6 }} testID="training.emom.validation">
      <MaterialIcon name="alert-circle" size={18} color={colors.invalidColor} />
      <Text style={{ marginLeft: 6, color: colors.invalidColor }}>{message}</Text>
    </View>
  );
}
