import { loginConfig } from 'shell/config/holders';
import { runtimeConfig } from 'shell/config/configLoader';
import { pageOrigin } from 'shell/config/origin';
import { isStoredPicture } from './storedPictures';

function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    return new URL(url, pageOrigin()).origin;
  } catch {
    return null;
  }
}

/** Origins of the servers the app signs in to: the REST API, OAuth, the maker's API and analytics. */
export function trustedOrigins(): Set<string> {
  const config = runtimeConfig();
  const roots = [config.baseUrl, config.oauthUrl, config.belvadoraUrl, loginConfig.saveCountryUrl?.url];
  return new Set(roots.map(originOf).filter((origin): origin is string => origin !== null));
}

/** The bearer token travels only to our own servers, never to a link that points elsewhere. */
export function mayCarryToken(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && trustedOrigins().has(origin);
}

/**
 * A member-written picture address as the app draws it, or null for the placeholder: the app's own
 * origin and servers of the running environment, and the given storage roots (the chat's).
 */
export function storedPictureOf(address: unknown, storageRoots: readonly string[] = []): string | null {
  const places = [pageOrigin(), ...trustedOrigins(), ...storageRoots];
  return isStoredPicture(address, places) ? (address as string) : null;
}
