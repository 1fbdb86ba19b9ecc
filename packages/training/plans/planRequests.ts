import type { ApiLink, ApiRequest } from 'shell/api/types';

/** An authenticated request through a link; a body goes as JSON. */
export function linkRequest(link: ApiLink, body: unknown, routes: Partial<ApiRequest>): ApiRequest {
  const request: ApiRequest = { url: link.uri, method: link.method, auth: true, ...routes };
  if (body !== undefined) request.options = { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  return request;
}
