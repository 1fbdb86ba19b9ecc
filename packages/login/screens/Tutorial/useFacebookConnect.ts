/*
 * Links the member's account to Facebook: it runs the platform's login, reads the access token and
 * sends it to the server. The loading flag goes up once the login is known to be available, and
 * each way out after that lowers it. The connected state is dispatched only after the server has
 * accepted the token. A cancelled login ends without a message.
 */
import { useState } from 'react';
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import { logEvent } from 'packages/components';
import { facebookLogin } from 'platform/facebook';
import { setFacebookConnected } from '../../state/actions';
import { FACEBOOK_PERMISSIONS } from '../../state/socialSagas';
import { facebookConnectRequest } from '../../tutorial/requests';

/** Connects the member's account to Facebook from the tutorial's step, telling each failure. */
export function useFacebookConnect(dispatch: (action: AnyAction) => unknown, showMessage: (key: string) => void, facebookEnabled: boolean) {
  const [facebookConnectLoading, setFacebookConnectLoading] = useState(false);
  const linkAccountToFacebook = async () => {
    if (!facebookLogin.isAvailable) {
      showMessage('loginModule.login.socialUnavailable');
      return;
    }
    setFacebookConnectLoading(true);
    let token: string | null;
    try {
      // Ends an earlier Facebook session first, so the login below does not build on it.
      await facebookLogin.logOut();
      const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        setFacebookConnectLoading(false);
        return;
      }
      // Null when Facebook is switched off or no token was granted; both end quietly below.
      token = facebookEnabled ? ((await facebookLogin.getCurrentAccessToken())?.accessToken ?? null) : null;
    } catch (error) {
      logEvent('facebook_connect_failure', { fbError: errorJson(error) });
      showMessage('timeline.facebookLogin.failure');
      setFacebookConnectLoading(false);
      return;
    }
    if (!token) {
      setFacebookConnectLoading(false);
      return;
    }
    logEvent('onboarding_connected_with_facebook', {});
    dispatch(
      apiCall(
        facebookConnectRequest(token, {
          successAction: () => {
            setFacebookConnectLoading(false);
            dispatch(setFacebookConnected(true));
          },
          failureAction: (failure) => {
            setFacebookConnectLoading(false);
            // One known error gets its own text; any other, or a failure without details, gets the
            // general one.
            showMessage(failure?.error === 'facebookId_already_used' ? 'timeline.facebookLogin.failureDuplicatedFacebookId' : 'timeline.facebookLogin.failure');
          },
          onException: () => {
            setFacebookConnectLoading(false);
            showMessage('timeline.facebookLogin.failure');
          },
        }),
      ),
    );
  };

  return { facebookConnectLoading, linkAccountToFacebook };
}

function errorJson(error: unknown): string {
  // JSON.stringify on an Error gives '{}' because its message is not enumerable, so name and
  // message are copied by hand.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // JSON.stringify returns undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when JSON.stringify throws, as it does for circular objects and BigInt values.
    return String(error);
  }
}
