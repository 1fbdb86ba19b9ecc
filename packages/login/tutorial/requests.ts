import type { ApiLink, ApiRequest } from 'shell/api/types';
import { loginConfig } from 'shell/config/holders';
import { formBody } from '../requests';

type Handlers = Pick<ApiRequest, 'successAction' | 'failureAction' | 'onException'>;

/** A request through one of the member's onboarding links; the values travel in the query string. */
export function onboardingRequest(link: ApiLink, params: Record<string, unknown> | null, handlers: Handlers): ApiRequest {
  return { url: link.uri, method: link.method, params: params ?? undefined, auth: true, laravelMethodFix: true, ...handlers };
}

export function pictureUploadRequest(link: ApiLink, body: FormData, handlers: Handlers): ApiRequest {
  // No content type of our own: the form sets it with its boundary.
  return { url: link.uri, method: link.method, auth: true, laravelMethodFix: true, options: { body }, ...handlers };
}

export function facebookConnectRequest(facebookToken: string, handlers: Handlers): ApiRequest {
  const fields = {
    client_id: loginConfig.oauthClient?.id,
    client_secret: loginConfig.oauthClient?.secret,
    facebook_token: facebookToken,
  };
  return {
    url: loginConfig.loginFacebook.url,
    method: loginConfig.loginFacebook.method,
    auth: true,
    retries: 1,
    options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: formBody(fields) },
    ...handlers,
  };
}
