import { useEffect } from 'react';
import { exposeForTests } from 'platform/mode';
import { useAppContext } from 'shell/context/AppContext';
import type { AppContextValue } from 'shell/context/types';
import navigationService from 'shell/navigation/navigationService';

const overlays: Partial<AppContextValue> = {};
let exposed = false;

/**
 * Test builds only: publishes the overlay operations and the navigation service on
 * `window.__brimol.platform` ("overlays", "navigation") so browser tests can drive them.
 */
export function TestHooks() {
  const context = useAppContext();
  useEffect(() => {
    Object.assign(overlays, context);
    if (exposed) return;
    exposed = true;
    exposeForTests('overlays', overlays);
    exposeForTests('navigation', navigationService);
  });
  return null;
}
