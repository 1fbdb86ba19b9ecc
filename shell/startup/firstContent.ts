/**
 * The first content a member who enters the app waits for (the feed's first posts), and work that
 * waits until it is drawn so it does not compete with it: code the member needs only later, such
 * as the chat's database client. The way into the app may also wait, briefly, for its answer.
 * Nothing waits unless that first content has been asked for; a content that never comes (a
 * failed page, another first screen) stops holding anything back after `FIRST_CONTENT_WAIT_MS`.
 */
export const FIRST_CONTENT_WAIT_MS = 3000;

let pending = false;
let answered = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
let waiting: Array<() => void> = [];
let waitingForAnswer: Array<() => void> = [];

const releaseAll = (list: Array<() => void>) => list.forEach((resume) => resume());

/** The first content has been asked for: work that calls `afterFirstContent` from now on waits for it. */
export function expectFirstContent(): void {
  pending = true;
  answered = false;
  if (fallback) clearTimeout(fallback);
  fallback = setTimeout(firstContentDrawn, FIRST_CONTENT_WAIT_MS);
}

/** The first content's answer is in (or its request failed): a screen drawn from now on can draw it at once. */
export function firstContentAnswered(): void {
  answered = true;
  const release = waitingForAnswer;
  waitingForAnswer = [];
  releaseAll(release);
}

/** The first content is on screen: what waited for it goes on. */
export function firstContentDrawn(): void {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  pending = false;
  const release = waiting;
  waiting = [];
  releaseAll(release);
  firstContentAnswered();
}

/**
 * Resolves once the first content asked for has its answer, at once when none is awaited, and
 * after `maxMs` at the latest. Looked at once the work in hand is done, so content asked for
 * in answer to the same action counts.
 */
export function whenFirstContentAnswered(maxMs: number): Promise<void> {
  return Promise.resolve().then(
    () =>
      new Promise<void>((resolve) => {
        if (!pending || answered) {
          resolve();
          return;
        }
        const timer = setTimeout(resolve, maxMs);
        waitingForAnswer.push(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
}

/** Resolves once the first content asked for is drawn; at once when none is awaited. */
export function afterFirstContent(): Promise<void> {
  if (!pending) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
