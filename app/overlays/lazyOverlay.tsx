import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * An overlay whose code is fetched the first time it is asked to show, and which stays mounted from
 * then on. The overlays are hidden at start-up, so the first screen does not wait for them.
 */
export function lazyOverlay<P extends object>(useShown: (props: P) => boolean, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function LazyOverlay(props: P) {
    const shown = useShown(props);
    const [Overlay, setOverlay] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (!shown || Overlay) return undefined;
      let active = true;
      load().then(
        (component) => {
          loaded = component;
          if (active) setOverlay(() => component);
        },
        (error: unknown) => console.warn('An overlay could not be loaded', error),
      );
      return () => {
        active = false;
      };
    }, [shown, Overlay]);
    return Overlay ? <Overlay {...props} /> : null;
  }
  return LazyOverlay;
}
