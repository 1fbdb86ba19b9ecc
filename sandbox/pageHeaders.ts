import { createHash } from 'node:crypto';

/**
 * The headers the app's own pages and files travel with, here and on a real host (README, "Headers
 * for real servers"). The policy allows what the app loads and nothing else:
 * - scripts: the build's files, and the inline scripts of index.html by their hashes (the build
 *   writes those itself, so they are read from the page served rather than listed by hand);
 * - styles: inline too, as the web renderer writes its rules and the drawn welcome screen its
 *   style attributes at run time;
 * - requests: the page's origin, which covers the chat socket there, and the server roots the
 *   build was given;
 * - pictures, videos and frames also from any https site: a studio's shop, an edition's
 *   registration page, a video's still and the videos themselves (an exercise's clip, a library
 *   video) come from addresses in the servers' records, which no list can name; a frame runs in
 *   its own sandbox and can reach nothing of the app. A clip is downloaded before it plays, so
 *   requests go to any https site too (never plain http, nor a socket beyond the roots);
 * - no plugins, no `<base>`, forms only to the origin, and no framing by another site (no framing
 *   at all, unless `framedBySelf`: the servers' own pages that the app shows in its in-app browser).
 */
export function contentSecurityPolicy(options: { inlineScripts?: string[]; serverOrigins?: string[]; framedBySelf?: boolean } = {}): string {
  const servers = [...new Set(options.serverOrigins ?? [])];
  const sockets = servers.map((origin) => origin.replace(/^http/, 'ws'));
  const hashes = (options.inlineScripts ?? []).map((script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...servers]],
    ['media-src', ["'self'", 'blob:', 'https:', ...servers]],
    ['font-src', ["'self'", 'data:']],
    // The app reads the pictures a member picks through their blob: and data: addresses.
    ['connect-src', ["'self'", 'blob:', 'data:', 'https:', ...servers, ...sockets]],
    ['frame-src', ["'self'", 'blob:', 'https:', ...servers]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', [options.framedBySelf ? "'self'" : "'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * The bodies of the page's inline scripts (those without `src`), exactly as the hashes must see
 * them; the drawn copies' raw text (`type="text/html"`) never runs and needs none.
 */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\b(?:src=|type="text\/html"))[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
}

const originsOf = (env: Record<string, string | undefined>, names: RegExp): string[] =>
  Object.entries(env)
    .filter(([name, value]) => names.test(name) && value)
    .flatMap(([, value]) => {
      try {
        return [new URL(value!).origin];
      } catch {
        return [];
      }
    });

/** Origins of the server roots a build was given (`BRIMOL_SETTING_*_ROOT_*`, `*_LINK_*`), other than the page's own. */
export const configuredServerOrigins = (env: Record<string, string | undefined>): string[] => originsOf(env, /^BRIMOL_SETTING_\w*(ROOT|LINK)/);

/** Origins of the server roots alone (`BRIMOL_SETTING_*_ROOT_*`), which this server plays: not the other sites' pages. */
export const configuredRootOrigins = (env: Record<string, string | undefined>): string[] => originsOf(env, /^BRIMOL_SETTING_\w*ROOT/);

const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/**
 * The headers of every answer, the app's pages and files and the servers' answers alike (an answer
 * opened as a page is held to the policy and framed by no other site). `policy` is the app page's.
 */
export function pageHeaders(policy: string): Record<string, string> {
  return { ...COMMON_HEADERS, 'content-security-policy': policy, 'x-frame-options': 'DENY' };
}

/**
 * The headers of an HTML page of the servers (the maker's documents, the payment pages), which the
 * app shows in its in-app browser, a frame on the app's own origin: the policy names the page's own
 * inline scripts, and only the app's origin may frame it.
 */
export function framedPageHeaders(html: string, serverOrigins: string[]): Record<string, string> {
  const policy = contentSecurityPolicy({ inlineScripts: inlineScripts(html), serverOrigins, framedBySelf: true });
  return { ...COMMON_HEADERS, 'content-security-policy': policy, 'x-frame-options': 'SAMEORIGIN' };
}
