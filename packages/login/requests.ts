import qs from 'qs';
import { device } from 'platform/device';
import { loginConfig } from 'shell/config/holders';
import type { ApiLink, ApiRequest } from 'shell/api/types';

export type SignInRequest = ApiRequest;

export interface Handlers {
  successAction?: (body: any) => unknown;
  failureAction?: (failure: any) => unknown;
  onException?: (error: any) => unknown;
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

export function tokenGrantRequest(params: Record<string, unknown>, handlers: Handlers): SignInRequest {
  return {
    ...formPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, withClientFields(params)),
    auth: false,
    retries: 0,
    ...handlers,
  };
}

export function refreshGrantRequest(
  refreshToken: string | null,
  expiredAccessToken: string | null,
  handlers: Handlers,
): SignInRequest {
  const fields = withClientFields({
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    expired_access_token: expiredAccessToken,
  });
  return { ...formPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, fields), auth: false, retries: 2, ...handlers };
}

export function firebaseGrantRequest(handlers: Handlers): SignInRequest {
  const fields = {
    client_id: loginConfig.oauthClient?.id,
    client_secret: loginConfig.oauthClient?.secret,
    grant_type: 'firebase',
  };
  return { ...formPost(loginConfig.loginUrl.url, loginConfig.loginUrl.method, fields), auth: true, ...handlers };
}

export function registerRequest(params: Record<string, unknown>, handlers: Handlers): SignInRequest {
  return {
    ...formPost(loginConfig.registerUrl.url, loginConfig.registerUrl.method, withClientFields(params)),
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
