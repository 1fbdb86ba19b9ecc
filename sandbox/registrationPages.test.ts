import { describe, expect, it } from 'vitest';
import { pageOrigin } from 'shell/config/origin';
import { developmentRegistrationPage as releaseRegistrationPage } from 'shell/config/releaseSettings';
import type { ModuleConfig } from 'shell/config/sections';
import { createSandboxFetch } from './inProcess';

// Every edition's configuration, read as its own module, with the address its REGISTER opens.
const editions = import.meta.glob<{ moduleConfig?: ModuleConfig }>('../tenant_config/*/config/index.ts', { eager: true });
const registrationPages = Object.entries(editions)
  .map(([file, module]) => [file.split('/')[2], (module.moduleConfig?.login || undefined)?.registerExternalWebView] as const)
  .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string' && entry[1] !== '');

describe("the editions' outside registration pages", () => {
  it('are the five editions that register on their gym’s own page', () => {
    expect(registrationPages.map(([key]) => key).sort()).toEqual(['dunex', 'dunexat', 'maltroveskin', 'ploverhaunt', 'selmir']);
  });

  it.each(registrationPages)('%s opens a page the sandbox serves in a development build', async (key, address) => {
    expect(address).toBe(`${pageOrigin()}/api/registration-page/${key}`);
    const answer = await createSandboxFetch().fetch(address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Become a member');
  });

  it('a release build keeps the gym’s own address', () => {
    const own = 'https://www.selmir-club-de.example/mitglied-werden/';
    expect(releaseRegistrationPage('selmir', own)).toBe(own);
  });
});
