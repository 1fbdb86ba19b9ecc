import React, { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useAppContext } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { ElementEditorSheet, type SheetRequest } from '../../plans/ElementEditorSheet';
import type { AnyElement, ExerciseRecordLike } from '../../plans/elements/elementTypes';
import type { StateWithWorkout } from '../../state/types';
import { addElement } from '../actions';
import { transformElement } from '../executionState';
import type { PlanElement } from '../types';

const CONTAINER_ROUTES: Record<string, string> = { emom: 'CreateEMOM', amrap: 'CreateAMRAP', group: 'CreateGroup' };
const PLAYER = 'ExecuteWorkoutPlanV2';

/**
 * Where an element picked at position k goes: behind element k, never at or before the active
 * element. The workout may have moved on while the member was choosing (a rest that ran out), and
 * an insert at or before the active index would shift the list under the active element.
 */
export function insertPosition(position: number | null | undefined, activeIndex: number, elementCount: number): number | null {
  if (!elementCount) return null;
  if (typeof position !== 'number' || !Number.isFinite(position)) return activeIndex;
  return Math.min(Math.max(position, activeIndex), elementCount - 1);
}

/**
 * Adding elements to the running workout: the editor of the picked kind, then the finished element
 * goes into the execution behind the chosen position. Nothing is sent to a server.
 */
export function useAddElement() {
  const dispatch = useDispatch();
  const store = useStore();
  const { bottomSheet, snackBar } = useAppContext();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const showBottomSheet = (request: SheetRequest) =>
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.m_v_xs,
      renderContent: () => <ElementEditorSheet request={request} onSave={request.onSave ?? (() => undefined)} saving={savingRef.current} />,
    });

  const onPressGoToDetails = (item: ExerciseRecordLike) => {
    if (item?.type === 'exercise') navigate('Exercise', { item, showActions: false });
  };

  const saveElement =
    (position: number | null | undefined) =>
    (element: AnyElement): Promise<boolean> => {
      savingRef.current = true;
      setSaving(true);
      const execution = (store.getState() as StateWithWorkout).workoutReducer.execution;
      const elementData = transformElement(element as unknown as PlanElement, true);
      dispatch(addElement({ elementData, prevElementIndex: insertPosition(position, execution.activeElementIndex, execution.elements.length) }));
      if (element.type === 'exercise') {
        snackBar.show({
          text: t(`workout.plans.add.save.success.${element.type}`),
          duration: LONG,
          actionText: t('workout.exercises.addToWorkoutPlan.goback'),
          onActionPress: () => {
            navigate(PLAYER);
            snackBar.hide();
          },
        });
      } else {
        navigate(PLAYER);
      }
      savingRef.current = false;
      setSaving(false);
      bottomSheet.hide();
      return Promise.resolve(true);
    };

  /** The add action for a position: it takes what the add-element sheet or the exercise library picked. */
  const showAddElement =
    (position: number | null = null) =>
    (item: { type: string; [field: string]: unknown }) => {
      const onSave = saveElement(position);
      if (item.type === 'exercise') showBottomSheet({ exercise: item as ExerciseRecordLike, onSave });
      else if (item.type === 'rest') showBottomSheet({ rest: { duration: null }, onSave });
      else if (CONTAINER_ROUTES[item.type]) navigate(CONTAINER_ROUTES[item.type], { saveElement: onSave, showBottomSheet, onPressGoToDetails });
    };

  return { showAddElement, saving, hideBottomSheet: () => bottomSheet.hide(), showSheet: bottomSheet.show };
}
