/** Names the chunks of the screens after the welcome screen; written into the page by the build. */
const NEXT_CHUNKS_META = 'brimol-next-chunks';

let done = false;

/**
 * Fetches and compiles, without running, the code of the screens a member goes to from the welcome
 * screen (the sign-in form, the tabs and the first tab), so neither the tap on "Sign in" nor the
 * first tab waits for the network. Runs once; a page without the list (tests, the dev server) does nothing.
 */
export function prefetchNextScreens(doc: Document = document): void {
  if (done) return;
  done = true;
  const files = doc.querySelector(`meta[name="${NEXT_CHUNKS_META}"]`)?.getAttribute('content')?.split(/\s+/).filter(Boolean) ?? [];
  const present = new Set([...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')));
  for (const file of files) {
    if (present.has(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** Tests only: forget that the list was fetched. */
export function resetPrefetchForTests(): void {
  done = false;
}
