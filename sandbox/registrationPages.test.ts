/*
 * Holds the registration addresses in the editions' configurations to what the sandbox answers.
 * The configurations load eagerly with the module because `it.each` needs its rows before any test
 * runs; those rows then drive one fetch per edition. The remaining tests pin the page's language,
 * its escaping and the address a release build opens.
 */
import { describe, expect, it } from 'vitest';
import { pageOrigin } from 'shell/config/origin';
import { developmentRegistrationPage as releaseRegistrationPage } from 'shell/config/releaseSettings';
import type { ModuleConfig } from 'shell/config/sections';
import { createSandboxFetch } from './inProcess';
import { page } from './features/makerPages';

// Every edition's configuration, read as its own module, with the address its REGISTER opens.
const editions = import.meta.glob<{ moduleConfig?: ModuleConfig }>('../tenant_config/*/config/index.ts', { eager: true });
/**
 * The edition's key is the third path part: '../tenant_config/dunex/config/index.ts' gives
 * 'dunex'. Editions with a missing or empty address drop out here.
 */
const registrationPages = Object.entries(editions)
  .map(([file, module]) => [file.split('/')[2], (module.moduleConfig?.login || undefined)?.registerExternalWebView] as const)
  .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string' && entry[1] !== '');

describe("the editions' outside registration pages", () => {
  // Pinning the keys also guards the next test, whose rows come from the same list and would
  // shrink unnoticed with it.
  it('are the five editions that register on their gym’s own page', () => {
    expect(registrationPages.map(([key]) => key).sort()).toEqual(['dunex', 'dunexat', 'maltroveskin', 'ploverhaunt', 'selmir']);
  });

  // The request names no language, so the English heading is the fallback.
  it.each(registrationPages)('%s opens a page the sandbox serves in a development build', async (key, address) => {
    expect(address).toBe(`${pageOrigin()}/api/registration-page/${key}`);
    const answer = await createSandboxFetch().fetch(address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Become a member');
  });

  // The German header also accepts English at a lower weight, so order of preference decides. The
  // last row sends no header: the query alone must switch the language.
  it.each([
    ['an English phone', { 'Accept-Language': 'en-GB,en;q=0.9' }, '', 'Become a member', 'stands in for it'],
    ['a German phone', { 'Accept-Language': 'de-DE,de;q=0.9,en;q=0.8' }, '', 'Mitglied werden', 'stellvertretend'],
    ['the app asking in German', {}, '?lang=de', 'Mitglied werden', 'In der App Selmir club Training'],
  ])('the stand-in tells %s that it stands in for the gym’s page, in its language', async (_case, headers, query, heading, text) => {
    const answer = await createSandboxFetch().fetch(`${pageOrigin()}/api/registration-page/selmir${query}`, { headers });
    const body = await answer.text();
    expect(body).toContain(`<h1>${heading}</h1>`);
    expect(body).toContain(text);
  });

  it('pages escape the texts they show', () => {
    // A second pass of escaping would turn `&lt;` into `&amp;lt;` and fail the heading check.
    const { body } = page('Tom & <Jerry>', ['<img src=x onerror="alert(1)">']);
    expect(body).toContain('<h1>Tom &amp; &lt;Jerry&gt;</h1>');
    expect(body).not.toContain('<img');
  });

  it('a release build keeps the gym’s own address', () => {
    const own = 'https://www.selmir-club-de.example/mitglied-werden/';
    expect(releaseRegistrationPage('selmir', own)).toBe(own);
  });
});
