import type { ComponentType } from 'react';
import { loadableScreen, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import type { RouteEntries } from 'shell/navigation/types';

export interface RouteScreen {
  name: string;
  component: ComponentType<Record<string, unknown>>;
  /** The loader of a route whose code loads on its first visit (for `preloadScreen`). */
  load?: LoadComponent;
  options?: Record<string, unknown>;
  initialParams?: Record<string, unknown>;
}

/** Turns route entries into stack screens, each loaded on its first visit. */
export function routeScreens(entries: RouteEntries): RouteScreen[] {
  return Object.entries(entries).map(([name, entry]) => ({
    name,
    component: (entry.component as RouteScreen['component'] | undefined) ?? loadableScreen(entry.load as LoadComponent),
    load: entry.component ? undefined : (entry.load as LoadComponent),
    options: entry.options,
    initialParams: entry.initialParams,
  }));
}
