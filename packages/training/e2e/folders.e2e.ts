/*
 * Drives the workout series of the plan area in a browser and checks the outcome both on screen
 * and in the requests the sandbox logged. Each test opens its own app and starts from the plan
 * list; the move and copy tests then go through openFolderPicker, which leaves the picker lying
 * over the plan screen. From there a series has to be marked before the move or copy button is
 * pressed, and both actions post to the same folder path, told apart by the duplicate flag. The
 * last test sorts a series and then has the server refuse it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openMyPlans } from './plans';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/** From the plan list: opens the named plan and its series picker. */
async function openFolderPicker(page: Page, plan: string) {
  // The plan list must already be on screen. The name may stand in the list more than once, hence
  // the first match; the wait on the plan screen's own title then makes sure that the menu pressed
  // next belongs to this plan.
  await page.getByTestId('training.plans').getByText(plan).first().click();
  await page.getByTestId('training.plan.name').getByText(plan).waitFor();
  await page.getByTestId('training.plan.menu.material_icon').click();
  await page.getByText('Move to series').click();
  // A locator is looked up afresh at each use, so callers can go on using the returned picker
  // after the plan screen under it has gone.
  const picker = page.getByTestId('training.folder_picker');
  await picker.waitFor();
  return picker;
}

describe('workout series', () => {
  it('creates a series with an icon, moves a plan into it from the picker, and shows its progress', async () => {
    const { page, close } = await openApp(sandbox);
    await openMyPlans(page);
    await page.getByTestId('training.plan_area.tab.folders').click();
    await page.getByTestId('training.folders').getByText('Marathon Prep').waitFor();
    await page.getByTestId('components.bottom_action_bar.create').click();

    const form = page.getByTestId('training.folder_form');
    await form.waitFor();
    await page.getByText('Create series').first().waitFor();
    // The grid starts with "folder" marked.
    await form.getByTestId('training.folder_icons.kettlebell').click();
    await form.getByTestId('training.folder_form.name').fill('Strength Block');
    await form.getByTestId('training.folder_form.description').fill('Heavy days');
    await shot(page, 'folder-form');
    await page.getByTestId('components.bottom_action_bar.saveFolder').click();
    await page.getByTestId('training.folders').getByText('Strength Block').waitFor();
    // The log also holds the app's reads, so method and path together single out the creation. The
    // icon is checked here because the marked tile alone would not show that the choice was sent.
    const created = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workoutfolders');
    expect(created[0].query).toMatchObject({ name: 'Strength Block', description: 'Heavy days', icon: 'kettlebell' });

    // Move the executed plan into the new series through the folder tree.
    await page.getByTestId('training.plan_area.tab.plans').click();
    const picker = await openFolderPicker(page, 'Every Kind');
    // A folder with sub-folders opens and is marked; the message names the one marked deepest.
    await picker.getByText('Marathon Prep').click();
    await picker.getByText('Long Runs').click();
    await picker.getByText('Race Week').click();
    await page.getByTestId('training.folder_picker.message').getByText('Race Week').waitFor();
    // Pressing the outermost series again takes back the marks below it too: the message
    // disappears altogether instead of falling back to a series further up.
    await picker.getByText('Marathon Prep').click();
    await expect.poll(() => page.getByTestId('training.folder_picker.message').count()).toBe(0);
    // The new series is the target that counts. The earlier presses must leave no mark behind, or
    // the folderId checked below would be another one.
    await picker.getByText('Strength Block').click();
    await page.getByTestId('training.folder_picker.message').getByText('Strength Block').waitFor();
    await shot(page, 'folder-picker');
    await page.getByTestId('components.bottom_action_bar.move').click();
    // The plan screen under the picker leaves; the picker stays for the member to close.
    await expect.poll(() => page.getByTestId('training.plan.name').count()).toBe(0);
    // Checked after the plan screen has gone, so it shows that the picker outlived it and did not
    // just linger for a moment.
    await picker.waitFor();
    const moves = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workouts/3004/folder');
    expect(moves).toHaveLength(1);
    // Query values arrive as strings. '0' means the plan itself is moved, while the copy test
    // below expects '1' on the same kind of request.
    expect(moves[0].query.duplicate).toBe('0');
    // The id is given at run time, so there is just a lower bound to check. A plan sent to
    // Marathon Prep, whose id is 4001, would fail it.
    expect(Number(moves[0].query.folderId)).toBeGreaterThan(4004);

    // Back closes the picker, and with the plan screen already gone the plan list is what comes
    // up.
    await pressBack(page);
    await page.getByTestId('training.plans').waitFor();
    await page.getByTestId('training.plan_area.tab.folders').click();
    await page.getByTestId('training.folders').getByText('Strength Block').click();
    const folder = page.getByTestId('training.folder');
    await folder.getByTestId('training.folder.name').getByText('Strength Block').waitFor();
    await folder.getByText('Every Kind').waitFor();
    // The moved plan is the one plan in the new series and it has been executed, which gives 1 /
    // 1. The pattern uses \s because it also matches a non-breaking space, which a plain space
    // would not.
    await folder
      .getByTestId('training.folder.progress')
      .getByText(/1\s\/\s1 - All Workouts finished/)
      .waitFor();
    await shot(page, 'folder');
    await close();
  });

  it('copies a plan into a series once, however often pressed: the picker stays, the plan screen under it goes, and the series holds the copy', async () => {
    const { page, close } = await openApp(sandbox);
    await openMyPlans(page);
    const picker = await openFolderPicker(page, 'Monday Strength');
    await picker.getByText('Marathon Prep').click();
    // The message confirms the target before the button is pressed, so the copy request has a
    // series to name.
    await page.getByTestId('training.folder_picker.message').getByText('Marathon Prep').waitFor();
    // Pressed twice while the server takes its time: one copy.
    await sandbox.fault({ pattern: '/workouts/3001/folder', delayMs: 1_000 });
    // Both clicks fall well within the second for which the server holds its answer, so the second
    // one meets a copy still under way.
    await page.getByTestId('components.bottom_action_bar.copy').dblclick();
    await expect.poll(() => page.getByTestId('training.plan.name').count()).toBe(0);
    await picker.waitFor();
    const copies = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workouts/3001/folder');
    // Comparing the whole list checks number and kind at once: a second copy would give ['1',
    // '1'], a move ['0'].
    expect(copies.map((entry) => entry.query.duplicate)).toEqual(['1']);
    await shot(page, 'folder-picker-after-copy');

    await pressBack(page);
    await page.getByTestId('training.plan_area.tab.folders').click();
    await page.getByTestId('training.folders').getByText('Marathon Prep').click();
    await page.getByTestId('training.folder').getByText('Monday Strength').waitFor();
    await close();
  });

  it('sorts a series with the sheet and says when a series cannot be loaded', async () => {
    const { page, close } = await openApp(sandbox);
    await openMyPlans(page);
    await page.getByTestId('training.plan_area.tab.folders').click();
    await page.getByTestId('training.folders').getByText('Marathon Prep').click();
    const folder = page.getByTestId('training.folder');
    // Reading the labels below does not wait for anything, so the series has to be on screen
    // first.
    await folder.getByText('Long Runs').waitFor();
    // The series' two actions share the bar's whole width and show their labels whole on a 390-point phone.
    const cut = await page
      .getByTestId('components.bottom_action_bar')
      .locator('[dir="auto"]')
      .evaluateAll((texts) => texts.filter((text) => text.scrollWidth > text.clientWidth).map((text) => text.textContent));
    // A text wider than its box is cut off. Collecting the cut labels rather than a yes or no lets
    // a failure name them.
    expect(cut).toEqual([]);
    await folder.getByTestId('training.folder.sort').click();
    const sheet = page.getByTestId('training.folder_sort');
    await sheet.getByText('Mixed').waitFor();
    // The switch changes its own label from Mixed to Series first, which the next line waits for
    // as proof that the press was taken.
    await sheet.getByTestId('training.folder_sort.split').click();
    await sheet.getByText('Series first').waitFor();
    await sheet.getByTestId('training.folder_sort.last').click();
    await shot(page, 'folder-sort');
    await sheet.getByTestId('training.folder_sort.apply').click();
    // Neither choice is sent by itself: the list must hold exactly one sort request, with the
    // split and the order in it together.
    await expect
      .poll(async () => (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/workoutfolders/4001/sort').map((entry) => entry.query))
      .toEqual([expect.objectContaining({ splitItems: '1', lastExecuted: 'asc' })]);
    await folder.getByText('Long Runs').waitFor();

    await pressBack(page);
    // The pattern is anchored at both ends, so it hits the series itself but neither its sort path
    // nor the list of series. The count lets repeated requests by the app fail as well.
    await sandbox.fault({ pattern: '^/api/gym/v1/workoutfolders/4001$', status: 500, body: { error: 'server_error' }, count: 6 });
    await page.getByTestId('training.folders').getByText('Marathon Prep').click();
    await page.getByText("The series couldn't be loaded").waitFor();
    // After the message the member is back at the list of series and not left on an empty screen.
    await page.getByTestId('training.folders').getByText('Marathon Prep').waitFor();
    await close();
  });
});
