import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import { uuidv4 } from 'platform/uuid';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderBackButton } from 'packages/components/Components/Buttons/HeaderBackButton';
import { Icon } from 'packages/components/Components/Icon';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';
import { NumericStepper } from '../components/NumericStepper/NumericStepper';
import { numberOf } from '../execution/executionState';
import { AddElementSheet } from './AddElementSheet';
import { SwipeableElementRow } from './elements/ElementRows';
import type { AnyElement, ExerciseRecordLike } from './elements/elementTypes';
import { ReorderOverlay } from './ReorderOverlay';
import { moveOf, type WorkoutRecord } from './planRules';
import type { SheetRequest } from './usePlanEditing';

type Kind = 'amrap' | 'group';
type Update = (plan: WorkoutRecord) => void;
type SaveResult = Promise<boolean> | boolean | void;

export type ContainerEditorParams = {
  element?: AnyElement;
  /** New container: receives it whole. Existing one: (links, update?) → the operation that sends one change. */
  saveElement: ((container: AnyElement) => SaveResult) | ((links: ApiLink[] | null | undefined, update?: Update) => (element: AnyElement) => SaveResult);
  addElement?: (child: AnyElement, update?: Update) => SaveResult;
  onPressEdit?: (child: AnyElement, update?: Update, kind?: Kind) => () => void;
  onPressRemove?: (child: AnyElement, update?: Update) => () => void;
  showBottomSheet: (request: SheetRequest) => void;
  onPressGoToDetails?: (exercise: ExerciseRecordLike) => void;
};

type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (name: 'focus' | 'blur', handler: () => void) => () => void };

const minutesSeconds = (seconds: number | null) =>
  seconds ? `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}` : '--';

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
  const overlayCard = useOverlayCard();
  const container = useRef(params.element).current;
  const editMode = Boolean(container);
  const [elements, setElementsState] = useState<AnyElement[]>(container?.elements ?? []);
  const elementsRef = useRef(elements);
  const setElements = (list: AnyElement[]) => {
    elementsRef.current = list;
    setElementsState(list);
  };
  const [duration, setDuration] = useState<number | null>(kind === 'amrap' ? numberOf(container?.data?.duration) || null : null);
  const [name, setName] = useState<string>(kind === 'group' ? String(container?.data?.name ?? '') : '');
  const [saving, setSaving] = useState(false);

  // The editor's children follow every plan its caller answers with.
  const update: Update = (plan) => {
    const found = plan.elements?.find((entry) => entry.id === container?.id);
    if (found) setElements(found.elements ?? []);
  };

  const sendChange = (links: ApiLink[] | null | undefined, after?: Update) =>
    (params.saveElement as (links: ApiLink[] | null | undefined, update?: Update) => (element: AnyElement) => SaveResult)(links, after);

  const saveToContainer = (given: AnyElement, index: number | null = null, notify = true) => {
    // A child picked here has no server id yet; its own id keys its row (and a rest's timer).
    const child = { ...given, localId: given.localId ?? (given.id === undefined ? uuidv4() : undefined) };
    const list = elementsRef.current.slice();
    const lastChild = list[list.length - 1];
    if (index !== null && index >= 0) {
      list[index] = child;
    } else {
      list.push(child);
      if (editMode && params.addElement) void params.addElement({ ...child, parentElementId: container!.id, after: lastChild?.order ?? null }, update);
    }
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

  const openChildEditor = (exercise: ExerciseRecordLike | undefined, data: AnyElement['data'] | undefined, onSave: (element: AnyElement) => SaveResult) =>
    params.showBottomSheet({ exercise, data, onSave: onSave as SheetRequest['onSave'], addElementToType: kind === 'amrap' ? 'amrap' : null });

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

  const onPressElement = (child: AnyElement, index: number) => {
    if (params.onPressEdit) {
      params.onPressEdit(child, update, kind === 'amrap' ? 'amrap' : undefined)();
      return;
    }
    if (child.type === 'exercise') openChildEditor(child.exercise ?? undefined, child.data ?? undefined, (edited) => saveToContainer(edited, index, false));
    else if (child.type === 'rest') params.showBottomSheet({ rest: { ...(child.data ?? {}) }, onSave: (edited) => void saveToContainer(edited, index, false) });
  };

  const removeElement = (child: AnyElement, index: number) => {
    if (child.links && params.onPressRemove) {
      params.onPressRemove(child, update)();
      return;
    }
    setElements(elementsRef.current.filter((_entry, at) => at !== index));
  };

  const saveOrder = (report?: (list: AnyElement[]) => void) => (key: string, order: string[]) => {
    const list = elementsRef.current;
    const move = moveOf(list, key, order);
    if (!move) return;
    const reordered = order.map((entry) => list[Number(entry)]);
    setElements(reordered);
    if (!editMode) {
      report?.(reordered);
      return;
    }
    void sendChange(move.element.links, (plan) => {
      update(plan);
      report?.(elementsRef.current);
    })({ ...move.element, after: move.after, parentElementId: container!.id });
  };

  const data = () => (kind === 'amrap' ? { duration } : { name });
  const onPressSave = () => {
    setSaving(true);
    setTimeout(() => {
      // A failed save (the caller shows why) leaves the editor open for another try.
      Promise.resolve((params.saveElement as (c: AnyElement) => SaveResult)({ type: kind, data: data(), elements: elementsRef.current })).then(
        (ok) => ok === false && setSaving(false),
        () => setSaving(false),
      );
    }, 1);
  };

  const onPressEditInfo = () => {
    let sheetDuration = duration;
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.p_m,
      renderContent: () => (
        <View testID="training.container_editor.info">
          {kind === 'amrap' ? (
            <NumericStepper
              label={t('workout.plans.add.amrap.fields.duration')}
              timeInput
              lineSize={4}
              value={sheetDuration}
              onChange={(value) => (sheetDuration = numberOf(value) || null)}
              testID="training.container_editor.info.duration"
            />
          ) : (
            <DefaultInput
              label={t('workout.plans.add.group.fields.name')}
              defaultValue={name}
              onChangeText={setName}
              testID="training.container_editor.info.name"
            />
          )}
          <DefaultButton
            title={t('common.save')}
            style={{ backgroundColor: colors.acceptColor, marginTop: sizes.m }}
            onPress={() => {
              const next = kind === 'amrap' ? { duration: sheetDuration } : { name: nameRef.current };
              if (kind === 'amrap') setDuration(sheetDuration);
              void sendChange(container!.links)({ type: kind, data: next });
            }}
            testID="training.container_editor.info.save"
          />
        </View>
      ),
    });
  };
  const nameRef = useRef(name);
  nameRef.current = name;

  const cancelCreation = useCallback(() => {
    if (editMode) {
      void goBack().catch(() => undefined);
      return;
    }
    overlayCard.show({
      hideAction: true,
      children: (
        <View style={{ padding: sizes.m }} testID="training.container_editor.cancel">
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>
            {t(`${look.keys}.creation.cancel.confirmation.title`)}
          </Text>
          <Text style={{ color: colors.primaryTextColor, marginVertical: sizes.s }}>{t(`${look.keys}.creation.cancel.confirmation.description`)}</Text>
          <DefaultButton
            clear
            title={t(`${look.keys}.creation.cancel.confirmation.action`)}
            textStyle={{ color: colors.deleteColor }}
            onPress={() => {
              overlayCard.hide();
              void goBack().catch(() => undefined);
            }}
            testID="training.container_editor.cancel.confirm"
          />
          <DefaultButton clear title={t(`${look.keys}.creation.cancel.confirmation.dismiss`)} onPress={() => overlayCard.hide()} />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set again when the mode changes; its handlers read the editor through refs
  }, [editMode]);

  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={cancelCreation} tintColor={look.contrast} /> });
    let subscription = hardwareBack.addListener(() => (cancelCreation(), true));
    const offFocus = navigation.addListener('focus', () => {
      subscription.remove();
      subscription = hardwareBack.addListener(() => (cancelCreation(), true));
    });
    const offBlur = navigation.addListener('blur', () => subscription.remove());
    return () => {
      subscription.remove();
      offFocus();
      offBlur();
    };
  }, [navigation, cancelCreation, look.contrast]);

  const missingDuration = kind === 'amrap' && !duration;
  const error = missingDuration ? t('workout.plans.add.amrap.errors.duration') : !elements.length ? t(`${look.keys}.errors.elements`) : null;
  const title = kind === 'amrap' ? t('workout.plans.add.amrap.title', { duration: minutesSeconds(duration) }) : name || t('workout.plans.add.group.title');

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg_screen_default as string }} testID={`training.container_editor.${kind}`}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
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
                onChange={(value) => setDuration(numberOf(value) || null)}
                testID="training.container_editor.duration"
              />
            </>
          ) : (
            <DefaultInput
              label={t('workout.plans.add.group.fields.name')}
              value={name}
              onChangeText={setName}
              textColor={look.contrast}
              baseColor={look.contrast}
              tintColor={look.contrast}
              testID="training.container_editor.name"
            />
          )}
        </View>
        <View style={{ padding: sizes.s, gap: sizes.s }}>
          {elements.length >= 2 ? <ReorderOverlay elements={elements} onRelease={saveOrder} /> : null}
          {elements.length === 0 ? (
            <View style={{ alignItems: 'center', padding: sizes.l }} testID="training.container_editor.empty">
              <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t(`${look.keys}.empty.title`)}</Text>
              <Text style={{ color: colors.primaryTextColor, textAlign: 'center', marginVertical: sizes.s }}>{t(`${look.keys}.empty.description`)}</Text>
              <DefaultButton
                clear
                icon="plus"
                iconSize={20}
                iconColor={colors.primaryColor}
                title={t(`${look.keys}.empty.action`)}
                onPress={onPressAdd}
                testID="training.container_editor.empty.add"
              />
            </View>
          ) : null}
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
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: sizes.xs, backgroundColor: colors.bg_card }}
          testID="training.container_editor.error"
        >
          <Icon name="alert-circle" size={16} color={colors.invalidColor as string} />
          <Text style={{ color: colors.invalidColor as string, marginLeft: sizes.xxs }}>{error}</Text>
        </View>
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

export function CreateAMRAPScreen(props: { route: { params: ContainerEditorParams }; navigation: Navigation }) {
  return <ContainerEditor kind="amrap" {...props} />;
}

export function CreateGroupScreen(props: { route: { params: ContainerEditorParams }; navigation: Navigation }) {
  return <ContainerEditor kind="group" {...props} />;
}
