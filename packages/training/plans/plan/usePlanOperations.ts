/*
 * Carries out the member's actions on a whole plan by following the links the plan holds. Accept,
 * decline, delete and the folder actions share one promise wrapper, while reset sends its own
 * request because it also drives the loading flag. Copy, save and change send nothing from here;
 * they open the plan form with the matching link. The plan is read from workoutRef when an action
 * runs, so a handler kept from an earlier render still acts on the current plan. After a
 * successful request the optional refreshData in paramsRef is called last or nearly last, once
 * this screen has been updated or left.
 */
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { showAlert } from 'platform/alert';
import type { ApiRequest } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { useRef, type MutableRefObject } from 'react';
import type { WorkoutRecord } from '../planRules';
import { linkRequest } from '../planRequests';

/**
 * What the member does with a plan through its links: accept or decline a shared one, reset,
 * delete, move or copy it into a folder, and the plan form for a copy, a save or a change.
 */
export function usePlanOperations({
  workoutRef,
  paramsRef,
  send,
  long,
  setLoading,
  setWorkout,
  navigation,
  loadWorkout,
  leave,
  refreshData,
}: {
  workoutRef: MutableRefObject<WorkoutRecord>;
  paramsRef: MutableRefObject<{ refreshData?: (() => void) | null }>;
  send: (request: ApiRequest) => void;
  long: (key: string) => void;
  setLoading: (loading: boolean) => void;
  setWorkout: (plan: WorkoutRecord) => void;
  navigation: { setParams: (params: { item?: WorkoutRecord }) => void };
  loadWorkout: (item?: WorkoutRecord) => void;
  leave: () => void;
  refreshData: () => void;
}) {
  // Settles once the server has answered, so a button waiting on it stays busy until then.
  const call = (rel: string, onSuccess: (answer: unknown) => void, failureKey: string, params?: Record<string, unknown>) =>
    new Promise<void>((settle) => {
      // A missing link takes the same path as a refused request: the message is shown and the
      // promise resolves. A waiting caller therefore learns that the action is over, not how it
      // ended.
      const link = findLink(workoutRef.current.links, rel);
      const failed = () => {
        long(failureKey);
        settle();
      };
      if (!link) return failed();
      // The success work runs before the promise settles, so a waiting button is released only
      // after the screen has been updated or left.
      const succeeded = (answer: unknown) => {
        onSuccess(answer);
        settle();
      };
      // The undefined body keeps linkRequest from adding JSON options. The params key is added
      // only when a query was passed, which here is the folder action.
      send(linkRequest(link, undefined, { onSuccess: succeeded, onFailure: failed, onException: failed, ...(params ? { params } : null) }));
    });

  const onPressAccept = () =>
    call(
      'acceptSharedWorkout',
      (answer) => {
        // The accepted plan sits two levels deep in the answer. Optional steps turn an answer
        // without it into the failure message instead of an exception, and the promise still
        // settles.
        const plan = (answer as { workoutItem?: { workout?: WorkoutRecord } })?.workoutItem?.workout;
        if (!plan) return long('workout.plans.share.mine.acceptFailure');
        // The route's item is replaced as well as the loaded plan, so both name the accepted copy;
        // loadWorkout gets the plan directly and need not wait for the new params.
        navigation.setParams({ item: plan });
        loadWorkout(plan);
        paramsRef.current.refreshData?.();
      },
      'workout.plans.share.mine.acceptFailure',
    );

  const onPressDecline = () =>
    call(
      'declineSharedWorkout',
      () => {
        leave();
        paramsRef.current.refreshData?.();
      },
      'workout.plans.share.mine.declineFailure',
    );

  const resetLastExecution = () => {
    const link = findLink(workoutRef.current.links, 'resetLastWorkoutExecution');
    // Also lowers the loading flag, because the same function serves failures after the request
    // has gone out.
    const failed = () => {
      setLoading(false);
      long('workout.plans.reset.failure');
    };
    if (!link) return failed();
    setLoading(true);
    send(
      linkRequest(link, undefined, {
        onSuccess: (answer: { workout?: WorkoutRecord }) => {
          if (!answer?.workout) return failed();
          setWorkout(answer.workout);
          setLoading(false);
          paramsRef.current.refreshData?.();
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };

  const deleteWorkout = () =>
    showAlert(t('workout.plans.delete.action'), t('workout.plans.delete.question'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('workout.plans.delete.confirm'),
        // Nothing is sent until the member confirms. The alert does not wait for the promise,
        // hence the void.
        onPress: () =>
          void call(
            'deleteWorkout',
            () => {
              leave();
              paramsRef.current.refreshData?.();
            },
            'workout.plans.delete.failure',
          ),
      },
    ]);

  // A ref suffices because nothing drawn here depends on the choice: the picker writes it and the
  // action reads it when pressed. Null means no folder is marked.
  const selectedFolder = useRef<number | null>(null);
  const onMoveWorkout = (duplicate: boolean) => {
    const failureKey = duplicate ? 'workout.plans.info.copy.failure' : 'workout.plans.info.move.failure';
    // Copying into folder 7 sends { duplicate: 1, folderId: 7 }; moving with nothing marked sends
    // { duplicate: 0 } alone. The null check still lets a folder id of 0 through.
    const query: Record<string, unknown> = { duplicate: duplicate ? 1 : 0 };
    if (selectedFolder.current != null) query.folderId = selectedFolder.current;
    return call(
      'moveToFolder',
      () => {
        // The picker above stays open; only this screen leaves the stack.
        leave();
        paramsRef.current.refreshData?.();
        // Cleared on success only, so after a failure a second press sends the same folder again.
        selectedFolder.current = null;
      },
      failureKey,
      query,
    );
  };
  const moveWorkout = () => {
    // The picker starts with nothing marked, so a folder from an earlier opening is never sent.
    selectedFolder.current = null;
    navigate('SelectWorkoutFolder', {
      onSelect: (folderId: number | null) => (selectedFolder.current = folderId ?? null),
      actions: [
        { key: 'copy', title: t('workout.plans.info.copy.buttonText'), icon: 'content-copy', style: styles.bg_highlight, action: () => onMoveWorkout(true) },
        {
          key: 'move',
          title: t('workout.plans.info.move.buttonText'),
          icon: 'content-duplicate',
          style: styles.bg_primary,
          action: () => onMoveWorkout(false),
        },
      ],
    });
  };

  // Opens the form with the plan, its link and one flag named by the argument, for example { copy:
  // true }. Without a plan it stops, with a message only if a failure key was given.
  const openPlanForm = (rel: string, flag: 'copy' | 'save' | 'modify', failureKey?: string) => {
    const plan = workoutRef.current;
    if (!plan) {
      if (failureKey) long(failureKey);
      return;
    }
    navigate('WorkoutPlanCreate', {
      urlObject: findLink(plan.links, rel),
      workout: plan,
      refreshData: flag === 'modify' ? refreshData : paramsRef.current.refreshData,
      [flag]: true,
    });
  };
  const copyWorkout = () => openPlanForm('copyWorkout', 'copy', 'workout.plans.info.copy.failure');
  // Uses the same form flag as a normal copy; only the link differs.
  const onPressQRCodeAccept = () => openPlanForm('saveQrCodeWorkout', 'copy', 'workout.plans.info.copy.failure');
  const saveWorkout = () => openPlanForm('saveQuickWorkout', 'save', 'workout.plans.info.save.failure');
  const modifyWorkout = () => openPlanForm('modifyWorkout', 'modify');
  const onPressShare = () => navigate('SelectUserToShareWorkout', { workout: workoutRef.current });

  return {
    onPressAccept,
    onPressDecline,
    resetLastExecution,
    deleteWorkout,
    moveWorkout,
    copyWorkout,
    onPressQRCodeAccept,
    saveWorkout,
    modifyWorkout,
    onPressShare,
  };
}
