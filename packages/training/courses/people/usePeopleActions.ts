import { useCallback } from 'react';
import type { UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { t } from 'packages/i18n';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import type { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';

/**
 * Follow, accept-a-follower and strike requests of the people lists: each follows the link the
 * server put on the record; a missing link fails at once; the list reloads after every answer.
 */
export function usePeopleActions(apiCall: (request: ApiRequest) => void, snackBar: ReturnType<typeof useSnackBar>, reload: () => void) {
  const fail = useCallback((key: string) => snackBar.show({ text: t(key), duration: LONG }), [snackBar]);

  const followRequest = useCallback(
    (link: ApiLink, failure: string) => {
      const failed = () => {
        reload();
        fail(failure);
      };
      apiCall(followLink(link, { successAction: () => reload(), failureAction: failed, onException: failed }));
    },
    [apiCall, reload, fail],
  );

  const byLink = useCallback(
    (rel: string, failure: string) => (user: UserSummaryRecord) => {
      const link = findLink(user?.links, rel);
      if (!link) return fail(failure);
      return followRequest(link, failure);
    },
    [followRequest, fail],
  );

  return {
    followRequest,
    onPressFollow: byLink('follow', 'profile.follow.failure'),
    onAcceptFollow: byLink('acceptFollowPending', 'profile.acceptFollow.failure'),
  };
}
