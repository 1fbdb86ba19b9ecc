/*
 * Shows a sheet of tiles and reports which kind of element was picked. Rest and the containers go
 * straight back through the caller's callback, while exercises lead to the exercise list, which
 * receives that callback to finish the job. Every choice also closes the sheet, and whether it
 * closes before or after the callback depends on the kind. The props are frozen at the first
 * render, so a caller has to mount the sheet anew to change what it offers.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectStaticAppData } from 'packages/login';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { NavigationCard } from 'packages/components/Components/Card/NavigationCard';
import { SCREEN_SIZES } from 'packages/components/Components/ScreenData';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { push } from 'shell/navigation/navigationService';
import { designItems } from './area/overviewCards';

/**
 * Exercises are missing here because their tile opens a list and does not report a kind.
 */
export type AddableKind = 'rest' | 'emom' | 'amrap' | 'group';

export type AddElementSheetProps = {
  /**
   * Without this callback a tile for rest or a container merely closes the sheet.
   */
  addElement?: (item: { type: string; [field: string]: unknown }) => void;
  hideBottomSheet: () => void;
  /**
   * Only the container tiles can be hidden; exercises and rest are shown in every case.
   */
  optionsToHide?: Array<'emom' | 'amrap' | 'group'>;
  addToElementType?: 'plan' | 'emom' | 'amrap' | 'group';
  hideClose?: boolean;
};

/** The chooser of what to add to a plan, a container or a running workout; it adds nothing itself. */
export function AddElementSheet(props: AddElementSheetProps) {
  // Drawn once as it was opened: later prop changes wait for the next opening.
  const first = useRef(props).current;
  // The callbacks are frozen along with the rest, so they must not depend on values that the
  // caller captures in a later render.
  const { addElement, hideBottomSheet, optionsToHide = [], addToElementType, hideClose = false } = first;
  // The app data is still read live from the store, unlike the props. Without designs the empty
  // object lets the exercises tile fall back to theme colours.
  const designs = designItems(useSelector(selectStaticAppData)) ?? {};
  const exercisesDesign = designs.exercises as { backgroundColor?: string; fontColor?: string } | undefined;
  const w = colors.workoutColors;
  const pick = (type: AddableKind) => {
    if (type === 'rest') {
      // The rest editor opens in the same sheet; closing afterwards would close it.
      hideBottomSheet();
      // Only the type is handed over; any further fields of the element are left to the receiver.
      addElement?.({ type });
      return;
    }
    // For containers the callback runs first, while the sheet is still open, and the closing
    // follows.
    addElement?.({ type });
    hideBottomSheet();
  };
  const exercises = () => {
    // The callback travels as a route parameter and is used after this sheet has closed, so it
    // must not rely on the sheet still being mounted.
    push('ExerciseList', { addElement, addToElementType, hideMuscleGroups: true });
    hideBottomSheet();
  };
  // A half tile shares its row equally with its neighbour, and the row sets the gap; a full tile
  // brings its own top margin. The key also ends the test id, so renaming one breaks tests that
  // look for it.
  const tile = (key: string, title: string, subtitle: string | undefined, backgroundColor: string, textColor: string, onPress: () => void, half = false) => (
    <View style={half ? { flex: 1 } : { marginTop: sizes.s }} key={key} testID={`training.add_element.${key}`}>
      <NavigationCard
        title={title}
        subtitle={subtitle}
        backgroundColor={backgroundColor}
        textColor={textColor}
        onPress={onPress}
        screenSize={SCREEN_SIZES.medium}
      />
    </View>
  );
  // Hiding the close button also turns the heading white, so that option suits a dark background
  // only.
  return (
    <View style={{ paddingBottom: sizes.m }} testID="training.add_element">
      {!hideClose ? (
        <View style={{ alignItems: 'flex-end' }}>
          <DefaultButton
            clear
            icon="close"
            iconSize={24}
            iconColor={colors.primaryTextColor}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={hideBottomSheet}
            testID="training.add_element.close"
          />
        </View>
      ) : null}
      <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: hideClose ? colors.white : colors.primaryTextColor, marginBottom: sizes.s }}>
        {t('workout.plans.add.overview.title')}
      </Text>
      <View style={{ flexDirection: 'row', gap: sizes.s }}>
        {tile(
          'exercises',
          t('workout.plans.add.overview.exercises.title'),
          undefined,
          exercisesDesign?.backgroundColor ?? colors.primaryColor,
          exercisesDesign?.fontColor ?? w.defaultExecutionContrast,
          exercises,
          true,
        )}
        {tile('rest', t('workout.plans.add.overview.resting.title'), undefined, w.restingColor, w.restingContrast, () => pick('rest'), true)}
      </View>
      {!optionsToHide.includes('emom')
        ? tile('emom', t('workout.plans.add.overview.emom.title'), t('workout.plans.add.overview.emom.subtitle'), w.emomColor, w.emomContrast, () =>
            pick('emom'),
          )
        : null}
      {!optionsToHide.includes('amrap')
        ? tile('amrap', t('workout.plans.add.overview.amrap.title'), t('workout.plans.add.overview.amrap.subtitle'), w.amrapColor, w.amrapContrast, () =>
            pick('amrap'),
          )
        : null}
      {!optionsToHide.includes('group')
        ? tile('group', t('workout.plans.add.overview.group.title'), t('workout.plans.add.overview.group.subtitle'), w.groupColor, w.groupContrast, () =>
            pick('group'),
          )
        : null}
    </View>
  );
}
