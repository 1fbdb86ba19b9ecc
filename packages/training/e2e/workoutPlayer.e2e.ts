import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { addExerciseToWorkout, openPlan, startQuickWorkout } from './plans';

const sandbox = setUpTestSandbox();

type Element = {
  type: string;
  createdAt: number | null;
  finishedAt: number | null;
  skipped?: boolean;
  rounds?: number;
  intervals?: number;
  timerPaused?: boolean;
  added?: boolean;
};
type Execution = { activeElementIndex: number; elements: Element[]; activeElement: (Element & { activeSet?: number }) | null };
const execution = async (page: Page) => ((await getState(page)) as { workoutReducer: { execution: Execution } }).workoutReducer.execution;
const muted = async (page: Page) => ((await getState(page)) as { componentsReducer: { roundTimer: { mute: boolean } } }).componentsReducer.roundTimer.mute;
const keptAwake = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brimol: { platform: { keepAwake: { isActive(): boolean } } } }).__brimol.platform.keepAwake.isActive());
const uploads = async (planId: number) =>
  (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === `/api/gym/v1/workouts/${planId}/executions`);
const menu = async (page: Page, entry: string) => {
  await page.getByTestId('training.execution.menu_button.material_icon').click();
  await page.getByTestId(`training.execution.menu.${entry}`).click();
};

const timerText = async (page: Page) =>
  `${await page.getByTestId('training.execution.timer.minutes').textContent()}:${await page.getByTestId('training.execution.timer.seconds').textContent()}`;

/**
 * Stops the page's clock where it is: from here on its time moves only by `page.clock.runFor`. Retries
 * if the page's time passed the mark before the stop reached it.
 */
async function standStill(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

async function startPlan(page: Page, name: string) {
  await openPlan(page, name);
  await page.getByTestId('components.bottom_action_bar.start').click();
  await page.getByTestId('training.execution').waitFor();
}

describe('guided workout player', () => {
  it('runs two exercises around a rest that moves on by itself, keeps the screen on, and ends on the summary', async () => {
    const { page, close } = await openApp(sandbox);
    await startPlan(page, 'Short Circuit');
    await page.getByTestId('training.execution.title').getByText('Burpee').waitFor();
    expect(await keptAwake(page)).toBe(true);
    await page.getByTestId('training.set_entry.reps').getByRole('textbox').first().waitFor();
    await page.getByTestId('training.execution.upcoming').getByText('(2)').waitFor();
    await shot(page, 'exercise');

    await page.getByTestId('training.execution.next').click();
    await expect.poll(async () => (await execution(page)).activeElement?.activeSet).toBe(1);
    await page.getByTestId('training.execution.next').click();
    await page.getByTestId('training.execution.rest').waitFor();
    await shot(page, 'rest');
    // The three-second rest runs out and the next exercise comes up without a press.
    await page.getByTestId('training.execution.title').getByText('Push-up').waitFor({ timeout: 8000 });
    const afterRest = await execution(page);
    expect(afterRest.activeElementIndex).toBe(2);
    expect(afterRest.elements[1]).toMatchObject({ type: 'rest', skipped: false });
    expect(afterRest.elements[1].finishedAt).not.toBeNull();

    await page.getByTestId('training.execution.finish').click();
    await page.getByTestId('training.finished_workout').waitFor();
    await expect.poll(async () => (await uploads(3005)).length).toBe(1);
    const body = (await uploads(3005))[0].body as { workoutExecution: { elements: Array<{ workoutElementId: number }> } };
    expect(body.workoutExecution.elements.map((element) => element.workoutElementId)).toEqual([8401, 8402, 8403]);
    await expect.poll(() => keptAwake(page)).toBe(false);
    await close();
  });

  it('guards leaving: back asks first, a second back closes the question, only confirming leaves', async () => {
    const { page, close } = await openApp(sandbox);
    await startPlan(page, 'Short Circuit');
    await pressBack(page);
    await page.getByTestId('training.execution.cancel_card').waitFor();
    await pressBack(page);
    await expect.poll(() => page.getByTestId('training.execution.cancel_card').count()).toBe(0);
    await page.getByTestId('training.execution').waitFor();
    // Skip from the menu marks the exercise skipped and moves to the rest.
    await menu(page, 'skip');
    await page.getByTestId('training.execution.rest').waitFor();
    await menu(page, 'cancel');
    await page.getByTestId('training.execution.cancel.confirm').click();
    await page.getByTestId('training.plan.name').getByText('Short Circuit').waitFor();
    await expect.poll(async () => (await execution(page)).elements.length).toBe(0);
    await close();
  });

  // Its AMRAP runs on the real clock, and on a busy machine each step around it takes seconds.
  it('runs an EMOM and an AMRAP with pause and mute, through their finish views', async () => {
    // The page's clock is ours: it runs as usual, and stands still through the EMOM but for the steps the test takes.
    const { page, close } = await openApp(sandbox, { beforeLoad: (opened) => opened.clock.install() });
    await startPlan(page, 'Timed Rounds');
    await page.getByTestId('training.execution.emom').waitFor();
    await page.getByTestId('training.execution.rounds.current').getByText('Round 1/1').waitFor();
    await shot(page, 'emom-before');
    await page.getByTestId('training.execution.emom.start').click();
    // Pausing during the countdown cancels it: the start button is back.
    await page.getByTestId('training.execution.pause').click();
    await page.getByTestId('training.execution.emom.start').waitFor();
    await standStill(page);
    await page.getByTestId('training.execution.emom.start').click();
    await page.getByTestId('training.execution.mute').click();
    await expect.poll(() => muted(page)).toBe(true);
    // Past the ten-second countdown and into the first of two four-second intervals.
    await page.clock.runFor(10_050);
    await expect.poll(async () => (await execution(page)).activeElement?.createdAt).not.toBeNull();
    await expect.poll(() => timerText(page)).toBe('00:04');
    // Running, two seconds take two seconds off the interval.
    await page.clock.runFor(2000);
    await expect.poll(() => timerText(page)).toBe('00:02');
    await page.getByTestId('training.execution.pause').click();
    await page.getByTestId('training.execution.pause').and(page.getByLabel('Resume')).waitFor();
    await shot(page, 'emom-paused');
    // Paused, ten seconds count no interval and end nothing; resumed, the timer goes on from where it stood.
    await page.clock.runFor(10_000);
    expect((await execution(page)).activeElement).toMatchObject({ intervals: 0, finishedAt: null });
    await page.getByTestId('training.execution.pause').click();
    await page.getByTestId('training.execution.pause').and(page.getByLabel('Pause')).waitFor();
    expect(await timerText(page)).toBe('00:02');
    await page.clock.runFor(1000);
    await expect.poll(() => timerText(page)).toBe('00:01');
    await page.clock.runFor(5050);
    await page.clock.resume();
    await page.getByTestId('training.execution.finish_overlay').waitFor({ timeout: 15_000 });
    expect((await execution(page)).activeElement).toMatchObject({ intervals: 2, rounds: 1 });
    await page.getByTestId('training.execution.finish_view.rounds').getByText('1 Round').waitFor();
    await shot(page, 'emom-finished');
    await page.getByTestId('training.execution.finish_view.next').click();

    await page.getByTestId('training.execution.amrap').waitFor();
    const round = page.getByTestId('training.execution.amrap.round');
    await round.getByText('Start AMRAP').waitFor();
    await round.click();
    await round.getByText('No rounds yet').waitFor();
    await expect.poll(async () => (await execution(page)).activeElement?.createdAt, { timeout: 15_000 }).not.toBeNull();
    await round.click();
    await round.getByText('Current round : 1').waitFor();
    await page.getByTestId('training.execution.pause').click();
    await expect.poll(async () => (await execution(page)).activeElement?.timerPaused).toBe(true);
    await shot(page, 'amrap-paused');
    await page.getByTestId('training.execution.pause').click();
    await expect.poll(async () => (await execution(page)).activeElement?.timerPaused).toBe(false);
    // The member ticks off the children of the round in the list; the rest between them counts itself down.
    const now = page.getByTestId('training.execution.rounds.now');
    await now.getByText('Push-up').click();
    await now.getByText('Rest').waitFor();
    await now.getByText('Crunch').waitFor({ timeout: 15_000 });
    await now.getByText('Crunch').click();
    await round.getByText('Current round : 2').waitFor();
    await now.getByText('Push-up').waitFor();
    await page.getByTestId('training.execution.finish_overlay').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('training.execution.finish_view.rounds_input').getByRole('textbox').inputValue()).toBe('2');
    await shot(page, 'amrap-finished');
    await page.getByTestId('training.execution.finish').click();
    await page.getByTestId('training.finished_workout').waitFor();
    const body = (await uploads(3006))[0].body as { workoutExecution: { elements: Array<Record<string, unknown>> } };
    expect(body.workoutExecution.elements).toMatchObject([{ workoutElementId: 8501 }, { workoutElementId: 8502, data: { rounds: 2 } }]);
    expect(await muted(page)).toBe(true);
    await close();
  }, 120_000);

  it("plays the exercise's clip from the player; a clip that cannot be fetched shows the reload sign and can be tried again", async () => {
    const { page, close } = await openApp(sandbox);
    await startPlan(page, 'Short Circuit');
    const card = page.getByTestId('training.media.video');
    await sandbox.fault({ pattern: '^/media/videos/exercise-2009\\.webm$', count: 1, status: 404 });
    await card.getByTestId('training.media.video.download.material_icon').click();
    await card.getByTestId('training.media.video.reload.material_icon').waitFor();
    // The sign alone tells it: no message over the still.
    expect(await card.getByText("The video didn't load. Tap to try again.").count()).toBe(0);
    await shot(page, 'clip-failed');

    await card.getByTestId('training.media.video.layer').click();
    await page.getByTestId('overlayVideo').waitFor({ timeout: 10_000 });
    await expect
      .poll(
        () =>
          page
            .getByTestId('overlayVideo')
            .locator('video')
            .first()
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0.2);
    await shot(page, 'clip-playing');
    await close();
  });

  it('adds an exercise in the middle of a workout', async () => {
    const { page, close } = await openApp(sandbox);
    await startPlan(page, 'Short Circuit');
    await page.getByTestId('training.execution.add.active').click();
    await addExerciseToWorkout(page, 'Squat', '6');
    await page.getByTestId('training.execution.upcoming').getByText('(3)').waitFor();
    const added = await execution(page);
    expect(added.activeElementIndex).toBe(0);
    expect(added.elements.map((element) => element.added ?? false)).toEqual([false, true, false, false]);
    await page.getByTestId('training.execution.list.1').getByText('Squat').waitFor();
    await shot(page, 'added');
    await close();
  });

  it('fills an empty quick workout, which takes the layout of its first element', async () => {
    const { page, close } = await openApp(sandbox);
    await startQuickWorkout(page);
    await page.getByTestId('training.execution').getByText('Quick Training').waitFor();
    await page.getByTestId('training.add_element.rest').click();
    await page.getByTestId('training.rest_editor.duration.seconds').fill('20');
    await page.getByTestId('training.rest_editor.save').click();
    await page.getByTestId('training.execution.rest').waitFor();
    await shot(page, 'quick-rest');
    await page.getByTestId('training.execution.finish').click();
    await page.getByTestId('training.finished_workout').waitFor();
    await close();
  });
});
