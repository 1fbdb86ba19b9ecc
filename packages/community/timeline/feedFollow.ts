/*
 * Builds the request that follows a recommended member and runs the steps that link an account
 * with Facebook. `followRequest` only returns a request for its caller to send, whereas
 * `linkAccountToFacebook` logs in, fetches the token and sends through the `apiCall` it is given.
 * Its effects on the screen also go through the handed-in functions, so it keeps no state of its
 * own.
 */
import { FACEBOOK_PERMISSIONS } from 'packages/login';
import { facebookConnectRequest } from 'packages/login';
import { LONG } from 'shell/context/types';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import type { FacebookLogin } from 'platform/facebook';
import { t } from 'packages/i18n';

export interface FollowResult {
  failed: () => void;
}

/** Follows a recommended member; `onFailure` lets the card take its follow back. */
export function followRequest(user: { links?: ApiLink[] }, onFailure: () => void): ApiRequest | null {
  const link = findLink(user.links, 'follow');
  if (!link) return null;
  // Address and method come from the link itself. Both unsuccessful endings run the same callback,
  // without passing on the reason.
  return { url: link.uri, method: link.method, auth: true, onSuccess: () => undefined, onFailure: () => onFailure(), onException: () => onFailure() };
}

export interface FacebookConnectDeps {
  facebookLogin: FacebookLogin;
  apiCall: (request: ApiRequest) => void;
  setLoading: (loading: boolean) => void;
  showSnackBar: (options: { text: string; duration: number }) => void;
  logEvent: (name: string, params?: Record<string, unknown>) => void;
  /** After a successful connect: mark the member connected and reload the feed. */
  onConnected: () => void;
}

/** Links the member's account with Facebook; every exit clears the loading flag. */
export async function linkAccountToFacebook(deps: FacebookConnectDeps): Promise<void> {
  const { facebookLogin, apiCall, setLoading, showSnackBar, logEvent, onConnected } = deps;
  const snack = (key: string) => showSnackBar({ text: t(key), duration: LONG });
  setLoading(true);
  let token: string | null;
  try {
    // The login must finish before the token is read, and a cancelled one ends here without a
    // message.
    const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      setLoading(false);
      return;
    }
    token = (await facebookLogin.getCurrentAccessToken())?.accessToken ?? null;
  } catch {
    // Reached when either the login or the token lookup throws, so both show the same failure
    // text.
    setLoading(false);
    snack('timeline.facebookLogin.failure');
    return;
  }
  // A null or empty token ends the attempt before anything is logged or sent.
  if (!token) {
    setLoading(false);
    return;
  }
  logEvent('timeline_connected_with_facebook');
  // The call is not awaited: this function's promise settles while the loading flag is still up,
  // and one of the three callbacks below lowers it.
  apiCall(
    facebookConnectRequest(token, {
      successAction: () => {
        setLoading(false);
        onConnected();
        snack('timeline.facebookLogin.success');
        return undefined;
      },
      failureAction: (failure) => {
        setLoading(false);
        // Only this error code gets the text about an account linked elsewhere; a bare 500 without
        // an `error` falls to the general one.
        snack(failure?.error === 'facebookId_already_used' ? 'timeline.facebookLogin.failureDuplicatedFacebookId' : 'timeline.facebookLogin.failure');
        return undefined;
      },
      onException: () => {
        setLoading(false);
        snack('timeline.facebookLogin.failure');
        return undefined;
      },
    }),
  );
}
