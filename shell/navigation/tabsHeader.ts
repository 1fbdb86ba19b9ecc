import { createContext, useContext } from 'react';

/**
 * The shared header's options for the tab drawn first come with the tabs' stack screen, so the
 * header has them in the tabs' first drawing. `drawing` holds while that drawing is committed:
 * then that tab's screen need not set them again (which would draw the header once more before
 * the first paint, and with it the rest of that task).
 */
export interface TabsHeaderAhead {
  tab: string | null;
  drawing: boolean;
}

export const TabsHeaderAheadContext = createContext<TabsHeaderAhead | null>(null);

/** Whether `tab`'s header options came ahead with the tabs, drawn in this very commit. */
export function useHeaderGivenAhead(tab: string): () => boolean {
  const ahead = useContext(TabsHeaderAheadContext);
  return () => Boolean(ahead?.drawing && ahead.tab === tab);
}
