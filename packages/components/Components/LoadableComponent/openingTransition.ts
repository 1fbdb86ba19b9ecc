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
 * Runs `task` at the end of each opening transition of the screen, and at once when the first has
 * ended already (the screen's code arrived after it): a late screen behaves as one that was there.
 */
export function afterOpeningTransition(navigation: TransitionNavigation, task: () => void): () => void {
  if (ended.has(navigation)) task();
  return navigation.addListener('transitionEnd', (event) => {
    if (!event?.data?.closing) task();
  });
}
