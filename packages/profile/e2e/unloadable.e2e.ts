/*
 * Checks what happens when a suggested person is tapped whose record offers no address to load. It
 * fetches the sandbox's own feed, strips the links from the suggestions and has the sandbox serve
 * that altered answer once, which must be set up before the app opens. The rest confirms the
 * message, that no request for a person went out, and the way back, in two languages.
 */
import { expect, it } from 'vitest';
import { fetchDemoMember, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { shot } from '../../../e2e/support/shots';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

const TIMELINE = '/api/gym/v1/timeline';
type Link = { rel: string };
/**
 * The links may be missing altogether, which the stripping below treats as an empty list.
 */
type Person = { id: number; links?: Link[] };

it.each([
  { locale: 'en-US', lang: 'en', width: 390, text: "Can't load this profile, please try again later" },
  { locale: 'de-DE', lang: 'de', width: 360, text: 'Das Profil kann nicht geladen werden, bitte versuche es später erneut' },
])('a suggested person whose record has no link says the profile cannot be loaded, and goes back ($lang)', async ({ locale, lang, width, text }) => {
  // The feed as the sandbox answers it, with the suggestions' own links taken away.
  const { accessToken } = await fetchDemoMember(sandbox);
  const answer = await fetch(`${sandbox.url}${TIMELINE}?limit=15&lang=${lang}`, { headers: { authorization: `Bearer ${accessToken}` } });
  const feed = (await answer.json()) as { recommendedUsers: { data: Person[] } };
  const people = feed.recommendedUsers.data;
  // With no suggestions there would be nothing to tap, and people[0] below would fail less
  // clearly.
  expect(people.length).toBeGreaterThan(0);
  // Changes the objects inside feed itself, so the body handed to the sandbox next already lacks
  // the "self" links while other links stay.
  for (const person of people) person.links = (person.links ?? []).filter((link) => link.rel !== 'self');
  await sandbox.fault({ pattern: `^${TIMELINE}$`, status: 200, body: feed, count: 1 });

  const { page, close } = await openApp(sandbox, { locale, viewport: { width, height: 800 } });
  await signInThroughForm(page);
  await waitForTabs(page);
  // Cleared after sign-in, so the later check on user requests covers only what the tap sets off.
  await sandbox.clearLog();
  const suggestion = page.getByTestId(`components.recommended_user.${people[0].id}`);
  await suggestion.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await suggestion.click();

  const unavailable = page.getByTestId('components.recordUnavailable');
  await unavailable.getByText(text).waitFor({ timeout: 10_000 });
  await shot(page, `profile-unavailable-${lang}-${width}`, true);
  // Guards against a screen that shows the message but keeps a spinner turning over it.
  expect(await page.getByTestId('components.full_screen_spinner').count()).toBe(0);
  expect((await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/users/'))).toHaveLength(0);
  await page.getByTestId('components.recordUnavailable.back').click();
  await unavailable.waitFor({ state: 'detached' });
  await suggestion.waitFor();
  await close();
});
