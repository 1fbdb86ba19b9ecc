import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { DefaultButton, HeaderBackButton } from 'packages/components/Components/Buttons';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { hardwareBack } from 'platform/hardwareBack';
import { uuidv4 } from 'platform/uuid';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { ExerciseSetEditor } from '../../components/ExerciseSetEditor/ExerciseSetEditor';
import type { SetEditorResult } from '../../components/ExerciseSetEditor/setEditorOps';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import type { ExerciseRecord } from '../../library/records';
import { AddElementSheet } from '../AddElementSheet';
import { ReorderOverlay } from '../ReorderOverlay';
import { SwipeableElementRow } from '../elements/ElementRows';
import type { AnyElement } from '../elements/elementTypes';
import { EmomSettingsInputs } from './EmomSettingsInputs';
import { applyMove, childrenIn, numberOrNull, roundsOf, titleValues, totalDuration, validationMessage, type EmomBlock, type EmomChild } from './emomRules';

type Links = EmomBlock['links'];
type Plan = { elements?: Array<{ id?: number; elements?: EmomChild[] }> };
type PlanCallback = (plan: Plan) => void;

/**
 * What the opener hands the editor. A new block: `saveElement(block)` takes the finished block. An
 * existing block (`element` given): `saveElement(links, callback)` returns the update of the block
 * or of a child on the server, and `addElement`, `onPressEdit` and `onPressRemove` change children.
 */
export type EmomEditorParams = {
  element?: EmomBlock;
  saveElement: ((block: EmomBlock) => unknown) & ((links: Links, callback?: PlanCallback) => (element: Record<string, unknown>) => unknown);
  addElement?: (child: EmomChild, callback: PlanCallback) => void;
  onPressEdit?: (child: EmomChild, callback: PlanCallback, type: 'emom') => () => void;
  onPressRemove?: (child: EmomChild, callback: PlanCallback) => () => void;
  showBottomSheet?: (options: { exercise: ExerciseRecord; data?: unknown; onSave: (result: SetEditorResult) => void; addElementToType: 'emom' }) => void;
  onPressGoToDetails?: (exercise: unknown) => void;
};

type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (event: 'focus' | 'blur', handler: () => void) => () => void };

/** Runs `undo` when an opener's save answers with a promise that fails or settles with false. */
function whenRefused(outcome: unknown, undo: () => void) {
  if (outcome instanceof Promise) outcome.then((saved) => saved === false && undo(), undo);
}

/** A child's row key: its server id, or the id given to it here when it was picked. */
const keyOf = (child: EmomChild): string => String(child.id ?? child.localId ?? '');

/** The editor of an EMOM block: interval, rounds and the children run one per interval. */
export function EmomEditor({ route, navigation }: { route: { params: EmomEditorParams }; navigation: Navigation }) {
  const params = route.params;
  const existing = params.element ?? null;
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const bottomSheet = useBottomSheet();
  const [data, setData] = useState<{ intervalDuration: StepperValue; duration: number | null }>(() => ({
    intervalDuration: existing ? numberOrNull(existing.data?.intervalDuration) : 60,
    duration: existing ? numberOrNull(existing.data?.duration) : null,
  }));
  const [rounds, setRounds] = useState<StepperValue>(() => (existing ? roundsOf(existing) : 0));
  const [elements, setElements] = useState<EmomChild[]>(() => existing?.elements ?? []);
  const [saving, setSaving] = useState(false);
  const latest = useRef({ data, rounds, elements, bottomSheet });
  latest.current = { data, rounds, elements, bottomSheet };

  const takeChildren = useCallback(
    (plan: Plan) => {
      const children = childrenIn(plan, existing?.id);
      if (children) setElements(children);
      return children;
    },
    [existing?.id],
  );

  // The sheets get a dismiss callback that does nothing, so that they can be hidden.
  const showSheet = (renderContent: () => React.ReactNode) => bottomSheet.show({ renderContent, onDismiss: () => {} });
  const hideSheet = () => latest.current.bottomSheet.hide();

  /** Saves the existing block with the total for the children it holds now. */
  const saveEMOM = (children: EmomChild[]) => {
    if (!existing) return;
    const { data: current, rounds: count } = latest.current;
    params.saveElement(existing.links)({
      type: 'emom',
      data: { intervalDuration: numberOrNull(current.intervalDuration), duration: totalDuration(current.intervalDuration, count, children.length) },
      elements: children,
    });
  };

  const saveElementToEMOM = (given: EmomChild, index: number | null = null, notify = true) => {
    const before = latest.current.elements;
    if (index !== null) {
      const list = before.map((entry, i) => (i === index ? { ...entry, ...given } : entry));
      setElements(list);
      hideSheet();
      return;
    }
    // A child picked here has no server id yet; its own id keys its row.
    const child = given.id === undefined && !given.localId ? { ...given, localId: uuidv4() } : given;
    const last = before[before.length - 1];
    const list = [...before, child];
    const onServer = Boolean(existing && params.addElement);
    if (existing && params.addElement) {
      // The block shows the child once the server has it; a failed addition leaves the block as it was.
      params.addElement({ ...child, parentElementId: existing.id, after: last?.order ?? null }, (plan) => {
        const children = takeChildren(plan);
        if (children) saveEMOM(children);
      });
    }
    if (child.type !== 'rest' && notify) {
      snackBar.show({
        text: t(`workout.plans.add.save.success.emomcreation.${child.type}`),
        duration: LONG,
        actionText: t('workout.plans.add.save.success.emomcreation.goBack'),
        onActionPress: () => {
          navigate('CreateEMOM');
          snackBar.hide();
        },
      });
    }
    if (!onServer) setElements(list);
    hideSheet();
  };

  const openSetEditor = (exercise: ExerciseRecord, childData: unknown, onSave: (result: SetEditorResult) => void) => {
    if (params.showBottomSheet) {
      params.showBottomSheet({ exercise, data: childData, onSave, addElementToType: 'emom' });
      return;
    }
    showSheet(() => <ExerciseSetEditor exercise={exercise} data={childData as never} onSave={onSave} disablePreviewSets />);
  };

  const addElement = (record: ExerciseRecord | { type: 'rest' }) => {
    if (record.type === 'rest') return saveElementToEMOM({ type: 'rest', data: {} });
    return openSetEditor(record as ExerciseRecord, null, (result) => saveElementToEMOM(result as unknown as EmomChild));
  };

  const onPressAdd = () =>
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.p_h_m,
      renderContent: () => (
        <AddElementSheet
          addElement={addElement as (item: { type: string }) => void}
          hideBottomSheet={hideSheet}
          optionsToHide={['emom', 'amrap', 'group']}
          addToElementType="emom"
        />
      ),
    });

  const onPressElement = (child: EmomChild, index: number) => {
    if (child.type === 'rest') return;
    if (existing && params.onPressEdit) {
      params.onPressEdit(child, (plan) => void takeChildren(plan), 'emom')();
      return;
    }
    openSetEditor(child.exercise as ExerciseRecord, child.data, (result) => saveElementToEMOM(result as unknown as EmomChild, index, false));
  };

  const removeElementFromEMOM = (child: EmomChild, index: number) => {
    if (child.links && params.onPressRemove) {
      params.onPressRemove(child, (plan) => {
        const children = takeChildren(plan);
        if (children) saveEMOM(children);
      })();
      return;
    }
    setElements(latest.current.elements.filter((_, i) => i !== index));
  };

  /** The reorder overlay's release: `key` is the moved child's index before the move, `order` the indexes in their new order. */
  const saveOrder = (report: (list: AnyElement[]) => void) => (key: string, order: string[]) => {
    const before = latest.current.elements;
    const result = applyMove(before, key, order);
    if (!result) return;
    if (!existing || !result.moved.links) {
      setElements(result.list);
      report(result.list as AnyElement[]);
      return;
    }
    // A saved block takes the new order from the server's answer; a refused move puts the rows back.
    const previous = result.list[result.position - 1];
    const outcome = params.saveElement(result.moved.links, (plan) => {
      const children = takeChildren(plan);
      report((children ?? latest.current.elements) as AnyElement[]);
    })({ ...result.moved, after: previous?.order ?? null, parentElementId: existing.id });
    whenRefused(outcome, () => report(before as AnyElement[]));
  };

  /** Row actions find their child by key when pressed: a row keeps its handlers while its child stays the same. */
  const atKey = (key: string, run: (child: EmomChild, index: number) => void) => () => {
    const index = latest.current.elements.findIndex((entry) => keyOf(entry) === key);
    if (index >= 0) run(latest.current.elements[index], index);
  };

  const onPressSaveEMOM = () => {
    setSaving(true);
    const { data: current, rounds: count, elements: children } = latest.current;
    setTimeout(() => {
      // An opener whose save answers with a promise that fails, or settles with false, gets the editor back.
      const outcome = params.saveElement({
        type: 'emom',
        data: {
          intervalDuration: numberOrNull(current.intervalDuration) ?? undefined,
          duration: totalDuration(current.intervalDuration, count, children.length),
        },
        elements: children,
      });
      whenRefused(outcome, () => setSaving(false));
    }, 1);
  };

  const saveEditEMOM = (sheet: { intervalDuration: StepperValue }, count: StepperValue) => {
    if (!existing) return;
    const total = totalDuration(sheet.intervalDuration, count, latest.current.elements.length);
    // Taken over once the server confirms; after a failure the header keeps the block's values.
    params.saveElement(existing.links, () => {
      setData({ intervalDuration: sheet.intervalDuration, duration: total });
      setRounds(count);
    })({ type: 'emom', data: { intervalDuration: numberOrNull(sheet.intervalDuration), duration: total } });
  };

  const onPressEditEMOMInfo = () =>
    showSheet(() => <EmomSettingsInputs edit data={latest.current.data} rounds={latest.current.rounds} onSave={saveEditEMOM} />);

  const cancelCreation = () => {
    if (existing) {
      void goBack().catch(() => undefined);
      return;
    }
    overlayCard.show({
      hideAction: true,
      children: (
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
            onPress={() => {
              overlayCard.hide();
              void goBack().catch(() => undefined);
            }}
            testID="training.emom.cancel_confirmation.leave"
          />
          <DefaultButton
            clear
            title={t('workout.plans.add.emom.creation.cancel.confirmation.dismiss')}
            textStyle={{ color: colors.primaryTextColor }}
            onPress={() => overlayCard.hide()}
            testID="training.emom.cancel_confirmation.close"
          />
        </View>
      ),
    });
  };

  const onBackPress = () => {
    const sheet = latest.current.bottomSheet;
    if (sheet.visible && !sheet.hidden) hideSheet();
    else cancelCreation();
    return true;
  };
  const backRef = useRef(onBackPress);
  backRef.current = onBackPress;

  useEffect(() => {
    navigation.setOptions({
      headerLeft: (props: Record<string, unknown>) => <HeaderBackButton {...props} key="headerback" onPress={() => backRef.current()} />,
    });
    let remove: (() => void) | null = null;
    const register = () => {
      remove?.();
      const handler = hardwareBack.addListener(() => backRef.current());
      remove = () => handler.remove();
    };
    register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = null;
    });
    return () => {
      remove?.();
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, for the screen's life
  }, []);

  const message = validationMessage(data.intervalDuration, rounds, elements.length);
  const title = titleValues(data.intervalDuration, existing ? rounds : rounds, elements.length, Boolean(existing));
  const contrast = colors.workoutColors.emomContrast;
  const titleText = (
    <Text style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: contrast, textAlign: 'center' }} testID="training.emom.title">
      {t('workout.plans.add.emom.title', title)}
    </Text>
  );

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.emom">
      <ScrollView contentContainerStyle={{ paddingBottom: 140 }}>
        <View style={{ backgroundColor: colors.workoutColors.emomColor, paddingTop: 64, paddingBottom: 12 }}>
          {existing ? <Touchable onPress={onPressEditEMOMInfo}>{titleText}</Touchable> : titleText}
          {existing ? (
            <DefaultButton
              clear
              title={t('workout.plans.add.emom.edit.action')}
              textStyle={{ color: contrast }}
              onPress={onPressEditEMOMInfo}
              testID="training.emom.edit"
            />
          ) : (
            <EmomSettingsInputs
              data={data}
              rounds={rounds}
              onChangeEMOMDataField={(_field, value) => setData((current) => ({ ...current, intervalDuration: value }))}
              onChangeRounds={setRounds}
            />
          )}
        </View>
        {elements.length === 0 ? (
          <View style={{ alignItems: 'center', padding: 24 }} testID="training.emom.empty">
            <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>
              {t('workout.plans.add.emom.empty.title')}
            </Text>
            <Text style={{ marginVertical: 8, textAlign: 'center', color: colors.primaryTextColor }}>{t('workout.plans.add.emom.empty.description')}</Text>
            <DefaultButton
              clear
              icon="plus"
              title={t('workout.plans.add.emom.empty.action')}
              textStyle={{ color: colors.buttonColor }}
              iconColor={colors.buttonColor}
              onPress={onPressAdd}
              testID="training.emom.empty.add"
            />
          </View>
        ) : (
          <View style={[styles.p_s, { gap: 8 }]}>
            {elements.length > 1 ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <Text style={{ color: colors.primaryTextColor, flexShrink: 1 }} testID="training.emom.count">
                  {t('workout.plans.add.emom.edit.exerciseInfo', { noOfExercises: elements.length })}
                </Text>
                <ReorderOverlay elements={elements as AnyElement[]} onRelease={saveOrder} />
              </View>
            ) : null}
            {elements.map((child, index) => {
              const key = keyOf(child) || String(index);
              const rest = child.type === 'rest';
              return (
                <View key={key} testID="training.emom.child">
                  <SwipeableElementRow
                    element={child as AnyElement}
                    showOptions
                    onPress={rest ? undefined : atKey(key, onPressElement)}
                    onPressRemove={atKey(key, removeElementFromEMOM)}
                    onPressGoToDetails={(exercise) => params.onPressGoToDetails?.(exercise)}
                  />
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
      <BottomActionBar
        renderExtraInfo={() =>
          message ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 6 }} testID="training.emom.validation">
              <MaterialIcon name="alert-circle" size={18} color={colors.invalidColor} />
              <Text style={{ marginLeft: 6, color: colors.invalidColor }}>{t(message)}</Text>
            </View>
          ) : null
        }
        actions={[
          { key: 'add', icon: 'plus', title: t('workout.plans.add.action'), action: onPressAdd, style: { backgroundColor: colors.primaryColor } },
          ...(existing
            ? []
            : [{ key: 'save', title: t('common.save'), disabled: Boolean(message), action: onPressSaveEMOM, style: { backgroundColor: colors.acceptColor } }]),
        ]}
      />
      <FullScreenSpinner show={saving} />
    </View>
  );
}
