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

/** Appended to a font family's name for the drawn copies' own face of it, cut to the glyphs they show. */
export const FIRST_SCREEN_FAMILY_SUFFIX = '-first-screen';

/**
 * Starts loading the faces the drawn copies stand in for (a family with a face named with
 * `suffix` beside it: the full icon font, of which the copies carry only their few glyphs), so the
 * app's own first screen, which draws the same icons with the full face, finds it in. A page whose
 * copies show no icons loads nothing: its first screen needs no font file.
 *
 * Self-contained, as the build also writes it into the page as it stands (see `storedSessionScript`).
 */
export function loadStoodInFaces(suffix: string, doc: Document = document): void {
  const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
  const stoodIn = new Set<string>();
  doc.fonts?.forEach((face) => {
    const family = unquoted(face.family);
    if (family.endsWith(suffix)) stoodIn.add(family.slice(0, -suffix.length));
  });
  doc.fonts?.forEach((face) => {
    if (face.status === 'unloaded' && stoodIn.has(unquoted(face.family))) face.load().catch(() => undefined);
  });
}

/**
 * The page's inline script for what comes after the start-up screen. With a stored session the
 * tabs and the first tab (`files`) are fetched at once, beside the start-up chunks, instead of
 * after the sign-in answers. Without one the sign-in form's chunks (`signInFiles`) are fetched as
 * soon as the page's own files are in: over a slow line they then arrive while the app is still
 * starting, before the member can tap "Sign in", instead of only once the welcome screen is up. A
 * storage that cannot be read (private mode, blocked) counts as no session. The faces the drawn
 * copy stands in for (`loadStoodInFaces`) load then too: once the page is parsed with a stored
 * session (they are in the cache, as a rule), else with the sign-in form's chunks.
 */
export function storedSessionScript(files: readonly string[], signInFiles: readonly string[] = []): string {
  return inlineCall(prefetchForStart, [files, signInFiles, STORED_SESSION_SUFFIX, FIRST_SCREEN_FAMILY_SUFFIX], [prefetchChunks, loadStoodInFaces]);
}

/** For `storedSessionScript`: runs in the page with `prefetchChunks` and `loadStoodInFaces` beside it. */
function prefetchForStart(files: readonly string[], signInFiles: readonly string[], suffix: string, familySuffix: string): void {
  let stored = false;
  try {
    for (let i = 0; i < localStorage.length && !stored; i += 1) stored = (localStorage.key(i) ?? '').endsWith(suffix);
  } catch {
    // Storage that cannot be read counts as no session.
  }
  if (stored) {
    prefetchChunks(files);
    // The faces are declared further down the page than this script.
    document.addEventListener('DOMContentLoaded', () => loadStoodInFaces(familySuffix), { once: true });
  } else {
    // The load event comes once the start-up chunks are in: until then they keep the line to
    // themselves. The font and the form side by side, the form's code held back for nothing.
    window.addEventListener(
      'load',
      () => {
        loadStoodInFaces(familySuffix);
        if (signInFiles.length) prefetchChunks(signInFiles);
      },
      { once: true },
    );
  }
}

/** Tests only: forget that the list was fetched. */
export function resetPrefetchForTests(): void {
  done = false;
}
