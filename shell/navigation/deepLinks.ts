import qs from 'qs';

/** The maker's own web domain; its "/app/" links open the app like the URL schemes do. */
export const MAKER_WEB_DOMAIN = 'brimol.app';

export interface LinkPrefixValues {
  URL_SCHEMA: string;
  URL_SCHEMA_PRE: string;
  APP_LINK_SUBDOMAIN: string;
}

export type DeepLinkTarget =
  { kind: 'hash'; code: string } | { kind: 'route'; route: 'Login' | 'ResetPasswordCode' | 'RegisterVerifyEmail'; params: Record<string, unknown> };

function prefixes(values: LinkPrefixValues) {
  return {
    schema: `${values.URL_SCHEMA}://`,
    schemaPre: `${values.URL_SCHEMA_PRE}://`,
    web: `https://${MAKER_WEB_DOMAIN}/app/`,
    subdomain: `https://${values.APP_LINK_SUBDOMAIN}.${MAKER_WEB_DOMAIN}/app/`,
  };
}

/** Later tests win: a sub-domain link also begins with "https://", never with the plain web prefix. */
function choosePrefix(url: string, values: LinkPrefixValues): string {
  const p = prefixes(values);
  let prefix = p.schema;
  if (url.startsWith(p.schemaPre)) prefix = p.schemaPre;
  if (url.startsWith(p.web)) prefix = p.web;
  if (url.startsWith(p.subdomain)) prefix = p.subdomain;
  return prefix;
}

/** The text after the first occurrence of the prefix, up to its next occurrence; null without the prefix. */
export function linkPath(url: string, values: LinkPrefixValues): string | null {
  const prefix = choosePrefix(url, values);
  const parts = url.split(prefix);
  if (parts.length < 2) return null;
  return parts[1];
}

const routePatterns = {
  'login/authorize': 'Login',
  'login/reset': 'ResetPasswordCode',
  'login/verfiyemail': 'RegisterVerifyEmail',
} as const;

/**
 * What a link opens: a share code to decode, a sign-in route with the link's query as parameters,
 * or nothing.
 */
export function parseDeepLink(url: string, values: LinkPrefixValues): DeepLinkTarget | null {
  const path = linkPath(url, values);
  if (path === null) return null;
  if (path.startsWith('hash/')) {
    return { kind: 'hash', code: path.slice(path.lastIndexOf('hash/') + 'hash/'.length) };
  }
  const queryAt = path.indexOf('?');
  const pathname = (queryAt < 0 ? path : path.slice(0, queryAt)).replace(/\/+$/, '');
  const query = queryAt < 0 ? {} : qs.parse(path.slice(queryAt + 1));
  const route = routePatterns[pathname as keyof typeof routePatterns];
  if (!route) return null;
  if (route === 'Login') {
    // The sign-in screen sends the code with a fixed grant; other keys from outside never reach the grant.
    const params: Record<string, unknown> = {};
    if (typeof query.email === 'string') params.email = query.email;
    if (typeof query.authorizationcode === 'string') params.authorizationcode = query.authorizationcode;
    return { kind: 'route', route, params };
  }
  return { kind: 'route', route, params: query };
}

/** A start link of the sign-in family, which is handled at once, before the member is in the app. */
export function isSignInLink(url: string, values: LinkPrefixValues): boolean {
  const p = prefixes(values);
  return [p.schema, p.schemaPre, p.web, p.subdomain].some((prefix) => url.startsWith(`${prefix}login`));
}
