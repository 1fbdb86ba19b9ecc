import { inlineCall } from './inlineScript.ts';

/** Names the chunks of the screens after the welcome screen; written into the page by the build. */
const NEXT_CHUNKS_META = 'brimol-next-chunks';

let done = false;

/**
 * Fetches `files` without running them. Each chunk is first prefetched into the browser's cache
 * and only once it is there preloaded as a module, compiled and ready: a module preload that fails
 * (a dropped connection, a deployment in progress) would stay failed for the page's life, and the
 * screen's own import could never succeed on a retry; a failed prefetch leaves nothing behind.
 * Chunks the page already asked for are left out.
 *
 * Self-contained, as the build also writes it into the page as it stands (see `storedSessionScript`).
 */
export function prefetchChunks(files: readonly string[], doc: Document = document): void {
  const present = new Set([...doc.querySelectorAll('link[rel="modulepreload"], link[rel="prefetch"]')].map((link) => link.getAttribute('href')));
  const link = (rel: string, file: string) => {
    const element = doc.createElement('link');
    element.rel = rel;
    if (rel === 'prefetch') element.as = 'script';
    // As the module imports will ask for it, so the cached answer fits them.
    element.crossOrigin = '';
    element.href = file;
    doc.head.appendChild(element);
    return element;
  };
  for (const file of files) {
    if (present.has(file)) continue;
    link('prefetch', file).addEventListener('load', () => link('modulepreload', file), { once: true });
  }
}

/**
 * Fetches the chunks of the screens a member goes to from the welcome screen (the sign-in form,
 * the tabs and the first tab), so neither the tap on "Sign in" nor the first tab waits for the
 * network or the parser. Runs once; a page without the list (tests, the dev server) does nothing.
 */
export function prefetchNextScreens(doc: Document = document): void {
  if (done) return;
  done = true;
  prefetchChunks(chunksListedIn(NEXT_CHUNKS_META, doc), doc);
}

/** The chunk files the build listed in the page's meta `name`; none in a page without it. */
export function chunksListedIn(name: string, doc: Document = document): string[] {
  return doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content')?.split(/\s+/).filter(Boolean) ?? [];
}

/** A signed-in member's tokens are stored under a key ending so (redux-persist's, with or without its prefix). */
export const STORED_SESSION_SUFFIX = ':loginReducer.sensitiveAuth';

/**
 * The page's inline script for what comes after the start-up screen. With a stored session the
 * tabs and the first tab (`files`) are fetched at once, beside the start-up chunks, instead of
 * after the sign-in answers. Without one the sign-in form's chunks (`signInFiles`) are fetched as
 * soon as the page's own files are in: over a slow line they then arrive while the app is still
 * starting, before the member can tap "Sign in", instead of only once the welcome screen is up. A
 * storage that cannot be read (private mode, blocked) counts as no session.
 */
export function storedSessionScript(files: readonly string[], signInFiles: readonly string[] = []): string {
  return inlineCall(prefetchForStart, [files, signInFiles, STORED_SESSION_SUFFIX], [prefetchChunks]);
}

/** For `storedSessionScript`: runs in the page with `prefetchChunks` beside it. */
function prefetchForStart(files: readonly string[], signInFiles: readonly string[], suffix: string): void {
  let stored = false;
  try {
    for (let i = 0; i < localStorage.length && !stored; i += 1) stored = (localStorage.key(i) ?? '').endsWith(suffix);
  } catch {
    // Storage that cannot be read counts as no session.
  }
  if (stored) prefetchChunks(files);
  // The load event comes once the start-up chunks are in: until then they keep the line to themselves.
  else if (signInFiles.length) window.addEventListener('load', () => prefetchChunks(signInFiles), { once: true });
}

/** Tests only: forget that the list was fetched. */
export function resetPrefetchForTests(): void {
  done = false;
}
