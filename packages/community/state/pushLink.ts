import type { ApiLink } from 'shell/api/types';

/**
 * The post link of an opened timeline or studio-hub notification, or null: only a "getPost" link
 * read by GET on the tenant API's origin is followed, so a crafted message cannot send the member's
 * token or the post screen anywhere else.
 */
export function parsePostLink(raw: unknown, apiOrigin: string | null): ApiLink | null {
  if (typeof raw !== 'string' || !apiOrigin) return null;
  let link: unknown;
  try {
    link = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof link !== 'object' || link === null) return null;
  const { rel, uri, method } = link as Record<string, unknown>;
  if (rel !== 'getPost' || typeof uri !== 'string') return null;
  if (method !== undefined && (typeof method !== 'string' || method.toUpperCase() !== 'GET')) return null;
  try {
    if (new URL(uri).origin !== apiOrigin) return null;
  } catch {
    return null;
  }
  return { rel, uri, method: 'GET' };
}
