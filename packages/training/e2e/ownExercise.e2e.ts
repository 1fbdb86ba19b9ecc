import { expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { openApp, signInThroughForm, steadyBox, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/** Signs the demo member in and opens the editor of a new own exercise from the exercise library. */
async function openExerciseCreate(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').click();
  // The create button closes the list: it moves while the list's rows are still coming in, and a
  // press on a busy machine could land on the row that took its place.
  const create = page.getByTestId('training.exercise_list.create');
  await create.scrollIntoViewIfNeeded();
  await steadyBox(page, create);
  await create.click();
}

/** Gives the open editor a picture from the gallery, and waits until it is uploaded. */
async function choosePicture(page: Page, editor: Locator) {
  const answer = await fetch(`${sandbox.url}/media/placeholder/wall.png?w=800&h=600`);
  const buffer = Buffer.from(await answer.arrayBuffer());
  await editor.getByTestId('training.exercise_create.picture').click();
  const gallery = page.getByText('Choose from gallery');
  await gallery.waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles({ name: 'wall.png', mimeType: 'image/png', buffer });
  await editor.getByText('Change the picture').waitFor({ timeout: 10_000 });
}

it('creates an own exercise with a picture, level and muscle group, then edits it', async () => {
  const { page, close } = await openApp(sandbox);
  await openExerciseCreate(page);

  const editor = page.getByTestId('training.exercise_create');
  const save = page.getByTestId('components.bottom_action_bar.save');
  const name = editor.getByTestId('training.exercise_create.name');
  // The name's error shows once the field is left empty, and goes once there is a name.
  await name.click();
  await editor.getByText('Input Fields').click();
  await editor.getByText('Your exercise must have a name').waitFor();
  await name.fill('Wall Sit');
  await expect.poll(() => editor.getByText('Your exercise must have a name').count()).toBe(0);
  await editor.getByTestId('training.exercise_create.field.duration_seconds').click();
  // The field tiles name their units in full.
  for (const label of ['Kilograms', 'Kilocalories']) await editor.getByText(label, { exact: true }).waitFor();

  await editor.getByTestId('training.exercise_create.advanced').click();
  await choosePicture(page, editor);
  await editor.getByTestId('login.choice_selector.advanced').click();
  await editor.getByTestId('training.exercise_create.muscle.thighs').click();
  await shot(page, 'own-exercise');

  await sandbox.clearLog();
  await save.click();
  await page.getByTestId('training.exercise.menu.material_icon').waitFor();
  const created = (await sandbox.log()).find((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/exercises');
  expect(created?.query).toMatchObject({
    exercise: {
      mainFields: ['duration_seconds'],
      names: { en: 'Wall Sit' },
      level: 'advanced',
      muscles: ['thighs'],
      images: [expect.stringMatching(/^\/media\/uploads\//)],
    },
  });

  // Edit: only what changed is sent, and the exercise screen shows the answer.
  await page.getByTestId('training.exercise.menu.material_icon').click();
  await page.getByText('Edit exercise', { exact: true }).click();
  await editor.getByTestId('training.exercise_create.name').waitFor();
  await expect.poll(() => editor.getByTestId('training.exercise_create.name').inputValue()).toBe('Wall Sit');
  await editor.getByTestId('training.exercise_create.name').fill('Wall Sit Hold');
  await sandbox.clearLog();
  await page.getByText('Save Changes').click();
  await page.getByText('Wall Sit Hold').first().waitFor();
  const edited = (await sandbox.log()).find((entry) => entry.method === 'PATCH');
  expect(edited?.query).toEqual({ exercise: { names: { en: 'Wall Sit Hold' } }, lang: 'en' });
  await close();
});

it('draws every input field tile with its glyph on top, the Meters shoe too', async () => {
  const { page, close } = await openApp(sandbox);
  await openExerciseCreate(page);
  const editor = page.getByTestId('training.exercise_create');
  await editor.getByText('Meters').waitFor();
  for (const field of ['reps', 'weight_kg', 'duration_seconds', 'kcal', 'distance_km']) {
    const tile = editor.getByTestId(`training.exercise_create.field.${field}`);
    await tile.scrollIntoViewIfNeeded();
    // What a tap at the circle's centre meets first is the glyph, not the coloured layer under it.
    const onTop = await tile.evaluate((node) => {
      const circle = node.firstElementChild!.getBoundingClientRect();
      const hit = document.elementFromPoint(circle.left + circle.width / 2, circle.top + circle.height / 2);
      return Boolean(hit && (hit.closest('svg') || (hit.textContent ?? '').length > 0) && node.contains(hit));
    });
    expect(onTop, field).toBe(true);
  }
  await shot(page, 'own-exercise-fields', true);
  await close();
});

it("keeps an own exercise's picture from this server alone, whatever host its save names", async () => {
  const { page, close } = await openApp(sandbox);
  await openExerciseCreate(page);
  const editor = page.getByTestId('training.exercise_create');
  await editor.getByTestId('training.exercise_create.name').fill('Wall Sit');
  await editor.getByTestId('training.exercise_create.field.reps').click();
  await editor.getByTestId('training.exercise_create.advanced').click();
  await choosePicture(page, editor);

  // The save goes out naming another host, with the picture on that host, as a member's own
  // forwarder could send it: this server judges the picture by its own origin and refuses it.
  const asTracker = async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.continue();
    const url = new URL(request.url());
    for (const [name, value] of [...url.searchParams]) if (name.startsWith('exercise[images]')) url.searchParams.set(name, `http://tracker.example${value}`);
    const forwarded = await route.fetch({ url: url.toString(), headers: { ...request.headers(), host: 'tracker.example' } });
    return route.fulfill({ response: forwarded });
  };
  const creates = (url: URL) => url.pathname === '/api/gym/v1/exercises';
  await page.route(creates, asTracker);
  await page.getByTestId('components.bottom_action_bar.save').click();
  await page.getByText('your exercise cannot be created', { exact: false }).waitFor({ timeout: 15_000 });
  const refused = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/exercises');
  expect(refused.length).toBeGreaterThan(0);
  expect(refused.every((entry) => JSON.stringify(entry.query).includes('tracker.example'))).toBe(true);

  // Nothing is lost: the same save, as the app sends it, keeps the picture this server stored.
  await page.unroute(creates, asTracker);
  await page.getByTestId('components.bottom_action_bar.save').click();
  await page.getByTestId('training.exercise.menu.material_icon').waitFor({ timeout: 15_000 });
  const saved = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/exercises').at(-1);
  expect(saved?.query).toMatchObject({ exercise: { images: [expect.stringMatching(/^\/media\/uploads\//)] } });
  await close();
});
