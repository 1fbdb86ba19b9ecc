/*
 * Edits plans as a member would, by tap, drag, swipe, long press and wheel, and compares the
 * screen with the writes the sandbox logged. The first test is one long chain: it fills a plan
 * with an exercise, a rest and an AMRAP, and its later drag, swipe and note depend on those rows
 * and their order. The other tests cover a shared plan, the two add controls and a held row.
 * writes reads the log for the editing and sharing checks, while wheel and addControls, at the
 * end, serve the scrolling ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { holdAndLetGo, openApp, pressBack } from '../../../e2e/support/app';
import { dragSortableRow, openPlan } from './plans';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * The path is matched as a part, and the log keeps growing during a test, so callers pick the
 * first entry, the last or the count. Ending the part in a slash, as in /elements/, leaves out the
 * requests that add an element, whose path ends before it.
 */
const writes = async (method: string, pathPart: string) => (await sandbox.log()).filter((entry) => entry.method === method && entry.path.includes(pathPart));

/** Picks an exercise from the library opened by the add sheet and enters one set of reps. */
async function addExerciseFromLibrary(page: Page, name: string, reps: string) {
  // The add sheet must already be open. The same steps serve the plan and the AMRAP editor; the
  // caller waits for what follows the save, as that differs between the two.
  await page.getByTestId('training.add_element.exercises').click();
  await page.getByTestId('training.exercise_list').waitFor();
  // The name is matched as a part of the row's text, so the first hit is taken. The press goes to
  // the add button inside the row, not to the row itself.
  await page.getByTestId('components.exercise_row').filter({ hasText: name }).first().getByTestId('components.exercise.add').click();
  await page.getByTestId('training.set_editor').waitFor();
  await page.getByTestId('training.set_editor.0.reps.input').fill(reps);
  await page.getByTestId('training.set_editor.save').click();
}

async function setRest(page: Page, minutes: string, seconds: string) {
  await page.getByTestId('training.rest_editor').waitFor();
  await page.getByTestId('training.rest_editor.duration.minutes').fill(minutes);
  await page.getByTestId('training.rest_editor.duration.seconds').fill(seconds);
  await page.getByTestId('training.rest_editor.save').click();
}

describe('editing my own plan', () => {
  it('adds an exercise with its sets, a rest and an AMRAP, reorders by drag, swipes one away and writes a note', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Quick Core');
    // Either control shows that the plan has loaded. Both can be there at once, and a wait on more
    // than one match would throw, hence the first.
    await page.getByText('Add the first exercise').or(page.getByTestId('training.plan.add')).first().waitFor();

    // An exercise from the library, with its sets.
    await page.getByTestId('training.plan.add').click();
    await addExerciseFromLibrary(page, 'Push-up', '15');
    await page.getByText('Exercise has been added to your plan').waitFor();
    // The message's action leads back to the plan, where the new row is looked for.
    await page.getByTestId('snackBar.action').click();
    const list = page.getByTestId('training.plan.elements');
    await list.getByText('Push-up').waitFor();
    // The plan was empty, so there is no element to come after and after is null.
    expect((await writes('POST', '/workouts/3002/elements'))[0].body).toEqual({
      element: { type: 'exercise', exerciseId: 2002, after: null, data: { sets: [{ reps: 15 }] } },
    });

    // A rest of 1:30.
    await page.getByTestId('training.plan.add').click();
    await page.getByTestId('training.add_element.rest').click();
    await setRest(page, '1', '30');
    // The row shows the rest in seconds: 1 minute and 30 seconds make 90.
    await list.getByText('90sec').waitFor();

    // An AMRAP of 10 minutes holding one exercise.
    await page.getByTestId('training.plan.add').click();
    await page.getByTestId('training.add_element.amrap').click();
    await page.getByTestId('training.container_editor.amrap').waitFor();
    // A new AMRAP has no duration yet and says so until the minutes are filled in.
    await page
      .getByTestId('training.container_editor.error')
      .getByText(/duration/i)
      .waitFor();
    await page.getByTestId('training.container_editor.duration.minutes').fill('10');
    await page.getByTestId('components.bottom_action_bar.add').click();
    await addExerciseFromLibrary(page, 'Burpee', '10');
    // The message offers the way back to the AMRAP here, not to the plan, because the exercise was
    // added from its editor.
    await page.getByText('Go to AMRAP').click();
    await page.getByTestId('training.container_editor.amrap').getByText('Burpee').waitFor();
    await shot(page, 'amrap-editor');
    await page.getByTestId('components.bottom_action_bar.save').click();
    await list.getByText('AMRAP for 10:00').waitFor();
    // The exercise and the rest were posted to this path before, so the AMRAP is the last entry.
    // Its exercise travels nested in the same request, and 10 minutes are sent as 600 seconds.
    const amrap = (await writes('POST', '/workouts/3002/elements')).at(-1)!.body as { element: Record<string, unknown> };
    expect(amrap.element).toMatchObject({
      type: 'amrap',
      data: { duration: 600 },
      elements: [{ type: 'exercise', exerciseId: 2009, data: { sets: [{ reps: 10 }] } }],
    });
    await shot(page, 'plan-edited');

    // Drag the AMRAP to the top.
    await page.getByTestId('training.reorder.open').click();
    // Rows count from 0: Push-up is 0, the rest 1 and the AMRAP 2, so this takes the last row to
    // the top.
    await dragSortableRow(page, 2, 0);
    // Moving one row past two others is a single write, for the moved element alone.
    await expect.poll(async () => (await writes('PATCH', '/workouts/3002/elements/')).length).toBe(1);
    // Here null means that nothing stands before the element, which makes it the first.
    expect(((await writes('PATCH', '/workouts/3002/elements/'))[0].body as { element: { after: unknown } }).element.after).toBeNull();
    await shot(page, 'reorder-saved');
    await pressBack(page);
    // The $ in the pattern keeps out longer ids such as those of parts inside a row, so the first
    // match is the plan's topmost element.
    await expect
      .poll(
        async () =>
          await list
            .getByTestId(/training\.element\.(amrap|rest|exercise)$/)
            .first()
            .getAttribute('data-testid'),
      )
      .toBe('training.element.amrap');

    // Swipe the rest away.
    const rest = list.getByTestId('training.element.rest');
    // The swipe is made by hand from the row's measured place. In a row 360 wide starting at 0 the
    // pointer goes from 330 to 60, which is 270 to the left, and the ten steps give the gesture a
    // run of moves to follow instead of one jump.
    const box = await rest.boundingBox();
    await page.mouse.move(box!.x + box!.width - 30, box!.y + box!.height / 2);
    await page.mouse.down();
    await page.mouse.move(box!.x + 60, box!.y + box!.height / 2, { steps: 10 });
    await page.mouse.up();
    // The swipe merely uncovers the delete button; the element goes when that is pressed.
    await list.getByTestId('training.element.swipe_delete').first().click();
    await expect.poll(async () => (await writes('DELETE', '/workouts/3002/elements/')).length).toBe(1);
    await expect.poll(async () => list.getByTestId('training.element.rest').count()).toBe(0);

    // A note on the exercise.
    await list.getByTestId('training.element.exercise').getByTestId('components.item.notes').first().click();
    await page.getByTestId('training.notes').locator('textarea').first().fill('Knees soft on landing');
    await page.getByTestId('training.notes.save').click();
    await page.getByTestId('training.notes.mine').getByText('Knees soft on landing').waitFor();
    // The reorder was a PATCH under the same path, so the note is looked for in the last one.
    await expect
      .poll(async () => (await writes('PATCH', '/workouts/3002/elements/')).at(-1)?.body)
      .toMatchObject({ element: { data: { userNotes: 'Knees soft on landing' } } });
    await close();
  });

  it('accepts a plan shared with me, which then becomes mine to start', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Coach Lena: Week 1', 'Plans shared with you');
    await page.getByTestId('training.plan.shared_by').getByText('Lena Berg has shared this workout plan with you', { exact: false }).waitFor();
    await shot(page, 'plan-shared');
    await page.getByTestId('components.bottom_action_bar.accept').click();
    await page.getByTestId('components.bottom_action_bar.start').waitFor();
    // This count does not wait, so it comes after the start button has shown that the plan changed
    // hands.
    expect(await page.getByTestId('training.plan.shared_by').count()).toBe(0);
    expect((await writes('POST', '/workouts/3003/share/accept')).length).toBe(1);
    await close();
  });

  it('a long plan\'s floating "add more" hides on the way down and comes back on the way up', async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 } });
    await openPlan(page, 'Every Kind', 'Meine Workouts');
    // Holds a function, not a result: each call measures the screen anew, as polling needs.
    const look = addControls(page);
    // The plan opens at its top (no row's menu takes the focus and scrolls its row into view).
    await expect.poll(look).toEqual({ pill: true, inline: false });
    // Looks at the list and the div elements within it, since the one that scrolls need not be the
    // outermost. A single one moved from its top gives true.
    expect(await page.getByTestId('training.plan.elements').evaluate((root) => [root, ...root.querySelectorAll('div')].some((el) => el.scrollTop > 0))).toBe(
      false,
    );
    await shot(page, 'plan-add-top', true);
    // Far more than the plan is long, so the list stops at its end.
    await wheel(page, 5000);
    await expect.poll(look).toEqual({ pill: false, inline: true });
    await shot(page, 'plan-add-end');
    // On the way back up, past the list's last rows, the pill returns.
    await wheel(page, -200);
    // After just 200 pixels the inline control may still be partly or wholly in sight, so the pill
    // alone is checked.
    await expect.poll(async () => (await look()).pill).toBe(true);
    await wheel(page, -5000);
    await expect.poll(look).toEqual({ pill: true, inline: false });
    await page.getByTestId('training.plan.fab').click();
    await page.getByTestId('training.add_element.exercises').waitFor();
    await close();
  });

  it('a plan shorter than the screen in a dark edition keeps only its own "add more"', async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 }, storage: { '@quenlaroAppKey': 'wandrop' } });
    await openPlan(page, 'Quick Core', 'Meine Workouts');
    // The list's end is in sight from the start, so the inline control is enough and the pill
    // stays out of the way.
    await expect.poll(addControls(page)).toEqual({ pill: false, inline: true });
    await close();
  });
});

// Runs once for each language, with the labels the app shows in it. sheetDelete identifies a sheet
// that must not appear, so it has to match the label such a sheet would bear, or its absence would
// prove nothing.
describe.each([
  { locale: 'en-US', section: 'My Plans', more: 'More', remove: 'Remove', sheetDelete: 'Delete', cancel: 'Cancel' },
  { locale: 'de-DE', section: 'Meine Workouts', more: 'Mehr', remove: 'Entfernen', sheetDelete: 'Löschen', cancel: 'Abbrechen' },
])('holding an element of my plan, $locale', (texts) => {
  it('a long press opens the element as a tap does and offers no sheet; More, then Remove, takes it away', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await openPlan(page, 'Every Kind', texts.section);
    const list = page.getByTestId('training.plan.elements');
    const rests = list.getByTestId('training.element.rest');
    await rests.first().waitFor();
    // The plan has rests to spare, so the removal is measured against this number and not against
    // zero.
    const restsBefore = await rests.count();
    const sheet = page.getByRole('dialog').filter({ has: page.getByText(texts.sheetDelete, { exact: true }) });

    // Held and let go: the rest's editor, the group's editor; no sheet of Delete and Cancel.
    await holdAndLetGo(page, rests.first());
    await page.getByTestId('training.rest_editor').waitFor();
    // The editor is waited for first: counting does not wait, and straight after the hold a sheet
    // might not have been drawn yet.
    expect(await sheet.count()).toBe(0);
    await pressBack(page);
    // The editor lies over the list, so it must be gone before the next row is held.
    await page.getByTestId('training.rest_editor').waitFor({ state: 'detached' });
    // The group is held by its header, because a press further down could land on an element
    // inside it.
    await holdAndLetGo(page, list.getByTestId('training.element.group').getByTestId('training.element.header'));
    await page.getByTestId('training.container_editor.group').waitFor();
    expect(await sheet.count()).toBe(0);
    await pressBack(page);
    await page.getByTestId('training.container_editor.group').waitFor({ state: 'detached' });

    // The row's own menu removes it with one tap.
    await rests.first().getByRole('button', { name: texts.more, exact: true }).click();
    await page.getByTestId('training.element.row.menu.remove').getByText(texts.remove, { exact: true }).click();
    // The whole list of deletions is compared, so this also shows that neither hold removed
    // anything. The path must end in the id of the rest that was taken.
    await expect
      .poll(async () => (await writes('DELETE', '/workouts/3004/elements/')).map((entry) => entry.path))
      .toEqual([expect.stringMatching(/\/workouts\/3004\/elements\/8202$/)]);
    await expect.poll(() => rests.count()).toBe(restsBefore - 1);
    await close();
  });
});

/** The wheel over the plan's list, as a member's scroll; the caller waits for where it leads. */
async function wheel(page: Page, by: number) {
  // The wheel turns whatever lies under the pointer, so the pointer goes to the middle of the list
  // first. A positive amount scrolls down, a negative one up.
  const box = (await page.getByTestId('training.plan.elements').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** Which of the plan's two add controls is in sight. */
function addControls(page: Page) {
  return async () => {
    // A plan without elements has no action bar: the screen's foot is then the limit.
    const actionBar = page.getByTestId('training.plan').getByTestId('components.bottom_action_bar').first();
    // Without a bar the limit is the viewport's height, so on a screen 640 high the pill may reach
    // down to 640.
    const bar = (await actionBar.count()) ? (await actionBar.boundingBox())! : { y: page.viewportSize()!.height };
    const listBox = (await page.getByTestId('training.plan.elements').boundingBox())!;
    // The pill is judged by its place, not by its presence: it must stay laid out while hidden, as
    // a missing box would break the sums below.
    const pillBox = (await page.getByTestId('training.plan.fab').boundingBox())!;
    const inlineBox = (await page.getByTestId('training.plan.add').boundingBox())!;
    // In sight means that its lower edge is not below the bar's top. With the bar at 580, a pill
    // 48 high counts at 510, ending at 558, but not at 600, ending at 648.
    const pill = pillBox.y + pillBox.height <= bar.y;
    // The inline control has to lie wholly within the list's box; one cut at either edge counts as
    // out of sight.
    return { pill, inline: inlineBox.y >= listBox.y && inlineBox.y + inlineBox.height <= listBox.y + listBox.height };
  };
}
