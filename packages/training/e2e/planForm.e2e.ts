/*
 * Creates a plan with every field of the form filled in, picture included, then looks it up
 * through the search. The values typed on screen are compared with the query the server received,
 * so a field that is shown correctly but sent wrongly fails the test. The search is then tried
 * with no match and with a failing server, which must read differently to the member.
 */
import { describe, expect, it } from 'vitest';
import { openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openMyPlans } from './plans';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

// A one-pixel PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

describe('plan form and search', () => {
  it('creates a plan with a picture and finds it by search', async () => {
    const { page, close } = await openApp(sandbox);
    await openMyPlans(page);
    await page.getByTestId('components.bottom_action_bar.create').click();
    const form = page.getByTestId('training.plan_form');
    await form.waitFor();
    await page.getByText('Create workout plan').first().waitFor();
    // Nothing to save without a name.
    await expect.poll(() => page.getByTestId('components.bottom_action_bar.saveWorkout.box').getAttribute('style')).toContain('opacity: 0.75');
    await form.getByTestId('training.plan_form.name').fill('Evening Mobility');
    await form.getByTestId('training.plan_form.description').fill('Slow stretches before bed');
    await form.getByTestId('training.plan_form.public').click();
    const slider = await form.getByTestId('training.plan_form.duration').boundingBox();
    // The slider is set by a click on its track, a quarter of the way along and halfway down. With
    // a box 400 px wide starting at x = 20 that is x = 120, and the form must then show 30
    // minutes.
    await page.mouse.click(slider!.x + slider!.width * 0.25, slider!.y + slider!.height / 2);
    await form.getByTestId('training.plan_form.minutes').getByText('30 Min.').waitFor();

    await form.getByTestId('training.plan_form.picture').click();
    const gallery = page.getByText('Choose from gallery');
    await gallery.waitFor();
    // The wait for the file chooser has to start before the click; begun afterwards, it could miss
    // the event and hang until it times out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles({ name: 'stretch.png', mimeType: 'image/png', buffer: PNG });
    await form.getByText('Change picture').waitFor({ timeout: 10_000 });
    await shot(page, 'plan-form');

    await page.getByTestId('components.bottom_action_bar.saveWorkout').click();
    await page.getByTestId('training.plan.name').getByText('Evening Mobility').waitFor();
    const created = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workouts');
    expect(created).toHaveLength(1);
    // The fields travel in the query, so they are compared as strings. The 30 minutes become 30 x
    // 60 = 1800 seconds, and the one press on the public switch gives '0', which means the form
    // starts out as public.
    expect(created[0].query).toMatchObject({ name: 'Evening Mobility', description: 'Slow stretches before bed', public: '0', durationSeconds: '1800' });

    await pressBack(page);
    await page.getByTestId('training.plans').getByText('Evening Mobility').waitFor();
    await page.getByTestId('training.plan_area.search.custom_icon').click();
    await page.getByText('Seek and you shall find').waitFor();
    const input = page.getByTestId('components.header_search.input');
    await input.fill('mobility');
    await input.press('Enter');
    await page.getByTestId('training.plan_search').getByText('Evening Mobility').waitFor();
    await shot(page, 'plan-search');
    await shot(page, 'plan-search');
    const searches = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/workoutitems/search');
    // Takes the last search in the log, because earlier requests to the same path may come before
    // the one sent by Enter.
    expect(searches.at(-1)?.query).toMatchObject({ searchterm: 'mobility', limit: '15' });

    await input.fill('zzz');
    await input.press('Enter');
    await page.getByTestId('training.plan_search').getByText('Nothing found').waitFor();
    // A search the server cannot answer says so, rather than "nothing found".
    await sandbox.fault({ pattern: '^/api/gym/v1/workoutitems/search$', status: 500, body: { error: 'server_error' }, count: 6 });
    await input.fill('core');
    await input.press('Enter');
    // Six failing answers are set up so that repeated attempts fail too; one that got through
    // would show results or "Nothing found" instead of this message.
    await page.getByTestId('training.plan_search').getByText("The search didn't work").waitFor();
    await shot(page, 'plan-search-failed');
    await close();
  });
});
