import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { useTestSandbox } from './support/testSandbox';

const sandbox = useTestSandbox();

/** The edition and language chunks a page has fetched, e.g. ['edition-qol', 'texts-en']. */
const fetchedChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/assets\/((?:edition-[a-z]+)|(?:texts-[a-z]+))-/.exec(entry.name)?.[1])
      .filter((name): name is string => Boolean(name)),
  );

const tokenGrants = async () => (await sandbox.log()).filter((entry) => entry.path.endsWith('/v4/oauth/token'));

it('starts as the edition and environment stored in a default-edition build, and signs in with that edition', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol', '@quenlaroAppEnvironment': 'prerelease' } });
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Qol - Prerelease');
  // The welcome screen speaks with the stored edition's name.
  await app.page.getByText('Join the Halvenstod Community!').waitFor();
  // The stored edition was fetched, besides the build's own (which the page preloads, with the
  // trovandelsky holder it borrows), and no other.
  const editions = (await fetchedChunks(app.page)).filter((name) => name.startsWith('edition-'));
  expect(new Set(editions)).toEqual(new Set(['edition-qol', 'edition-main', 'edition-trovandelsky']));

  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  const [grant] = await tokenGrants();
  expect(grant.body).toMatchObject({ grant_type: 'password', client_id: 'qol' });

  // A reload keeps the stored choice.
  await app.page.reload();
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Qol - Prerelease');
  await app.close();
});

it('ignores a stored edition that the build does not know', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'nosuchgym', '@quenlaroAppEnvironment': 'nowhere' } });
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Staging');
  await app.page.getByText('Join the Brimol Community!').waitFor();
  await app.close();
});

it('speaks German in a German browser and English in an English one, which never fetches the German texts', async () => {
  const german = await openApp(sandbox, { locale: 'de-DE' });
  await german.page.getByText('Tritt der Brimol Community bei!').waitFor();
  // English fills the few texts German leaves out.
  expect(await fetchedChunks(german.page)).toEqual(expect.arrayContaining(['texts-de', 'texts-en']));
  await german.close();

  const english = await openApp(sandbox, { locale: 'en-GB' });
  await english.page.getByText('Join the Brimol Community!').waitFor();
  const englishChunks = await fetchedChunks(english.page);
  expect(englishChunks).toContain('texts-en');
  expect(englishChunks).not.toContain('texts-de');
  await english.close();
});

it('words the access-code step after a refused sign-in for personal trainers in the sarvindle edition', async () => {
  // The base wording sends the member to the gym; personal-trainer editions to the trainer.
  const trainer = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'sarvindle' } });
  await signInThroughForm(trainer.page, 'expired@brimol.app');
  await trainer.page
    .getByText('To use the app you need an access code. Please contact your Personal Trainer and request an access code.')
    .waitFor({ timeout: 15_000 });
  await trainer.close();
});
