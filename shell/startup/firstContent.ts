/**
 * The first content a member who enters the app waits for (the feed's first posts): the way into
 * the app may wait, briefly, for its answer. Nothing waits unless that first content has been
 * asked for.
 */
let pending = false;
let answered = false;
let waitingForAnswer: Array<() => void> = [];

const releaseAll = (list: Array<() => void>) => list.forEach((resume) => resume());

/** The first content has been asked for: `whenFirstContentAnswered` from now on waits for its answer. */
export function expectFirstContent(): void {
  pending = true;
  answered = false;
}

/** The first content's answer is in (or its request failed): a screen drawn from now on can draw it at once. */
export function firstContentAnswered(): void {
  answered = true;
  const release = waitingForAnswer;
  waitingForAnswer = [];
  releaseAll(release);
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
