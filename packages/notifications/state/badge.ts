import type { AnyAction, Dispatch } from 'redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { setNotificationBadgeCount } from './actions';

/** A badge number as the servers send it (a number or decimal text), or null when it is not a whole number of at least 0. */
export function badgeNumber(count: unknown): number | null {
  if (typeof count === 'number') return Number.isInteger(count) && count >= 0 ? count : null;
  if (typeof count === 'string' && /^\s*\d+\s*$/.test(count)) return Number.parseInt(count, 10);
  return null;
}

/** Sets the app icon's badge; a count that is no whole number of at least 0 leaves the badge as it is. */
export const setAppBadge = (count: unknown) => () => {
  const number = badgeNumber(count);
  if (number !== null) localNotifications.setBadgeCount(number);
};

type BadgeAnswer = { notificationBadgeCount?: unknown; badgeCount?: unknown } | null | undefined;

// Both numbers come from one answer, the in-app count first; the answer that arrives last decides.
const badgeRequest = (link: ApiLink, dispatch: Dispatch<AnyAction>) =>
  apiCall({
    url: link.uri,
    method: link.method,
    auth: true,
    onSuccess: (answer: BadgeAnswer) => {
      if (!answer || typeof answer !== 'object') return;
      dispatch(setNotificationBadgeCount(answer.notificationBadgeCount));
      dispatch(setAppBadge(answer.badgeCount) as unknown as AnyAction);
    },
  });

/** Refreshes the in-app count and the icon badge from the member's "getBadgeCount" link, when the member has it. */
export const updateBadgeCount = () => (dispatch: Dispatch<AnyAction>, getState: () => unknown) => {
  const link = selectUserLink(getState() as StateWithLogin, 'getBadgeCount');
  if (link) dispatch(badgeRequest(link, dispatch));
};

/** Marks one notification read; the answer carries both badge numbers. */
export const readNotification = (link: ApiLink | null | undefined) => (dispatch: Dispatch<AnyAction>) => {
  if (link) dispatch(badgeRequest(link, dispatch));
};
