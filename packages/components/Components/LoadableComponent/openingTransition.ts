/** The part of a screen's navigation handle that tells of its transitions. */
export type TransitionNavigation = {
  addListener: (event: 'transitionEnd', callback: (event?: { data?: { closing?: boolean } }) => void) => () => void;
};

// Navigation handles stay the same object for a screen's life, so they can stand for the screen.
const ended = new WeakSet<object>();

/**
 * Notes when the screen's opening transition ends. The loader listens from the moment the route
 * mounts, as a screen fetched on first use may arrive after its transition is over.
 */
export function watchOpeningTransition(navigation: TransitionNavigation): () => void {
  return navigation.addListener('transitionEnd', (event) => {
    if (!event?.data?.closing) ended.add(navigation);
  });
}

/**
 * Runs `task` once: when the screen's opening transition ends, or at once when it has ended already.
 * Later transitions of the screen (another screen opened over it and closed again) run nothing more.
 */
export function afterOpeningTransition(navigation: TransitionNavigation, task: () => void): () => void {
  if (ended.has(navigation)) {
    task();
    return () => undefined;
  }
  let stop: (() => void) | null = null;
  let done = false;
  stop = navigation.addListener('transitionEnd', (event) => {
    if (done || event?.data?.closing) return;
    done = true;
    stop?.();
    task();
  });
  return () => {
    done = true;
    stop?.();
  };
}
