/*
 * Maps the pressed follow button to its effect. Three buttons send a link relation with the key of
 * its failure text at once, the two that end a follow or a request send only from the confirming
 * button of an alert, and the message button dispatches an action without calling send. A message
 * press for a member without firebaseUid matches no branch and does nothing.
 */
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { showAlert } from 'platform/alert';
import { createOrGoToChat } from 'packages/chat';
import type { FollowButton } from './FollowButtons';
import type { ProfileUserRecord } from './profileRecord';

/** What a follow button does: a request through the profile's link, asked first where it undoes a follow, or the chat. */
export function followButtonPressed(
  button: FollowButton,
  data: ProfileUserRecord,
  send: (rel: string, failureKey: string) => void,
  dispatch: Dispatch<AnyAction>,
) {
  // Unfollowing and cancelling a request both go out as 'unFollow'; only their questions and
  // failure texts differ.
  if (button === 'follow') send('follow', 'profile.follow.failure');
  else if (button === 'accept') send('acceptFollowPending', 'profile.accept.failure');
  else if (button === 'decline') send('declineFollowPending', 'profile.decline.failure');
  else if (button === 'unfollow')
    showAlert(t('common.unfollow'), t('profile.unfollow.question'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.unfollow'), onPress: () => send('unFollow', 'profile.unfollow.failure') },
    ]);
  else if (button === 'cancel')
    showAlert(t('profile.cancelFollow.title'), t('profile.cancelFollow.question'), [
      { text: t('profile.cancelFollow.no'), style: 'cancel' },
      { text: t('profile.cancelFollow.yes'), onPress: () => send('unFollow', 'profile.cancelFollow.failure') },
    ]);
  else if (button === 'message' && data.firebaseUid)
    dispatch(createOrGoToChat(String(data.firebaseUid), `${data.firstname ?? ''} ${data.lastname ?? ''}`.trim(), false) as never);
}
