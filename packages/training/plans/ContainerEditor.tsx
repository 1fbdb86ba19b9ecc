/*
 * Renders the editor for one container, either an AMRAP or a group, and holds its child list,
 * duration and name while the user works. Which of two flows runs depends on whether the route
 * carries an existing element. With one, each added, edited, removed or moved child goes to a
 * route callback, and the plan that comes back replaces the children. Without one, changes stay in
 * local state until the save button hands over the whole container. Sheets and snack bars outlive
 * the render that opened them, so their handlers read the children through a ref rather than from
 * state.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { uuidv4 } from 'platform/uuid';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { Icon } from 'packages/components/Components/Icon';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';
import { numberOf } from '../execution/executionState';
import { AddElementSheet } from './AddElementSheet';
import { SwipeableElementRow } from './elements/ElementRows';
import type { AnyElement, ExerciseRecordLike } from './elements/elementTypes';
import { ReorderOverlay } from './ReorderOverlay';
import { ContainerHeader, ContainerInfoSheet, EmptyContainer, useCancelGuard } from './ContainerEditorParts';
import { moveOf, type WorkoutRecord } from './planRules';
import type { SheetRequest } from './usePlanEditing';
import { CardView } from 'packages/components/Components/Surface';

type Kind = 'amrap' | 'group';
type Update = (plan: WorkoutRecord) => void;
/**
 * Only a value of exactly false counts as a failed save; true and undefined both leave the editor
 * in its saving state.
 */
type SaveResult = Promise<boolean> | boolean | void;

export type ContainerEditorParams = {
  element?: AnyElement;
  /** New container: receives it whole. Existing one: (links, update?) → the operation that sends one change. */
  saveElement: ((container: AnyElement) => SaveResult) | ((links: ApiLink[] | null | undefined, update?: Update) => (element: AnyElement) => SaveResult);
  /**
   * Called for a child appended to an existing container, with `parentElementId` and `after`
   * filled in. A new container never calls it.
   */
  addElement?: (child: AnyElement, update?: Update) => SaveResult;
  /**
   * Answers a handler, which the editor calls at once. When it is absent, the editor opens its own
   * sheets and changes the local list.
   */
  onPressEdit?: (child: AnyElement, update?: Update, kind?: Kind) => () => void;
  /**
   * Used only for a child that carries `links`; other children are dropped from the local list
   * instead.
   */
  onPressRemove?: (child: AnyElement, update?: Update) => () => void;
  showBottomSheet: (request: SheetRequest) => void;
  onPressGoToDetails?: (exercise: ExerciseRecordLike) => void;
};

type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (name: 'focus' | 'blur', handler: () => void) => () => void };

/**
 * Formats whole seconds as mm:ss: 90 gives "01:30". Minutes don't roll over into hours, so 3700
 * gives "61:40". Null and 0 both give "--".
 */
const minutesSeconds = (seconds: number | null) =>
  seconds ? `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}` : '--';

/**
 * Gathers what differs between the two kinds. `keys` is a prefix for translation keys, `success`
 * is one segment of the snack bar's keys, and `route` is where the snack bar's action navigates.
 */
const kindOf = (kind: Kind) => {
  const w = colors.workoutColors;
  return kind === 'amrap'
    ? { route: 'CreateAMRAP', color: w.amrapColor, contrast: w.amrapContrast, keys: 'workout.plans.add.amrap', success: 'amrapcreation' }
    : { route: 'CreateGroup', color: w.groupColor, contrast: w.groupContrast, keys: 'workout.plans.add.group', success: 'groupcreation' };
};

/**
 * Builds or changes an AMRAP or a group. It sends nothing itself: every change goes to the
 * caller's operations from the route, which the plan editor turns into requests and the player
 * into changes of the running workout.
 */
export function ContainerEditor({ kind, route, navigation }: { kind: Kind; route: { params: ContainerEditorParams }; navigation: Navigation }) {
  const params = route.params;
  const look = kindOf(kind);
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  // The element of the first render is kept for the editor's lifetime, so later changes to the
  // route params don't switch `editMode` or the container's id and links.
  const container = useRef(params.element).current;
  const editMode = Boolean(container);
  const [elements, setElementsState] = useState<AnyElement[]>(container?.elements ?? []);
  // Mirrors the `elements` state so that callbacks created in an earlier render still see the
  // current children.
  const elementsRef = useRef(elements);
  // Every write to the children has to go through here. Setting the state alone would leave the
  // ref behind, and the next add, removal or move would start from an old list.
  const setElements = (list: AnyElement[]) => {
    elementsRef.current = list;
    setElementsState(list);
  };
  // A stored duration of 0 or an unreadable one becomes null, which later counts as missing and
  // blocks saving.
  const [duration, setDuration] = useState<number | null>(kind === 'amrap' ? numberOf(container?.data?.duration) || null : null);
  const [name, setName] = useState<string>(kind === 'group' ? String(container?.data?.name ?? '') : '');
  const [saving, setSaving] = useState(false);

  // The editor's children follow every plan its caller answers with.
  const update: Update = (plan) => {
    // The plan answered holds all its elements, so this container is looked up by id. If it isn't
    // among the plan's top-level elements, the children stay as they are.
    const found = plan.elements?.find((entry) => entry.id === container?.id);
    if (found) setElements(found.elements ?? []);
  };

  // Valid only for an existing container, where `saveElement` takes links first and answers the
  // function that sends. For a new one the same param takes the container itself, so calling this
  // there would pass links as the container.
  const sendChange = (links: ApiLink[] | null | undefined, after?: Update) =>
    (params.saveElement as (links: ApiLink[] | null | undefined, update?: Update) => (element: AnyElement) => SaveResult)(links, after);

  // Puts a child into the list: a null or negative index appends, any other replaces that
  // position. With three children, index 1 replaces the second and the length stays 3. Edits pass
  // `notify` as false, so the success message appears for additions only.
  const saveToContainer = (given: AnyElement, index: number | null = null, notify = true) => {
    // A child picked here has no server id yet; its own id keys its row (and a rest's timer).
    const child = { ...given, localId: given.localId ?? (given.id === undefined ? uuidv4() : undefined) };
    const list = elementsRef.current.slice();
    // Read before the push, so `after` names the child that precedes the new one. With last orders
    // 4 and 5, the new child is sent with `after: 5`; in an empty container it is null.
    const lastChild = list[list.length - 1];
    if (index !== null && index >= 0) {
      list[index] = child;
    } else {
      list.push(child);
      if (editMode && params.addElement) void params.addElement({ ...child, parentElementId: container!.id, after: lastChild?.order ?? null }, update);
    }
    // Rests are added without a message; other children get one whose text depends on both the
    // container's kind and the child's type.
    if (child.type !== 'rest' && notify) {
      snackBar.show({
        text: t(`workout.plans.add.save.success.${look.success}.${child.type}`),
        duration: LONG,
        actionText: t(`workout.plans.add.save.success.${look.success}.goBack`),
        onActionPress: () => {
          navigate(look.route);
          snackBar.hide();
        },
      });
    }
    setElements(list);
    bottomSheet.hide();
    return true;
  };

  // Marks the request as belonging to an AMRAP, which ElementEditorSheet turns into
  // `disablePreviewSets`. A group passes null and leaves that option off.
  const openChildEditor = (exercise: ExerciseRecordLike | undefined, data: AnyElement['data'] | undefined, onSave: (element: AnyElement) => SaveResult) =>
    params.showBottomSheet({ exercise, data, onSave: onSave as SheetRequest['onSave'], addElementToType: kind === 'amrap' ? 'amrap' : null });

  // Handles exercises and rests; any other type does nothing. The add sheet is also told to hide
  // the container types, so containers aren't nested from here.
  const addElement = (item: { type: string } & Record<string, unknown>) => {
    if (item.type === 'exercise') openChildEditor(item as ExerciseRecordLike, undefined, (child) => saveToContainer(child));
    else if (item.type === 'rest') params.showBottomSheet({ rest: { duration: null }, onSave: (child) => void saveToContainer(child) });
  };

  const onPressAdd = () =>
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.p_h_m,
      renderContent: () => (
        <AddElementSheet
          addElement={addElement}
          hideBottomSheet={() => bottomSheet.hide()}
          optionsToHide={['emom', 'amrap', 'group']}
          addToElementType={kind}
        />
      ),
    });

  // The index is that of the row in the render that was pressed, and the edited child goes back to
  // the same position when the sheet saves.
  const onPressElement = (child: AnyElement, index: number) => {
    if (params.onPressEdit) {
      params.onPressEdit(child, update, kind === 'amrap' ? 'amrap' : undefined)();
      return;
    }
    if (child.type === 'exercise') openChildEditor(child.exercise ?? undefined, child.data ?? undefined, (edited) => saveToContainer(edited, index, false));
    else if (child.type === 'rest') params.showBottomSheet({ rest: { ...(child.data ?? {}) }, onSave: (edited) => void saveToContainer(edited, index, false) });
  };

  const removeElement = (child: AnyElement, index: number) => {
    // A child known to the caller is not taken out here; the row goes once the caller answers with
    // a plan through `update`.
    if (child.links && params.onPressRemove) {
      params.onPressRemove(child, update)();
      return;
    }
    // Filters by position rather than by id, since a child of a new container may have no id.
    setElements(elementsRef.current.filter((_entry, at) => at !== index));
  };

  // Takes the overlay's `report` first and answers its release handler. Keys are positions in the
  // list as strings, so with children A, B, C the order ['2', '0', '1'] gives C, A, B. `report`
  // hands the overlay the resulting list, and ReorderList shows its spinner until that happens.
  const saveOrder = (report?: (list: AnyElement[]) => void) => (key: string, order: string[]) => {
    const list = elementsRef.current;
    // Worked out against the list before the move, because both `key` and `order` refer to the old
    // positions.
    const move = moveOf(list, key, order);
    if (!move) return;
    const reordered = order.map((entry) => list[Number(entry)]);
    setElements(reordered);
    if (!editMode) {
      report?.(reordered);
      return;
    }
    // The list already shows the new order while the request runs. Once the plan arrives, `update`
    // writes the ref synchronously, so `report` passes on the caller's children and not the
    // provisional ones.
    void sendChange(move.element.links, (plan) => {
      update(plan);
      report?.(elementsRef.current);
    })({ ...move.element, after: move.after, parentElementId: container!.id });
  };

  const data = () => (kind === 'amrap' ? { duration } : { name });
  const onPressSave = () => {
    setSaving(true);
    // The timer lets the press handler return before the caller's save begins, so the saving state
    // is set first. Promise.resolve then treats a plain boolean, undefined and a promise alike.
    setTimeout(() => {
      // A failed save (the caller shows why) leaves the editor open for another try.
      Promise.resolve((params.saveElement as (c: AnyElement) => SaveResult)({ type: kind, data: data(), elements: elementsRef.current })).then(
        (ok) => ok === false && setSaving(false),
        () => setSaving(false),
      );
    }, 1);
  };

  const onPressEditInfo = () => {
    // A draft that reaches the editor's state only when the sheet is saved, so closing the sheet
    // leaves the title's duration unchanged. The name has no such draft: typing changes the state,
    // and with it the title, at once.
    let sheetDuration = duration;
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.p_m,
      renderContent: () => (
        <ContainerInfoSheet
          kind={kind}
          duration={sheetDuration}
          name={name}
          onChangeDuration={(value) => (sheetDuration = value)}
          onChangeName={setName}
          onSave={() => {
            // Reads the ref because this handler belongs to the render that opened the sheet,
            // where `name` still has its old text.
            const next = kind === 'amrap' ? { duration: sheetDuration } : { name: nameRef.current };
            if (kind === 'amrap') setDuration(sheetDuration);
            // Sends type and data without children, and passes no `update`, so the child list
            // isn't refreshed from this answer.
            void sendChange(container!.links)({ type: kind, data: next });
          }}
        />
      ),
    });
  };
  const nameRef = useRef(name);
  nameRef.current = name;

  useCancelGuard(editMode, look.keys, look.contrast, navigation);

  const missingDuration = kind === 'amrap' && !duration;
  // A missing duration is reported before a missing child, so an empty AMRAP without a duration
  // shows the duration error first. Any error disables saving a new container; in edit mode it is
  // only displayed, as there is no save button.
  const error = missingDuration ? t('workout.plans.add.amrap.errors.duration') : !elements.length ? t(`${look.keys}.errors.elements`) : null;
  const title = kind === 'amrap' ? t('workout.plans.add.amrap.title', { duration: minutesSeconds(duration) }) : name || t('workout.plans.add.group.title');

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg_screen_default as string }} testID={`training.container_editor.${kind}`}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
        <ContainerHeader
          kind={kind}
          editMode={editMode}
          title={title}
          duration={duration}
          name={name}
          onChangeDuration={setDuration}
          onChangeName={setName}
          look={look}
          onPressEditInfo={onPressEditInfo}
        />
        <View style={{ padding: sizes.s, gap: sizes.s }}>
          {elements.length >= 2 ? <ReorderOverlay elements={elements} onRelease={saveOrder} /> : null}
          {elements.length === 0 ? <EmptyContainer keys={look.keys} onPressAdd={onPressAdd} /> : null}
          {elements.map((child, index) => (
            <SwipeableElementRow
              key={String(child.id ?? child.localId ?? index)}
              element={child}
              showOptions
              onPress={() => onPressElement(child, index)}
              onPressRemove={() => removeElement(child, index)}
              onPressGoToDetails={kind === 'amrap' || params.onPressGoToDetails ? (exercise) => params.onPressGoToDetails?.(exercise) : undefined}
            />
          ))}
        </View>
      </ScrollView>
      {error ? (
        <CardView style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: sizes.xs }} testID="training.container_editor.error">
          <Icon name="alert-circle" size={16} color={colors.invalidColor as string} />
          <Text style={{ color: colors.invalidColor as string, marginLeft: sizes.xxs }}>{error}</Text>
        </CardView>
      ) : null}
      <BottomActionBar
        hideOnKeyboardShow
        actions={[
          { key: 'add', title: t('workout.plans.add.action'), icon: 'plus', action: onPressAdd, style: styles.bg_primary },
          ...(editMode ? [] : [{ key: 'save', title: t('common.save'), action: onPressSave, disabled: Boolean(error), style: styles.bg_accept }]),
        ]}
      />
      <FullScreenSpinner show={saving} />
    </View>
  );
}

/**
 * The kind is fixed by the screen and not read from the params, and it must match the type of any
 * element passed in.
 */
export function CreateAMRAPScreen(props: { route: { params: ContainerEditorParams }; navigation: Navigation }) {
  return <ContainerEditor kind="amrap" {...props} />;
}

export function CreateGroupScreen(props: { route: { params: ContainerEditorParams }; navigation: Navigation }) {
  return <ContainerEditor kind="group" {...props} />;
}
