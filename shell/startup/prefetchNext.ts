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
 * Self-contained, as the build also writes it into the page as it stands (see `startCodeScript`).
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
 * Self-contained, as the build also writes it into the page as it stands (see `startCodeScript`).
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

/** The start-up code as the page starts it: the entry module and the chunks it reaches before its first screen. */
export interface StartCode {
  entry: string;
  /** The start-up chunks stage by stage, in the order the start evaluates them; no chunk in two. */
  stages: ReadonlyArray<readonly string[]>;
  /** Of the first stage, the chunks that a first visit asks for while the page paints, so the line is not idle meanwhile. */
  early: readonly string[];
}

/**
 * The page's inline script in its head: it asks for the first stage's chunks (`start.early`, what
 * the entry runs on) while the page is parsed and painted. On a first visit they keep the line busy
 * meanwhile, at low priority; `startCodeScript` asks for the rest once the welcome screen is
 * painted. With a stored session they come from the cache at the priority of the page's own module
 * scripts, and the later stages are asked for once the page is drawn (`startCodeScript`): a link
 * for each of them here held back the start-up screen's first paint. A storage that cannot be
 * read counts as no session.
 */
export function headStartScript(start: StartCode): string {
  return inlineCall(askEarly, [start.early, STORED_SESSION_SUFFIX], [hasStoredSession, preloadModule]);
}

/**
 * The page's inline script at the end of its body, which starts the app's code. With a stored
 * session at once, once the page's first frame is out: the start-up chunks (`start.stages`) the
 * head's script left are asked for together at the priority of the page's own module scripts,
 * the tabs and the first tab (`tabFiles`) beside them instead of after the sign-in answers, and
 * the faces the drawn copy stands in for (`loadStoodInFaces`, in the cache as a rule) load once
 * the page is parsed. A first visit runs the entry once the drawn welcome screen's first
 * contentful paint is out (a paint that waited for none of the app's code is counted so) and asks
 * for the start-up stages two at a time, in the order the start evaluates them (the first one
 * asked for by the head's script): a slow line shares
 * its bandwidth between the requests on it, so chunks asked for all at once arrive together and
 * late, and the start could evaluate none of them meanwhile. Once they are in, the sign-in form's
 * chunks (`signInFiles`) follow, so over a slow line they arrive while the app is still starting,
 * and with them the faces the copy stands in for. A page that paints no welcome copy, a hidden one
 * (it paints nothing until shown) or a browser without paint timing starts at once.
 */
export function startCodeScript(start: StartCode, signInFiles: readonly string[], tabFiles: readonly string[]): string {
  return inlineCall(
    startCode,
    [start.entry, start.stages, signInFiles, tabFiles, STORED_SESSION_SUFFIX, FIRST_SCREEN_FAMILY_SUFFIX],
    [prefetchChunks, loadStoodInFaces, hasStoredSession, preloadModule],
  );
}

/** For the page's scripts: whether a signed-in member's tokens are stored. */
function hasStoredSession(suffix: string): boolean {
  try {
    for (let i = 0; i < localStorage.length; i += 1) if ((localStorage.key(i) ?? '').endsWith(suffix)) return true;
  } catch {
    // Storage that cannot be read counts as no session.
  }
  return false;
}

/**
 * For the page's scripts: asks for a start-up chunk as a module, at low priority unless `urgent`;
 * settles when it is in or failed.
 */
function preloadModule(file: string, urgent = false): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    if (!urgent) link.setAttribute('fetchpriority', 'low');
    link.href = file;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    document.head.appendChild(link);
  });
}

/** For `headStartScript`: runs in the page's head with its helpers beside it. */
function askEarly(early: readonly string[], suffix: string): void {
  // Asked for now, while the page is parsed and painted; the body's script waits for them with the rest.
  // A stored session's start runs as soon as the page is parsed: at low priority they would wait until then.
  const urgent = hasStoredSession(suffix);
  early.forEach((file) => void preloadModule(file, urgent));
}

/** For `startCodeScript`: runs at the end of the page's body with its helpers beside it. */
function startCode(
  entry: string,
  stages: ReadonlyArray<readonly string[]>,
  signInFiles: readonly string[],
  tabFiles: readonly string[],
  suffix: string,
  familySuffix: string,
): void {
  const runEntry = () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  };
  if (hasStoredSession(suffix)) {
    // Asked for ahead of the entry, so each later stage is on its way before the start reaches it;
    // the head's script asked for the first stage's chunks.
    const asked = new Set([...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')));
    stages.flat().forEach((file) => void (asked.has(file) ? undefined : preloadModule(file, true)));
    prefetchChunks(tabFiles);
    runEntry();
    document.addEventListener('DOMContentLoaded', () => loadStoodInFaces(familySuffix), { once: true });
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    runEntry();
    // A stage is asked for as one of the two before it is in, so the line stays full while each
    // arrives about when the start reaches it. The first stage was asked for by the head's script;
    // asked again, the browser answers from that request.
    const queue = stages.slice();
    let onTheLine = 0;
    const next = (): void => {
      const stage = queue.shift();
      if (stage) {
        onTheLine += 1;
        void Promise.all(stage.map((file) => preloadModule(file))).then(() => {
          onTheLine -= 1;
          next();
        });
      } else if (!onTheLine) {
        // The font and the form side by side once the start-up chunks are in, the form's code held back for nothing.
        loadStoodInFaces(familySuffix);
        if (signInFiles.length) prefetchChunks(signInFiles);
      }
    };
    next();
    next();
  };
  const welcome = (document.getElementById('brimol-first-screen')?.getAttribute('data-first-screen') ?? '').startsWith('welcome');
  const paintTiming = typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!welcome || !paintTiming || document.visibilityState !== 'visible') {
    start();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    setTimeout(start);
  });
  observer.observe({ type: 'paint', buffered: true });
  // A paint held back (a tab sent to the background before it) must not hold the app back.
  setTimeout(start, 1500);
}

/** Tests only: forget that the list was fetched. */
export function resetPrefetchForTests(): void {
  done = false;
}
