import { runtimeConfig } from 'shell/config/configLoader';
import { pageOrigin } from 'shell/config/origin';
import type { ApiLink } from 'shell/api/types';

/** The origin of the tenant's REST API, or null when the configuration gives no usable root. */
export function tenantApiOrigin(): string | null {
  try {
    return new URL(runtimeConfig().baseUrl, pageOrigin()).origin;
  } catch {
    return null;
  }
}

/**
 * A link that came from outside the app (a push message, a scanned code), or null. Only a well-formed
 * link with one of the expected relations, read by GET on the tenant API's origin, is followed, so a
 * crafted message can neither send the member's token elsewhere nor trigger a write.
 */
export function parsePushLink(raw: unknown, rels: string | readonly string[], origin: string | null = tenantApiOrigin()): ApiLink | null {
  if (!origin) return null;
  let link: unknown = raw;
  if (typeof raw === 'string') {
    try {
      link = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (typeof link !== 'object' || link === null || Array.isArray(link)) return null;
  const { rel, uri, method } = link as Record<string, unknown>;
  const expected = typeof rels === 'string' ? [rels] : rels;
  if (typeof rel !== 'string' || !expected.includes(rel) || typeof uri !== 'string') return null;
  if (method !== undefined && (typeof method !== 'string' || method.toUpperCase() !== 'GET')) return null;
  try {
    if (new URL(uri).origin !== origin) return null;
  } catch {
    return null;
  }
  return { rel, uri, method: 'GET' } as ApiLink;
}
