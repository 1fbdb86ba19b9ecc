import type { ApiLink, ApiRequest } from 'shell/api/types';
import { openURL } from 'platform/linking';

/** The link of a relation among a record's links, or undefined. */
export function findLink(links: readonly ApiLink[] | null | undefined, rel: string): ApiLink | undefined {
  return Array.isArray(links) ? links.find((link) => link && link.rel === rel) : undefined;
}

/** An authenticated request that follows a link as it stands, without parameters. */
export function followLink(link: ApiLink, handlers: Partial<ApiRequest> = {}): ApiRequest {
  return { url: link.uri, method: link.method, auth: true, ...handlers };
}

/** Only web addresses leave the app from a card; anything else counts as not openable. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol, host } = new URL(url.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; answers false when it is not one or did not open. */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    return await openURL(url.trim());
  } catch {
    return false;
  }
}
