/*
 * Checks the finished-workout summary in a real page against a sandbox server. Two tests sign in
 * and push the screen directly with made-up parameters, to see the challenge card with and without
 * a link to publish to. The last one runs a workout to its end in German on a narrow viewport and
 * measures where the captions are drawn. The tests share one sandbox, and each opens and closes
 * its own app.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';
import { runToLastSet } from '../../e2e/plans';

const sandbox = setUpTestSandbox();

/**
 * Types just the part of the window object that openSummary calls.
 */
type Hooks = { __brimol: { platform: { navigation: { push: (route: string, params: unknown) => void } } } };

/** Signs the demo member in and opens the finished-workout summary with these parameters. */
async function openSummary(params: Record<string, unknown>) {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  // The push has to wait for the tabs, which show that the sign-in is through and the app's main
  // navigation is up.
  await waitForTabs(app.page);
  // The callback runs inside the browser and cannot see the test's variables, so the parameters
  // are passed as an argument and must be serializable.
  await app.page.evaluate((shown) => (window as unknown as Hooks).__brimol.platform.navigation.push('FinishedWorkoutPlan', shown), params);
  return app;
}

describe('after a challenge workout', () => {
  it('shows the summary with its achievements and publishes the challenge result to see my rank', async () => {
    // What the upload hands the finished-workout screen: the server's result record and the challenge.
    const { page, close } = await openSummary({
      finishWorkoutOverview: {
        overview: [{ key: 'reps', text: 'Repetitions', value: 55, diff: 5, image: '/media/placeholder/reps.png?w=160&h=160&label=%20' }],
        elements: [
          {
            id: 1,
            type: 'amrap',
            data: { duration: 300, rounds: 3 },
            elements: [{ id: 2, type: 'exercise', exercise: { name: 'Burpees', mainFields: [{ field: 'reps' }] }, reps: 30 }],
          },
          {
            id: 3,
            type: 'amrap',
            data: { duration: 300, rounds: 4 },
            elements: [{ id: 4, type: 'exercise', exercise: { name: 'Squats', mainFields: [{ field: 'reps' }] }, reps: 25 }],
          },
        ],
        links: [{ rel: 'finishChallenge', uri: `${sandbox.url}/api/gym/v1/histories/1/challenge`, method: 'POST' }],
      },
      workout: { id: 9, name: 'Challenge AMRAP' },
      challenge: { id: 41, type: 'amrap', started: true, startAt: 0 },
      executionStart: 1000,
      executionEnd: 1600,
    });
    // The card is opened by the summary's mount effect, so it needs no press to appear.
    const card = page.getByTestId('training.challenge_finish');
    await card.getByText('Challenge finished').waitFor();
    // Three rounds and four rounds.
    await card.getByText('7', { exact: true }).waitFor();
    // Cleared just before the press, so the entry found below can only come from publishing.
    await sandbox.clearLog();
    await card.getByTestId('training.challenge_finish.yes').click();
    // This text is awaited before the log is read, which gives the request time to arrive.
    await card.getByText('You did it!').waitFor();
    // The id went in as the number 41 and comes back as a string, because it is read from the
    // query.
    expect((await sandbox.log()).find((entry) => entry.path === '/api/gym/v1/histories/1/challenge')?.query).toMatchObject({ challengeId: '41' });
    await page.getByTestId('overlayCard.close').click();
    const summary = page.getByTestId('training.summary');
    await summary.getByTestId('training.summary.achievements').getByText('Repetitions').waitFor();
    // Squats sits inside the second AMRAP, so finding it shows that a container's card draws its
    // children too.
    await summary.getByText('Squats').waitFor();
    await close();
  });

  // An empty links list leaves the card with a null link. It must then explain itself and still
  // show the member's own result.
  it('without a link to publish to, the challenge card offers no yes that can only fail', async () => {
    const { page, close } = await openSummary({
      finishWorkoutOverview: { overview: [], elements: [], links: [] },
      workout: { id: 9, name: 'Challenge AMRAP' },
      challenge: { id: 41, type: 'timebasedmin', started: true, startAt: 0 },
      executionStart: 1000,
      executionEnd: 1754,
    });
    const card = page.getByTestId('training.challenge_finish');
    await card.getByTestId('training.challenge_finish.unavailable').getByText('Your result cannot be published from here.').waitFor();
    // 1754 minus 1000 is 754 seconds, which is 12 minutes and 34 seconds.
    await card.getByText('12:34', { exact: true }).waitFor();
    // The count is read once without waiting. That is sound here because the text that takes the
    // button's place has already been drawn.
    expect(await card.getByTestId('training.challenge_finish.yes').count()).toBe(0);
    await page.getByTestId('overlayCard.close').click();
    // Polled, since the card may take a moment to leave the page after the press.
    await expect.poll(() => page.getByTestId('training.challenge_finish').count()).toBe(0);
    await close();
  });
});

describe('the summary on a narrow German phone', () => {
  it("draws every achievement's caption whole within its own bubble's column, none over another", async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 740 } });
    await runToLastSet(page, 'Meine Workouts');
    await page.getByTestId('training.execution.finish').click();

    // The server's captions ("Trainingszeit" too, once the run took a second or more);
    // "Wiederholungen" alone is wider than a bubble at the plain size.
    const achievements = page.getByTestId('training.summary.achievements');
    await achievements.getByText('Wiederholungen', { exact: true }).waitFor();
    // The edges of the drawn text in viewport coordinates, not those of the element around it.
    type Ink = { left: number; right: number; top: number; bottom: number };
    // All captions are measured in one call inside the page, so their rectangles belong to the
    // same layout and scroll position and can be compared.
    const drawn: Array<{ text: string | null; inColumn: boolean; unclipped: boolean; ink: Ink }> = await achievements
      .getByTestId('components.overview.bubble.caption')
      .evaluateAll((captions) =>
        captions.map((element) => {
          // A range over the contents gives the rectangle of the text itself; the element's own
          // box could stay within the column while its text runs out of it.
          const range = document.createRange();
          range.selectNodeContents(element);
          const ink = range.getBoundingClientRect();
          const column = element.closest('[data-testid="components.overview.bubble"]')!.getBoundingClientRect();
          // Half a pixel of tolerance absorbs fractional layout positions. The scroll sizes exceed
          // the client sizes when text is cut off, which the rectangle alone would not tell.
          return {
            text: element.textContent,
            inColumn: ink.left >= column.left - 0.5 && ink.right <= column.right + 0.5,
            unclipped: element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
            ink: { left: ink.left, right: ink.right, top: ink.top, bottom: ink.bottom },
          };
        }),
      );
    // Further captions are allowed, since the training time appears only after a run of a second
    // or more.
    expect(drawn.map(({ text }) => text)).toEqual(expect.arrayContaining(['Gewicht bewegt', 'Wiederholungen']));
    // Taken before the layout assertions, so there is a picture to look at when one of them fails.
    await shot(page, 'summary-captions-de-360', true);
    // Comparing whole lists makes a failure name the caption concerned and which of the two
    // conditions it broke.
    expect(drawn.map(({ text, inColumn, unclipped }) => ({ text, inColumn, unclipped }))).toEqual(
      drawn.map(({ text }) => ({ text, inColumn: true, unclipped: true })),
    );
    // The comparisons are strict, so captions that merely touch do not meet: a right edge at 100
    // and a left edge at 100 pass.
    const meet = (a: Ink, b: Ink) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // Each caption is compared with those after it, so a pair is tested once and none with itself.
    // Three captions give three pairs.
    expect(
      drawn.flatMap((a, i) =>
        drawn
          .slice(i + 1)
          .filter((b) => meet(a.ink, b.ink))
          .map((b) => `${a.text} / ${b.text}`),
      ),
    ).toEqual([]);
    await close();
  });
});
