/** Names the chunks of the screens after the welcome screen; written into the page by the build. */
const NEXT_CHUNKS_META = 'brimol-next-chunks';

let done = false;

/**
 * Fetches the chunks of the screens a member goes to from the welcome screen (the sign-in form,
 * the tabs and the first tab) without running them, so neither the tap on "Sign in" nor the first
 * tab waits for the network or the parser. Each chunk is first prefetched into the browser's cache
 * and only once it is there preloaded as a module, compiled and ready: a module preload that fails
 * (a dropped connection, a deployment in progress) would stay failed for the page's life, and the
 * screen's own import could never succeed on a retry; a failed prefetch leaves nothing behind.
 * Runs once; a page without the list (tests, the dev server) does nothing.
 */
export function prefetchNextScreens(doc: Document = document): void {
  if (done) return;
  done = true;
  const files = doc.querySelector(`meta[name="${NEXT_CHUNKS_META}"]`)?.getAttribute('content')?.split(/\s+/).filter(Boolean) ?? [];
  const present = new Set([...doc.querySelectorAll('link[rel="modulepreload"], link[rel="prefetch"]')].map((link) => link.getAttribute('href')));
  const link = (rel: 'prefetch' | 'modulepreload', file: string) => {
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

/** Tests only: forget that the list was fetched. */
export function resetPrefetchForTests(): void {
  done = false;
}
