import type { AnyAction, Dispatch } from 'redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';
import { apiCall } from 'shell/api/actions';

/** Refreshes the app icon's badge number from the member's "getBadgeCount" link, when the member has it. */
export const updateBadgeCount = () => (dispatch: Dispatch<AnyAction>, getState: () => unknown) => {
  const link = selectUserLink(getState() as StateWithLogin, 'getBadgeCount');
  if (!link) return;
  dispatch(
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      onSuccess: (answer: { badgeCount?: unknown } | null) => {
        const count = Number.parseInt(String(answer?.badgeCount ?? ''), 10);
        if (Number.isFinite(count)) localNotifications.setBadgeCount(count);
      },
    }),
  );
};
