/*
 * Builds the write operations of the folder screen on top of the send function and setters it is
 * given. Each one starts from a link of the folder and reports a missing link or a failed request
 * with a long message. A success then updates the shown folder, replaces the screen or goes back.
 * The hook keeps no state of its own; the current folder is read through folderRef.
 */
import type React from 'react';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import type { OverlayCardMember } from 'shell/context/types';
import { goBack, replaceCurrent } from 'shell/navigation/navigationService';
import { linkOf } from './FolderParts';
import { newOrderArray, type FolderRecord, type WorkoutItemRecord } from './folderRules';

type Deps = {
  send: (link: ApiLink, handlers: Partial<ApiRequest>) => void;
  setLoading: (loading: boolean) => void;
  setFolder: (folder: FolderRecord) => void;
  long: (key: string) => void;
  callerRefresh: (() => void) | null;
  folderRef: React.MutableRefObject<FolderRecord>;
  overlayCard: OverlayCardMember;
};

/** The folder screen's writes: each answers the folder (shown), a folder to open in place of this one, or a way back. */
export function useFolderRequests({ send, setLoading, setFolder, long, callerRefresh, folderRef, overlayCard }: Deps) {
  /** A request that sets loading and takes the answered folder. */
  const folderRequest = (link: ApiLink | undefined, failureKey: string, extra: Partial<ApiRequest> = {}, onFolder?: (shown: FolderRecord) => void) => {
    // Loading is cleared here too, so the spinner cannot remain when there is nothing to send.
    if (!link) {
      setLoading(false);
      long(failureKey);
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long(failureKey);
    };
    // extra is spread first, so it can add params but cannot displace the handlers that end the
    // loading state.
    send(link, {
      ...extra,
      successAction: (answer: { folder?: FolderRecord } | null) => {
        setLoading(false);
        // A success without a folder is accepted silently and leaves the shown folder as it was.
        if (!answer?.folder) return undefined;
        setFolder(answer.folder);
        onFolder?.(answer.folder);
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
  };

  /** Accept, share-code accept and copy answer a workout item; its folder replaces this screen. */
  const replacingRequest = (link: ApiLink | undefined, failureKey: string, refreshCaller: boolean) => {
    if (!link) return long(failureKey);
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long(failureKey);
    };
    send(link, {
      successAction: (answer: { workoutItem?: { folder?: FolderRecord } } | null) => {
        setLoading(false);
        const next = answer?.workoutItem?.folder;
        if (!next) return failed();
        // refreshCaller decides only whether the caller is refreshed now; the new screen receives
        // callerRefresh in either case.
        if (refreshCaller) callerRefresh?.();
        replaceCurrent('WorkoutFolder', { folder: next, refreshData: callerRefresh ?? undefined });
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
    return undefined;
  };

  const goingBack = (link: ApiLink | undefined, failureKey: string) => {
    if (!link) return long(failureKey);
    const failed = () => long(failureKey);
    send(link, {
      // The caller is refreshed after the navigation has settled. The catch comes before the then,
      // so the refresh also runs when goBack rejects.
      successAction: () => {
        void goBack()
          .catch(() => undefined)
          .then(() => callerRefresh?.());
      },
      failureAction: failed,
      onException: failed,
    });
    return undefined;
  };

  // Takes the reorder list's update function first and returns the handler for a finished drag.
  // Order holds the old indexes as strings in their new sequence.
  const saveOrder = (update: (items: WorkoutItemRecord[]) => void) => (_key: string, order: string[]) => {
    const link = linkOf(folderRef.current, 'orderFolder');
    if (!link) {
      overlayCard.hide();
      long('workout.folders.sort.failure');
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long('workout.folders.sort.failure');
    };
    send(link, {
      options: {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ newOrderArray: newOrderArray(folderRef.current.items ?? [], order) }),
      },
      successAction: (answer: { folder?: FolderRecord } | null) => {
        setLoading(false);
        // Without a folder there is nothing to hand to the reorder list, so its card is closed.
        // Otherwise both the screen and the list take the answered items, which keeps their
        // indexes in step for the next drag.
        if (!answer?.folder) {
          overlayCard.hide();
          return undefined;
        }
        setFolder(answer.folder);
        update(answer.folder.items ?? []);
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
  };

  return { folderRequest, replacingRequest, goingBack, saveOrder };
}
