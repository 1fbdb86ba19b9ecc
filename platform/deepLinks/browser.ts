import { createEmitter } from 'platform/events';
import type { DeepLinks, LinkEvent } from './types';

/**
 * The page address is the start link. An address under "/app/" is what an app link
 * ("https://…/app/<path>") or a scheme link ("<scheme>://<path>") opens on the web, so it is
 * handed over in the scheme form the app recognises; any other address starts no link.
 */
export function startLinkOf(href: string, scheme: string): string | null {
  const url = new URL(href);
  if (!url.pathname.startsWith('/app/')) return null;
  return `${scheme}://${url.pathname.slice('/app/'.length)}${url.search}`;
}

export function createBrowserDeepLinks(): DeepLinks {
  // A page receives links only by being loaded, so no events arrive while it runs.
  const links = createEmitter<LinkEvent>();
  return {
    getInitialURL: async () => startLinkOf(window.location.href, __URL_SCHEMA__),
    addListener: (listener) => links.add(listener),
  };
}
