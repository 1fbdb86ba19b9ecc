import type { ComponentType } from 'react';
import type { RouteEntries, RouteEntry } from 'shell/config/types';

export type { RouteEntries, RouteEntry };

/** One tab of the bottom-tab navigator, as a feature's tab function returns it. */
export interface TabEntry {
  name: string;
  // Screens take the props their navigator gives them.
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each screen takes props of its own
  options?: Record<string, unknown>;
  /** A hook giving options that follow the store (merged over `options`); called on every render of the tabs. */
  useOptions?: () => Record<string, unknown> | undefined;
  /** The shared header's options while this tab shows (the screen sets them): given ahead for the first tab. */
  headerOptions?: () => Record<string, unknown>;
}

export function tabEntry(name: string, component: TabEntry['component'], options: TabEntry['options'], useOptions?: TabEntry['useOptions']): TabEntry {
  return { name, component, options, useOptions };
}
