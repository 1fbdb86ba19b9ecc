/*
 * Carries a Facebook or Apple sign-in up to the token grant and leaves the grant itself to the
 * shared login saga. Both workers save the grant's parameters first, then dispatch the login
 * action with handlers for success, refusal and exception. Success leads to a request that records
 * the accepted terms; a refusal with a tenant code also opens the registration screen when the
 * edition has one. Facebook has a platform step before this, and a cancelled or failed log-in
 * there signs out without asking for a grant.
 */
import { call, put } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { logEvent } from 'packages/components/analytics';
import { facebookLogin, type FacebookLoginResult } from 'platform/facebook';
import { loginSaga as loginSagaAction, registerActions, type AppleSignInPayload, type FacebookLoginPayload } from './actions';
import { loginFailureResponse, type Failure } from './thunks';
import { termsAcceptanceRequest } from '../requests';
import type { PayloadAction as Payload } from './types';

// Refusals after which a social sign-in continues on the tenant's own registration screen.
const TENANT_REGISTRATION_CODES = new Set(['access_denied', 'tenant_permission_denied', 'tenant_authtoken_invalid', 'invalid_argument', 'access_code_expired']);

const TENANT_REGISTER_ROUTE = 'CustomRegister';

/**
 * Looked up at each call, not once at load, so the answer follows the config as it is when a
 * refusal arrives.
 */
function hasTenantRegistration(): boolean {
  return typeof loginConfig.tenantLoginNavigator === 'function';
}

/**
 * All conditions must hold: access_denied gives false in an edition without the navigator, and so
 * does a failure that has no error code.
 */
const isTenantRegistrationCode = (failure: Failure | undefined) =>
  Boolean(failure?.error && TENANT_REGISTRATION_CODES.has(failure.error) && hasTenantRegistration());

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'];

/**
 * Records the terms the member accepted before the social sign-in, with the token just granted
 * (not stored yet). The busy state of the caller ends on every outcome.
 */
function acceptTermsWith(callback: (() => unknown) | undefined) {
  return (answer: { access_token?: string } | undefined) => {
    if (!answer?.access_token) return undefined;
    // Returns nothing on purpose of the block body, so a value returned by the callback is not
    // passed on to the request's handling.
    const done = () => {
      callback?.();
    };
    return apiCall(termsAcceptanceRequest(answer.access_token, { successAction: done, failureAction: done, onException: done }));
  };
}

/**
 * Accepts whatever was thrown: an Error or an object with a message gives that message, the string
 * 'timeout' gives itself, and null gives 'null'.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error));

export function* facebookLoginSagaWorker({ payload }: Payload<FacebookLoginPayload | undefined>) {
  let result: FacebookLoginResult;
  try {
    // The log-out sits in the same try as the log-in, so a failure of either ends the attempt in
    // the same way. The array form of call keeps the platform object as this.
    yield call([facebookLogin, facebookLogin.logOut]);
    result = yield call([facebookLogin, facebookLogin.logInWithPermissions], FACEBOOK_PERMISSIONS);
  } catch (error) {
    logEvent('facebook_login_failure', { fbError: jsonText(error) });
    payload?.onException?.();
    yield put(loginFailureResponse() as unknown as AnyAction);
    return;
  }
  if (result?.isCancelled) {
    // The sign-out is dispatched before the caller hears of the cancellation. The callback is not
    // run on this path, so genericError is the caller's only signal.
    yield put(loginFailureResponse(result) as unknown as AnyAction);
    payload?.genericError?.(result);
    return;
  }
  let token: { accessToken: string } | null;
  try {
    token = yield call([facebookLogin, facebookLogin.getCurrentAccessToken]);
  } catch {
    // Failing to read the token does not stop the sign-in: the grant is sent with facebook_token
    // null, and the server's answer decides.
    token = null;
  }
  const params = { facebook_token: token?.accessToken ?? null, grant_type: 'facebook' };
  // Saved before the grant is tried, because a refusal may open the registration screen, and by
  // then the parameters must be in the state.
  yield put(registerActions.saveAdditionalApiParams(params));
  yield put(
    loginSagaAction({
      params,
      onSuccess: acceptTermsWith(payload?.callback),
      // The value genericError returns is handed back to the login saga. Here the callback runs
      // before the navigation; in the Apple worker it runs after.
      onFailure: (failure: Failure) => {
        payload?.callback?.();
        if (isTenantRegistrationCode(failure)) navigate(TENANT_REGISTER_ROUTE);
        return payload?.genericError?.(failure);
      },
      onException: (error: unknown) => {
        payload?.onException?.();
        logEvent('facebook_login_exception', { error: errorMessage(error) });
      },
    }),
  );
}

export function* appleSignInSagaWorker({ payload }: Payload<AppleSignInPayload>) {
  // With no payload the fields below read as undefined instead of throwing.
  const given = payload?.params ?? ({} as AppleSignInPayload['params']);
  const fields: Record<string, unknown> = {
    username: given.username ?? '',
    grant_type: 'apple_signin',
    apple_signin_token: given.apple_signin_token,
    identity_token: given.identity_token,
    nonce: given.nonce,
    ...(given.firstname ? { firstname: given.firstname } : {}),
    ...(given.lastname ? { lastname: given.lastname } : {}),
  };
  // Unlike the grant's fields, this copy always has both name keys: a missing firstname is absent
  // from the grant but stored here as ''.
  yield put(
    registerActions.saveAdditionalApiParams({
      firstname: given.firstname ?? '',
      lastname: given.lastname ?? '',
      username: given.username ?? '',
      grant_type: 'apple_signin',
      apple_signin_token: given.apple_signin_token,
      identity_token: given.identity_token,
      nonce: given.nonce,
    }),
  );
  yield put(
    loginSagaAction({
      params: fields,
      onSuccess: acceptTermsWith(payload?.callback),
      onFailure: (failure: Failure) => {
        if (isTenantRegistrationCode(failure)) navigate(TENANT_REGISTER_ROUTE);
        payload?.callback?.();
        return payload?.genericError?.(failure);
      },
      onException: (error: unknown) => {
        payload?.onException?.();
        logEvent('apple_signin_login_exception', { error: errorMessage(error) });
      },
    }),
  );
}

function jsonText(value: unknown): string {
  // An Error's name and message are not enumerable, so stringifying it directly would give '{}'
  // for a plain one.
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    // JSON.stringify answers undefined for undefined or a function, and the fallback turns that
    // into text. A circular value throws and is handled in the catch.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
