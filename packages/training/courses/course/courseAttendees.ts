/*
 * Loads the attendees through the class's own link and navigates to the list once the answer is
 * in. Without that link nothing happens.
 */
import type { MutableRefObject } from 'react';
import type { useApiCall } from 'shell/api/useApiCall';
import { navigate } from 'shell/navigation/navigationService';
import { linkOf, type Occurence } from 'packages/training/courses/types';

/** Asks for the class's attendees and opens the list to invite friends from. */
export function openAttendees(itemRef: MutableRefObject<Occurence>, send: ReturnType<typeof useApiCall>): void {
  const link = linkOf(itemRef.current, 'getAttendees');
  if (!link) return;
  send({
    url: link.uri,
    method: link.method,
    params: {},
    auth: true,
    laravelMethodFix: true,
    successAction: (answer) => {
      // An answer of another shape counts as an empty list, so the screen still opens.
      const entries: Array<{ user?: unknown; name?: string }> = Array.isArray(answer?.attendees?.data) ? answer.attendees.data : [];
      const users = entries.filter((entry) => entry?.user);
      // The invite link is read from the ref at answer time, so it comes from the class as held
      // then.
      navigate('FollowersList', { urlObject: linkOf(itemRef.current, 'inviteUsers'), attendees: users });
    },
  });
}
