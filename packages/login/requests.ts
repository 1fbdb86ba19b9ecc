import qs from 'qs';
import { device } from 'platform/device';
import { loginConfig } from 'shell/config/holders';
import type { ApiLink, ApiRequest } from 'shell/api/types';

export type SignInRequest = ApiRequest;

export interface Handlers {
  successAction?: (body: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
  failureAction?: (failure: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
  onException?: (error: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any -- each request types the body its handlers take
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A none value (null) goes out as an empty field; an undefined field is left out. */
export function formBody(fields: Record<string, unknown>): string {
  return qs.stringify(fields);
}

export function clientFields(): Record<string, unknown> {
  return {
    client_id: loginConfig.oauthClient?.id,
    client_secret: loginConfig.oauthClient?.secret,
    app_version: loginConfig.appVersion,
    os_version: device.version,
    os: device.os,
  };
}

/** The client fields always win over fields of the same name in `params`. */
export function withClientFields(params: Record<string, unknown> | undefined): Record<string, unknown> {
  return { ...(params ?? {}), ...clientFields() };
}

// Fields that a link's query must never supply to a token request.
const PROTECTED_FIELDS = new Set(['client_id', 'client_secret', 'app_version', 'os_version', 'os', 'grant_type', 'username', 'password']);

/**
 * Form fields of a sign-in by a "login/authorize" link: the code and the link's other parameters
 * (not its e-mail), none of which may replace the client fields, the grant type or the credentials.
 */
export function authorizationCodeParams(linkParams: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(linkParams)) {
    if (field === 'email' || field === 'authorizationcode' || PROTECTED_FIELDS.has(field)) continue;
    params[field] = value;
  }
  return { ...params, grant_type: 'authorization_code', code: linkParams.authorizationcode };
}

const formPost = (url: string, method: string, fields: Record<string, unknown>) => ({
  url,
  method,
  options: { headers: FORM_HEADERS, body: formBody(fields) },
});

/** A form post answered with tokens: it goes without an idempotency key (see `tokenGrant`). */
const grantPost = (url: string, method: string, fields: Record<string, unknown>) => ({ ...formPost(url, method, fields), tokenGrant: true });

export function tokenGrantRequest(params: Record<string, unknown>, handlers: Handlers): SignInRequest {
  return {
    ...grantPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, withClientFields(params)),
    auth: false,
    retries: 0,
    ...handlers,
  };
}

export function refreshGrantRequest(refreshToken: string | null, expiredAccessToken: string | null, handlers: Handlers): SignInRequest {
  const fields = withClientFields({
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    expired_access_token: expiredAccessToken,
  });
  const request = grantPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, fields);
  // The answer carries the only copy of the next refresh token (the server rotates it): a renewal
  // given up on while the server still works on it would end the session on a slow line.
  return { ...request, options: { ...request.options, timeout: RENEWAL_TIMEOUT_MS }, auth: false, retries: 2, ...handlers };
}

/** The time limit of a token renewal's attempts. */
export const RENEWAL_TIMEOUT_MS = 30_000;

export function firebaseGrantRequest(handlers: Handlers): SignInRequest {
  const fields = {
    client_id: loginConfig.oauthClient?.id,
    client_secret: loginConfig.oauthClient?.secret,
    grant_type: 'firebase',
  };
  return { ...grantPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, fields), auth: true, ...handlers };
}

export function registerRequest(params: Record<string, unknown>, handlers: Handlers): SignInRequest {
  return {
    ...grantPost(loginConfig.registerUrl.url, loginConfig.registerUrl.method, withClientFields(params)),
    auth: false,
    retries: 0,
    ...handlers,
  };
}

export const userRequest = (handlers: Handlers): SignInRequest => ({
  url: loginConfig.userUrl.url,
  method: loginConfig.userUrl.method,
  auth: true,
  ...handlers,
});

export const countryRequest = (handlers: Handlers): SignInRequest => ({
  url: loginConfig.saveCountryUrl.url,
  method: loginConfig.saveCountryUrl.method,
  auth: true,
  ...handlers,
});

export const studiosRequest = (auth: boolean, handlers: Handlers): SignInRequest => ({
  url: loginConfig.getStudios.url,
  method: loginConfig.getStudios.method,
  auth,
  ...handlers,
});

export const staticAppDataRequest = (handlers: Handlers): SignInRequest => ({
  url: loginConfig.getStaticAppData.url,
  method: loginConfig.getStaticAppData.method,
  auth: true,
  ...handlers,
});

export function checkEmailVerificationRequest(email: string | null, handlers: Handlers): SignInRequest {
  const fields = { ...clientFields(), username: email };
  return {
    ...formPost(loginConfig.checkEmailVerification.url, loginConfig.checkEmailVerification.method, fields),
    auth: false,
    retries: 0,
    laravelMethodFix: false,
    ...handlers,
  };
}

export const requestEmailVerificationRequest = (email: string | null, handlers: Handlers): SignInRequest => ({
  url: loginConfig.requestEmailVerification.url,
  method: loginConfig.requestEmailVerification.method,
  params: { email },
  auth: false,
  retries: 0,
  laravelMethodFix: false,
  ...handlers,
});

export const hashDataRequest = (link: ApiLink, hash: string, handlers: Handlers): SignInRequest => ({
  url: link.uri,
  method: link.method,
  params: { hash },
  auth: true,
  ...handlers,
});

export function registerVerifyUserRequest(params: Record<string, unknown>, handlers: Handlers): SignInRequest {
  return {
    ...formPost(loginConfig.registerVerifyUser.url, loginConfig.registerVerifyUser.method, withClientFields(params)),
    auth: false,
    retries: 0,
    ...handlers,
  };
}

/** Terms acceptance carried by a token that is not stored yet (social sign-in). */
export function termsAcceptanceRequest(accessToken: string, handlers: Handlers): SignInRequest {
  return {
    url: loginConfig.saveTermsUrl.url,
    method: loginConfig.saveTermsUrl.method,
    auth: false,
    options: { headers: { Authorization: `Bearer ${accessToken}`, ...FORM_HEADERS } },
    ...handlers,
  };
}

/** The user check of the registration screens: the address and the OAuth client, nothing else. */
export function userCheckRequest(email: string, handlers: Handlers): SignInRequest {
  const fields = { username: email, client_id: loginConfig.oauthClient?.id, client_secret: loginConfig.oauthClient?.secret };
  return { ...formPost(loginConfig.registerVerifyUser.url, loginConfig.registerVerifyUser.method, fields), auth: false, retries: 0, ...handlers };
}

export function passwordResetRequest(email: string, handlers: Handlers): SignInRequest {
  const fields = { username: email, client_id: loginConfig.oauthClient?.id, client_secret: loginConfig.oauthClient?.secret };
  return { ...formPost(loginConfig.resetPasswordUrl.url, loginConfig.resetPasswordUrl.method, fields), auth: false, ...handlers };
}

export function passwordChangeRequest(values: { token: string; email: string; password: string; cPassword: string }, handlers: Handlers): SignInRequest {
  const fields = {
    token: values.token,
    username: values.email,
    password: values.password,
    password_confirmation: values.cPassword,
    client_id: loginConfig.oauthClient?.id,
    client_secret: loginConfig.oauthClient?.secret,
  };
  return { ...formPost(loginConfig.changePasswordUrl.url, loginConfig.changePasswordUrl.method, fields), auth: false, ...handlers };
}

/** Asks the API server to e-mail a verification code (again, with `resend`). */
export function emailCodeRequest(email: string, resend: boolean, handlers: Handlers): SignInRequest {
  return {
    url: loginConfig.requestEmailVerification.url,
    method: loginConfig.requestEmailVerification.method,
    params: resend ? { email, resend: 1 } : { email },
    auth: false,
    retries: 0,
    options: { headers: FORM_HEADERS },
    ...handlers,
  };
}

/** The code check: the five client fields, the address, the code and the grant of the round trip. */
export function emailCodeCheckRequest(
  input: { email: string; token: string; grantType: string | null; password?: string | null; refreshToken?: string | null },
  handlers: Handlers,
): SignInRequest {
  const fields: Record<string, unknown> = {
    ...clientFields(),
    username: input.email,
    token: input.token,
    grant_type: input.grantType,
  };
  if (input.grantType === 'password' && input.password) fields.password = input.password;
  if (input.grantType === 'refresh_token' && input.refreshToken) fields.refresh_token = input.refreshToken;
  return { ...grantPost(loginConfig.verifyEmail.url, loginConfig.verifyEmail.method, fields), auth: false, retries: 0, ...handlers };
}
