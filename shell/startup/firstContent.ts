/**
 * The first content a member who enters the app waits for (the feed's first posts), and work that
 * waits until it is drawn so it does not compete with it: code the member needs only later, such
 * as the chat's database client. Nothing waits unless that first content has been asked for; a
 * content that never comes (a failed page, another first screen) stops holding anything back
 * after `FIRST_CONTENT_WAIT_MS`.
 */
export const FIRST_CONTENT_WAIT_MS = 3000;

let pending = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
let waiting: Array<() => void> = [];

/** The first content has been asked for: work that calls `afterFirstContent` from now on waits for it. */
export function expectFirstContent(): void {
  pending = true;
  if (fallback) clearTimeout(fallback);
  fallback = setTimeout(firstContentDrawn, FIRST_CONTENT_WAIT_MS);
}

/** The first content is on screen: what waited for it goes on. */
export function firstContentDrawn(): void {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  pending = false;
  const release = waiting;
  waiting = [];
  release.forEach((resume) => resume());
}

/** Resolves once the first content asked for is drawn; at once when none is awaited. */
export function afterFirstContent(): Promise<void> {
  if (!pending) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
