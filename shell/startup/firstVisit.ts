import { chunksListedIn, prefetchChunks } from './prefetchNext.ts';

/** Names the chunks of the sign-in form; written into the page by the build. */
export const SIGN_IN_CHUNKS_META = 'brimol-sign-in-chunks';

/**
 * Fetches the sign-in form's chunks as soon as the welcome screen is up, ahead of the rest of what
 * follows it (fetched when the page is idle), so a tap on "Sign in" finds the form's code in the
 * cache instead of waiting for it over a slow line. The build's page asks for them earlier still,
 * once its start-up files are in (`startCodeScript`); what it asked for is not fetched twice.
 * A page without the list does nothing.
 */
export function prefetchSignInScreen(doc: Document = document): void {
  prefetchChunks(chunksListedIn(SIGN_IN_CHUNKS_META, doc), doc);
}
