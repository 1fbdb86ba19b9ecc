import { describe, expect, it } from 'vitest';
import type { ModuleConfig } from 'shell/config/sections';
import type { EditionEnvironment } from 'shell/config/environments';
import { themeHolder, type StylesSection } from 'packages/components/theme';
import { studioServices } from './studio';

// Every edition's configuration and OAuth client, read as its own modules.
const configs = import.meta.glob<{ moduleConfig: ModuleConfig }>('../../tenant_config/*/config/index.ts', { eager: true });
const environments = import.meta.glob<{ environment: EditionEnvironment }>('../../tenant_config/*/config/environment.ts', { eager: true });
const keyOf = (file: string) => file.split('/')[3];

/** The service keys an edition draws: its icon map as the theme builds it over the base section. */
function drawnKeys(config: ModuleConfig): Set<string> {
  themeHolder.initialize({ useDefaultServices: true, ...(config.styles || {}) } as StylesSection);
  return new Set(Object.keys(themeHolder.services));
}

const editions = Object.entries(configs).map(([file, module]) => {
  const key = keyOf(file);
  const environment = Object.entries(environments).find(([other]) => keyOf(other) === key)?.[1].environment;
  return { key, client: environment?.oauthId ?? '', drawn: drawnKeys(module.moduleConfig) };
});

// Seeded on purpose beside the keys the edition draws, by client ('' the default answer): a key
// without a drawing of the set used, and a key differing only in case, which is another key.
const UNDRAWN: Record<string, string[]> = { '': ['Sauna'], trovandelskyV2: ['Sauna'], gorthiwan: ['bistro'], lurmaskelbyV2: ['Bistro'] };
const undrawnFor = (client: string) => UNDRAWN[studioServices(client, 1) === studioServices('', 1) ? '' : client] ?? [];

describe('the studio services each edition is answered', () => {
  it('are asked of every edition', () => {
    expect(editions).toHaveLength(25);
  });

  it.each(editions.map((edition) => [edition.key, edition] as const))('%s draws every key of its studios', (_key, { client, drawn }) => {
    // Editions that sign in with one client share the answer: each draws the keys it knows and leaves the others'.
    const sharing = editions.filter((other) => other.client === client);
    for (const studio of [1, 2]) {
      const keys = studioServices(client, studio).map((service) => service.key);
      expect(keys.filter((service) => drawn.has(service)).length, `studio ${studio}`).toBeGreaterThan(0);
      const strangers = keys.filter((service) => !sharing.some((other) => other.drawn.has(service)) && !undrawnFor(client).includes(service));
      expect(strangers, `studio ${studio}`).toEqual([]);
    }
  });
});
