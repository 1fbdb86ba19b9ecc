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

/** Runs `task` when the screen's opening transition ends, or at once when it has ended already. */
export function afterOpeningTransition(navigation: TransitionNavigation, task: () => void): () => void {
  if (ended.has(navigation)) {
    task();
    return () => undefined;
  }
  return navigation.addListener('transitionEnd', (event) => {
    if (!event?.data?.closing) task();
  });
}
