import { choose, platformMode, registerDouble } from 'platform/mode';
import { createBrowserDeepLinks, startLinkOf } from './browser';
import { createMemoryDeepLinks, type MemoryDeepLinks } from './memory';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkEvent } from './types';

export const deepLinks: DeepLinks = choose(
  {
    browser: createBrowserDeepLinks,
    memory: () => {
      const double = registerDouble('deepLinks', createMemoryDeepLinks());
      // Test builds still start from the page address, so a browser test can open a link by URL.
      if (platformMode === 'e2e') {
        double.setInitialURL(startLinkOf(window.location.href, __URL_SCHEMA__));
      }
      return double;
    },
  },
  true,
);

/** The double behind `deepLinks` in tests. */
export const memoryDeepLinks = deepLinks as MemoryDeepLinks;
