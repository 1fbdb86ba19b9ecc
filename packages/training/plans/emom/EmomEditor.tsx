/*
 * Edits one EMOM block in two modes, chosen by whether the route hands in an element. A new block
 * lives only in this screen's state until it is saved as a whole. For an existing block, changes
 * go through the callbacks in the route params, and the children are then read back from the plan
 * in the answer. Handlers that outlive a render, such as sheet contents, back presses and server
 * answers, read the current state through the `latest` ref. The title and the validation message
 * are derived from the state on each render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { uuidv4 } from 'platform/uuid';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { ExerciseSetEditor } from '../../components/ExerciseSetEditor/ExerciseSetEditor';
import type { SetEditorResult } from '../../components/ExerciseSetEditor/setEditorOps';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import type { ExerciseRecord } from '../../library/records';
import { AddElementSheet } from '../AddElementSheet';
import type { AnyElement } from '../elements/elementTypes';
import { EmomSettingsInputs } from './EmomSettingsInputs';
import { useEmomSaves, whenRefused } from './useEmomSaves';
import { EmomCancelCard, EmomChildren, EmomEmpty, EmomHeader, EmomValidation, keyOf, useEmomBackGuard } from './EmomParts';
import { applyMove, childrenIn, numberOrNull, roundsOf, titleValues, validationMessage, type EmomChild } from './emomRules';
import type { EmomEditorParams, Plan } from './emomParams';

export type { EmomEditorParams } from './emomParams';

type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (event: 'focus' | 'blur', handler: () => void) => () => void };

/** The editor of an EMOM block: interval, rounds and the children run one per interval. */
export function EmomEditor({ route, navigation }: { route: { params: EmomEditorParams }; navigation: Navigation }) {
  const params = route.params;
  // Null means a new block; the choice between local changes and server calls below hangs on this
  // value.
  const existing = params.element ?? null;
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const bottomSheet = useBottomSheet();
  // Stored numbers may arrive as text or be missing, so they pass through `numberOrNull`. A new
  // block starts at 60 seconds with no total yet.
  const [data, setData] = useState<{ intervalDuration: StepperValue; duration: number | null }>(() => ({
    intervalDuration: existing ? numberOrNull(existing.data?.intervalDuration) : 60,
    duration: existing ? numberOrNull(existing.data?.duration) : null,
  }));
  // A saved block holds its total, not its rounds, so the rounds are derived: 600 s at 60 s with
  // two children gives 5. A new block starts at 0, which keeps the save action disabled until
  // rounds are set.
  const [rounds, setRounds] = useState<StepperValue>(() => (existing ? roundsOf(existing) : 0));
  const [elements, setElements] = useState<EmomChild[]>(() => existing?.elements ?? []);
  const [saving, setSaving] = useState(false);
  const latest = useRef({ data, rounds, elements, bottomSheet });
  // Refreshed on each render, so a callback created earlier still reads current values. A state
  // setter does not change this ref by itself; the new value appears here with the next render.
  latest.current = { data, rounds, elements, bottomSheet };

  const takeChildren = useCallback(
    (plan: Plan) => {
      // When the block is not found in the plan, the rows stay as they are and the falsy result
      // tells the caller not to save on.
      const children = childrenIn(plan, existing?.id);
      if (children) setElements(children);
      return children;
    },
    [existing?.id],
  );

  const { saveEMOM, onPressSaveEMOM, saveEditEMOM } = useEmomSaves(params, existing, latest, { setSaving, setData, setRounds });

  // The sheets get a dismiss callback that does nothing, so that they can be hidden.
  const showSheet = (renderContent: () => React.ReactNode) => bottomSheet.show({ renderContent, onDismiss: () => {} });
  const hideSheet = () => latest.current.bottomSheet.hide();

  // With an index, the result is merged into that child; without one, the child is appended,
  // through the server when the block is saved and `addElement` was handed in.
  const saveElementToEMOM = (given: EmomChild, index: number | null = null, notify = true) => {
    const before = latest.current.elements;
    if (index !== null) {
      // The result is spread over the old child, so fields it does not carry, such as `id`,
      // `localId` or `order`, survive and the row can keep its key.
      const list = before.map((entry, i) => (i === index ? { ...entry, ...given } : entry));
      setElements(list);
      hideSheet();
      return;
    }
    // A child picked here has no server id yet; its own id keys its row.
    const child = given.id === undefined && !given.localId ? { ...given, localId: uuidv4() } : given;
    // The last child's `order` tells the server where to insert; an empty block sends null.
    const last = before[before.length - 1];
    const list = [...before, child];
    const onServer = Boolean(existing && params.addElement);
    if (existing && params.addElement) {
      // The block shows the child once the server has it; a failed addition leaves the block as it was.
      params.addElement({ ...child, parentElementId: existing.id, after: last?.order ?? null }, (plan) => {
        // The total depends on the number of children: 5 rounds of 60 s make 600 s with two and
        // 900 s with three. The block is therefore saved again with the list the server returned.
        const children = takeChildren(plan);
        if (children) saveEMOM(children);
      });
    }
    // A rest is added without a message. For other types, the child's type is part of the
    // translation key, so a new type needs its own text.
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
    // Appends locally for a new block, and for a saved one without an `addElement` callback.
    // Otherwise the row has to wait for the server's answer, or a failed addition would leave it
    // standing.
    if (!onServer) setElements(list);
    hideSheet();
  };

  // Uses the host's own sheet when the route offers one, otherwise this screen's sheet. Either way
  // the values come back through `onSave`.
  const openSetEditor = (exercise: ExerciseRecord, childData: unknown, onSave: (result: SetEditorResult) => void) => {
    if (params.showBottomSheet) {
      params.showBottomSheet({ exercise, data: childData, onSave, addElementToType: 'emom' });
      return;
    }
    showSheet(() => <ExerciseSetEditor exercise={exercise} data={childData as never} onSave={onSave} disablePreviewSets />);
  };

  // A rest has no sets to fill in and joins at once; an exercise joins only when its set editor is
  // saved, so closing that editor adds nothing.
  const addElement = (record: ExerciseRecord | { type: 'rest' }) => {
    if (record.type === 'rest') return saveElementToEMOM({ type: 'rest', data: {} });
    return openSetEditor(record as ExerciseRecord, null, (result) => saveElementToEMOM(result as unknown as EmomChild));
  };

  // The container types are hidden from the choices, so a block cannot be nested in this one from
  // here.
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
      // `onPressEdit` only returns a handler, hence the second call. No `saveEMOM` follows, as
      // editing a child leaves the number of children unchanged.
      params.onPressEdit(child, (plan) => void takeChildren(plan), 'emom')();
      return;
    }
    openSetEditor(child.exercise as ExerciseRecord, child.data, (result) => saveElementToEMOM(result as unknown as EmomChild, index, false));
  };

  const removeElementFromEMOM = (child: EmomChild, index: number) => {
    // Links mark a child the server knows. Such a child stays in the list until the answer
    // arrives, and the block is then saved again for its smaller count.
    if (child.links && params.onPressRemove) {
      params.onPressRemove(child, (plan) => {
        const children = takeChildren(plan);
        if (children) saveEMOM(children);
      })();
      return;
    }
    // A child without links, or a screen without a remove callback, needs no request: the row is
    // dropped by its position in the current list.
    setElements(latest.current.elements.filter((_, i) => i !== index));
  };

  /** The reorder overlay's release: `key` is the moved child's index before the move, `order` the indexes in their new order. */
  const saveOrder = (report: (list: AnyElement[]) => void) => (key: string, order: string[]) => {
    // Kept for the whole request, because a refused move has to report exactly this list.
    const before = latest.current.elements;
    const result = applyMove(before, key, order);
    // Without a result from `applyMove` there is nothing to store or to report.
    if (!result) return;
    if (!existing || !result.moved.links) {
      setElements(result.list);
      report(result.list as AnyElement[]);
      return;
    }
    // A saved block takes the new order from the server's answer; a refused move puts the rows back.
    const previous = result.list[result.position - 1];
    // The first call takes the link and the answer's callback, the second sends the child. `after`
    // is the `order` of the child now in front; a child moved to position 0 has none and sends
    // null.
    const outcome = params.saveElement(result.moved.links, (plan) => {
      const children = takeChildren(plan);
      // If the answer does not hold the block, the current rows are reported instead, so the
      // overlay gets a list in either case.
      report((children ?? latest.current.elements) as AnyElement[]);
    })({ ...result.moved, after: previous?.order ?? null, parentElementId: existing.id });
    whenRefused(outcome, () => report(before as AnyElement[]));
  };

  /** Row actions find their child by key when pressed: a row keeps its handlers while its child stays the same. */
  const atKey = (key: string, run: (child: EmomChild, index: number) => void) => () => {
    // The index is looked up at press time because earlier removals or moves may have shifted it:
    // after the first of three children goes, the third sits at index 1. A child that is gone
    // gives -1 and the press does nothing.
    const index = latest.current.elements.findIndex((entry) => keyOf(entry) === key);
    if (index >= 0) run(latest.current.elements[index], index);
  };

  // The card belongs to the app and not to this screen, so it is hidden before going back.
  const leave = () => {
    overlayCard.hide();
    void goBack().catch(() => undefined);
  };

  const onPressEditEMOMInfo = () =>
    showSheet(() => <EmomSettingsInputs edit data={latest.current.data} rounds={latest.current.rounds} onSave={saveEditEMOM} />);

  // The order matters: an open sheet takes the press first, then a saved block is left directly,
  // as its changes are sent while editing. Only a new block, which would be lost, asks first.
  useEmomBackGuard(navigation, () => {
    const sheet = latest.current.bottomSheet;
    if (sheet.visible && !sheet.hidden) hideSheet();
    else if (existing) void goBack().catch(() => undefined);
    else overlayCard.show({ hideAction: true, children: <EmomCancelCard onLeave={leave} onStay={() => overlayCard.hide()} /> });
  });

  // One message at a time: interval, then rounds, then children. While there is one, the save
  // action stays disabled.
  const message = validationMessage(data.intervalDuration, rounds, elements.length);
  const title = titleValues(data.intervalDuration, existing ? rounds : rounds, elements.length, Boolean(existing));

  // Only a new block gets a save action; a saved one offers just the add action.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.emom">
      <ScrollView contentContainerStyle={{ paddingBottom: 140 }}>
        <EmomHeader
          title={t('workout.plans.add.emom.title', title)}
          existing={Boolean(existing)}
          data={data}
          rounds={rounds}
          onPressEditInfo={onPressEditEMOMInfo}
          onChangeInterval={(value) => setData((current) => ({ ...current, intervalDuration: value }))}
          onChangeRounds={setRounds}
        />
        {elements.length === 0 ? (
          <EmomEmpty onPressAdd={onPressAdd} />
        ) : (
          <EmomChildren
            elements={elements}
            onRelease={saveOrder}
            onPressChild={(key, rest) => (rest ? undefined : atKey(key, onPressElement))}
            onRemoveChild={(key) => atKey(key, removeElementFromEMOM)}
            onPressGoToDetails={(exercise) => params.onPressGoToDetails?.(exercise)}
          />
        )}
      </ScrollView>
      <BottomActionBar
        renderExtraInfo={() => (message ? <EmomValidation message={t(message)} /> : null)}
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
