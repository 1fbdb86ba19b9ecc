import qs from 'qs';
import { asNetworkError, timeoutableFetch } from './timeoutableFetch';
import { mayCarryToken } from './trustedOrigins';
import type { ApiRequest, ApiRequestOptions, ApiResponse } from './types';

/** The time limit of an exchange whose request sets none. */
export const DEFAULT_TIMEOUT = 10000;

let requestLanguage: string | null = null;
let languageSource: () => string | undefined = () => undefined;

/** The app's language tag, handed in by the composition root: the texts stand above the shell. */
export function provideRequestLanguage(source: () => string | undefined): void {
  languageSource = source;
}

/** Reads the language once; a change of the phone's language applies from the next start. */
export function captureRequestLanguage(): string {
  requestLanguage ??= String(languageSource() ?? '').slice(0, 2);
  return requestLanguage;
}

/** For tests that switch the language between cases. */
export function resetRequestLanguage(): void {
  requestLanguage = null;
}

/** `params` in bracket notation with list indices, then `lang` last (overwriting any given). */
export function buildQueryString(params: ApiRequest['params'], lang: string): string {
  const { lang: _ignored, ...rest } = params ?? {};
  return qs.stringify({ ...rest, lang });
}

export function buildUrl(request: Pick<ApiRequest, 'url' | 'params'>, lang: string): string {
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${buildQueryString(request.params, lang)}`;
}

const isMultipart = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

export function buildClientOptions(request: ApiRequest, token: string | null): ApiRequestOptions {
  const options: ApiRequestOptions = { ...request.options };
  if (!options.timeout) options.timeout = DEFAULT_TIMEOUT;
  if (!options.method && request.method) options.method = request.method;

  const requested = request.method?.toUpperCase();
  if (request.laravelMethodFix && isMultipart(options.body) && (requested === 'DELETE' || requested === 'PATCH')) {
    // set, not append: the same form travels again on every retry.
    options.body.set('_method', requested);
    options.method = 'POST';
  }

  if (token && mayCarryToken(request.url)) {
    options.headers = { Authorization: `Bearer ${token}`, ...request.options?.headers };
  }
  return options;
}

/**
 * JSON for "application/json", text otherwise. A body that is not empty and not JSON (broken
 * JSON, a captive portal's HTML page) is marked unreadable: a 200 with it is no success.
 */
async function readBody(response: Response): Promise<Omit<ApiResponse, 'status'>> {
  const contentType = response.headers.get('Content-Type') ?? '';
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw asNetworkError(error);
  }
  // An empty body is how some writes answer; it is read as it stands.
  if (text.trim() === '') return { data: text };
  if (!contentType.includes('application/json')) return { data: text, unreadable: true };
  try {
    return { data: JSON.parse(text) as unknown };
  } catch {
    return { data: text, unreadable: true };
  }
}

/** Sends one exchange; resolves with the status and body whatever the status, rejects on no answer. */
export async function sendApiRequest(request: ApiRequest, token: string | null): Promise<ApiResponse> {
  const url = buildUrl(request, captureRequestLanguage());
  const response = await timeoutableFetch(url, buildClientOptions(request, token));
  const retryAfter = response.headers.get('Retry-After');
  const wwwAuthenticate = response.headers.get('WWW-Authenticate');
  return { status: response.status, ...(await readBody(response)), ...(retryAfter ? { retryAfter } : {}), ...(wwwAuthenticate ? { wwwAuthenticate } : {}) };
}
