/*
 * Turns edits of a plan's elements into single requests and puts the answered plan on the screen.
 * Adding, editing, removing and reordering go through write, which reports a failure itself and
 * resolves with null, so its callers simply stop. For adds and edits write raises the saving flag
 * and lowers it on failure; after a success the caller must lower it, once the new plan is set.
 * Handlers read their dependencies through a ref, because sheets and pushed screens can hold them
 * longer than the render that made them.
 */
import React, { useRef } from 'react';
import { styles } from 'packages/components/theme';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { t } from 'packages/i18n';
import { LONG, type BottomSheetMember, type SnackBarMember } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';
import { transformElement } from '../execution/apiTransform';
import { AddElementSheet } from './AddElementSheet';
import { planNotes, type PlanNotesDeps } from './planNotes';
import { ElementEditorSheet, type SheetRequest } from './ElementEditorSheet';
import { afterLast, moveOf, type WorkoutRecord } from './planRules';
import { linkRequest } from './planRequests';
import type { AnyElement, ExerciseRecordLike } from './elements/elementTypes';

export type PlanCallback = ((plan: WorkoutRecord) => void) | null | undefined;
type ContainerKind = 'emom' | 'amrap' | 'group';

export type { SheetRequest } from './ElementEditorSheet';

export interface PlanEditingDeps extends PlanNotesDeps {
  setSaving: (saving: boolean) => void;
  /**
   * Read whenever sheet content is rendered, so the content function need not be rebuilt when
   * saving starts or ends.
   */
  savingRef: React.MutableRefObject<boolean>;
  snackBar: SnackBarMember;
  bottomSheet: BottomSheetMember;
}

const CONTAINER_ROUTES: Record<ContainerKind, string> = { emom: 'CreateEMOM', amrap: 'CreateAMRAP', group: 'CreateGroup' };

/**
 * The element operations of the plan screen: each change is one request through a link of the
 * plan or of the element, and the answered plan replaces the screen's copy. Every operation that
 * saves answers true on success and false on failure, so editors can leave their waiting state.
 */
export function usePlanEditing(deps: PlanEditingDeps) {
  // The ref object stays the same for the component's life and is refilled on each render;
  // planNotes is given this same ref.
  const d = useRef(deps);
  d.current = deps;

  const failed = (key: string) => d.current.snackBar.show({ text: t(key), duration: LONG });
  const planOf = (answer: unknown): WorkoutRecord | null => (answer as { workout?: WorkoutRecord } | null)?.workout ?? null;

  /** Sends one element write; resolves with the answered plan, or null after a failure. */
  const write = (link: ApiLink | undefined, body: unknown, onFailureKey: string, raiseSaving: boolean): Promise<WorkoutRecord | null> =>
    new Promise((resolve) => {
      // Shared by a missing link, a refusal, an exception and an answer without a plan. The flag
      // falls before the promise resolves, so callers have nothing to clean up.
      const fail = () => {
        if (raiseSaving) d.current.setSaving(false);
        failed(onFailureKey);
        resolve(null);
      };
      if (!link) {
        fail();
        return;
      }
      // Raised before sending; set afterwards, it could overwrite the false of a handler that had
      // already run.
      if (raiseSaving) d.current.setSaving(true);
      d.current.send(
        linkRequest(link, body, {
          onSuccess: (answer: unknown) => {
            const plan = planOf(answer);
            // Without a plan there is nothing to put on the screen, so this success counts as a
            // failure.
            if (!plan) return fail();
            resolve(plan);
          },
          onFailure: fail,
          onException: fail,
        }),
      );
    });

  const showBottomSheet = (request: SheetRequest) =>
    d.current.bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.m_v_xs,
      renderContent: () => renderBottomSheetContent(request),
    });

  function renderBottomSheetContent(request: SheetRequest) {
    // A request without its own onSave adds a new element. The arrow passes the element alone, so
    // a further argument from the sheet cannot be taken for the callback.
    const onSave = request.onSave ?? ((element: AnyElement) => saveElement(element));
    return <ElementEditorSheet request={request} onSave={onSave} saving={d.current.savingRef.current} />;
  }

  /** Adds an element (a container with its children, or a child with its placement) to the plan. */
  const saveElement = async (element: AnyElement, callback?: PlanCallback): Promise<boolean> => {
    const form = transformElement(element as never, false);
    // A top-level element without a placement goes to the end: with a last order of 50, after
    // becomes 50; in an empty plan it stays null. A given placement and children of a container
    // are left alone.
    if (form.parentElementId == null && form.after == null) form.after = afterLast(d.current.workoutRef.current.elements);
    const plan = await write(findLink(d.current.workoutRef.current.links, 'addElement'), { element: form }, 'workout.plans.add.failure', true);
    if (!plan) return false;
    // Only top-level additions announce themselves or navigate. An exercise offers the way back in
    // the snack bar, a container returns to the plan at once, and a child leaves the member where
    // they are.
    if (element.parentElementId == null) {
      if (element.type === 'exercise') {
        d.current.snackBar.show({
          text: t('workout.plans.add.save.success.exercise'),
          duration: LONG,
          actionText: t('workout.exercises.addToWorkoutPlan.goback'),
          onActionPress: () => {
            navigate('WorkoutPlan');
            d.current.snackBar.hide();
          },
        });
      } else if (['group', 'emom', 'amrap'].includes(element.type)) {
        navigate('WorkoutPlan');
      }
    }
    // The callback gets the answered plan before the screen's copy is replaced; onEditElement does
    // it the other way round.
    callback?.(plan);
    d.current.bottomSheet.hide();
    d.current.setWorkout(plan);
    d.current.setSaving(false);
    return true;
  };

  /** The operation that sends an edited element through its own "updateElement" link. */
  const onEditElement =
    (links: ApiLink[] | null | undefined, callback?: PlanCallback) =>
    async (element: AnyElement): Promise<boolean> => {
      // The links are fixed when the editor opens and the element arrives on save, so the link
      // does not depend on what the editor hands back.
      const plan = await write(findLink(links, 'updateElement'), { element: transformElement(element as never, false) }, 'workout.plans.add.failure', true);
      if (!plan) return false;
      d.current.bottomSheet.hide();
      d.current.setWorkout(plan);
      d.current.setSaving(false);
      callback?.(plan);
      return true;
    };

  const onPressRemove = (element: AnyElement, callback?: PlanCallback) => async () => {
    const link = findLink(element.links, 'deleteElement');
    // Ends silently, whereas write would show the failure message for a missing link.
    if (!link) return;
    // No saving flag is raised, so there is none to lower below. The undefined body means no JSON
    // is sent.
    const plan = await write(link, undefined, 'workout.plans.remove.failure', false);
    if (!plan) return;
    d.current.setWorkout(plan);
    callback?.(plan);
  };

  const onPressGoToDetails = (exercise: ExerciseRecordLike) => {
    if (exercise?.type === 'exercise') navigate('Exercise', { item: exercise, showActions: false });
  };

  // The saveElement entry has two shapes. For an existing container it is onEditElement, which
  // takes links and returns the saving function; for a new one it is saveElement, which takes the
  // element directly.
  const containerParams = (element?: AnyElement) =>
    element
      ? {
          element,
          saveElement: onEditElement,
          addElement: saveElement,
          onPressEdit,
          onPressRemove,
          onPressGoToDetails,
          showBottomSheet,
        }
      : { saveElement, showBottomSheet };

  // Returns a press handler instead of acting at once. The kind tells the exercise sheet which
  // container the exercise sits in, null meaning none was given; an unknown element type yields a
  // handler that does nothing.
  function onPressEdit(element: AnyElement, callback?: PlanCallback, kind?: ContainerKind | null) {
    return () => {
      switch (element.type) {
        case 'exercise':
          showBottomSheet({
            exercise: element.exercise ?? undefined,
            data: element.data,
            onSave: onEditElement(element.links, callback),
            addElementToType: kind ?? null,
          });
          break;
        case 'rest':
          // The sheet gets a shallow copy, so setting a field on it does not alter the plan's own
          // data.
          showBottomSheet({ rest: { ...(element.data ?? {}) }, onSave: onEditElement(element.links, callback) });
          break;
        case 'emom':
        case 'amrap':
        case 'group':
          navigate(CONTAINER_ROUTES[element.type], containerParams(element));
          break;
        default:
          break;
      }
    };
  }

  const addElement = (item: { type: string } & Record<string, unknown>) => {
    switch (item.type) {
      case 'exercise':
        showBottomSheet({ exercise: item as ExerciseRecordLike, onSave: (element) => saveElement(element) });
        break;
      case 'rest':
        showBottomSheet({ rest: { duration: null }, onSave: (element) => saveElement(element) });
        break;
      case 'emom':
      case 'amrap':
      case 'group':
        // Called without an element, containerParams gives the set for creating a container.
        navigate(CONTAINER_ROUTES[item.type], containerParams());
        break;
      default:
        break;
    }
  };

  const onPressAdd = () =>
    d.current.bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.p_h_m,
      renderContent: () => <AddElementSheet addElement={addElement} hideBottomSheet={() => d.current.bottomSheet.hide()} addToElementType="plan" />,
    });

  const { onNoteChange, onPressAddNotes } = planNotes(d, failed, planOf);

  /** The reorder overlay's release: one element moves behind its new predecessor. */
  const saveOrder = (update?: (elements: AnyElement[]) => void) => (key: string, order: string[]) => {
    const elements = d.current.workoutRef.current.elements ?? [];
    // Keys are indexes into the current elements. With orders 10, 20, 30, dropping "0" into ["1",
    // "0", "2"] makes elements[1] the predecessor and after 20; the first place gives null. An
    // unchanged position yields no move and no request.
    const move = moveOf(elements, key, order);
    if (!move) return;
    // Nobody waits for the result, since write has already reported a failure. The update function
    // runs only after a success, with the elements as the server answered them.
    void onEditElement(move.element.links, (plan) => update?.(plan.elements ?? []))({ ...move.element, after: move.after });
  };

  return {
    onPressAdd,
    addElement,
    showBottomSheet,
    renderBottomSheetContent,
    saveElement,
    onPressEdit,
    onEditElement,
    onPressRemove,
    onPressAddNotes,
    onNoteChange,
    saveOrder,
    onPressGoToDetails,
  };
}
