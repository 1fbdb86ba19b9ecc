/*
 * Checks that videos named by the sandbox's records really play, first through the screens that
 * show them and then clip by clip from the exercise list. The playing itself is measured by
 * playsIn, whose result has to exceed 0.2.
 */
import { describe, expect, it } from 'vitest';
import { fetchDemoMember, openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { openedLinks, playExerciseClip, playsIn } from './support/videos';

const sandbox = setUpTestSandbox();

describe('every video a record names plays from the sandbox', () => {
  it('plays an exercise’s clip on its page', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await playExerciseClip(page, 'Squat');
    await close();
  });

  it('opens the studio’s video, which plays', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('gymHubTabButton').click();
    await page.getByTestId('components.app_tour.finish').click();
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
    await page.getByTestId('components.video_link_preview.open').click();
    // The link is recorded some time after the click, so the count is polled; a second opened link
    // would fail it.
    await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
    const [url] = await openedLinks(page);
    expect(url.startsWith(`${sandbox.url}/media/videos/`)).toBe(true);
    expect(await playsIn(page, url)).toBeGreaterThan(0.2);
    await close();
  });

  it('every library exercise names a clip that plays', async () => {
    const { accessToken } = await fetchDemoMember(sandbox);
    // Fetches straight from the sandbox with the demo member's token, without going through the
    // app.
    const get = async (path: string) => (await fetch(`${sandbox.url}${path}`, { headers: { authorization: `Bearer ${accessToken}` } })).json();
    const exercises = (await get('/api/gym/v1/exercises?limit=100')).exercises.data as Array<{ name: string; video?: string }>;
    // This one exercise is left out, so it may lack a clip.
    const library = exercises.filter((exercise) => exercise.name !== 'My Stair Sprint');
    expect(library.every((exercise) => typeof exercise.video === 'string')).toBe(true);
    // No sign-in here: the page only serves as the browser the clips play in.
    const { page, close } = await openApp(sandbox);
    // The set plays a shared clip once: three exercises naming two clips give two runs. The
    // records hold paths, so the sandbox's address goes in front.
    for (const url of new Set(library.map((exercise) => exercise.video!))) expect(await playsIn(page, `${sandbox.url}${url}`)).toBeGreaterThan(0.2);
    await close();
  });
});
