/*
 * Cuts one POST request per road and checks what the member is shown for it. Each entry in `roads`
 * opens the app up to the step before the request, names the path to cut, sends the form and gives
 * the sentence to expect. The single test below runs them all in the same order: open, watch for
 * page errors, set the fault, send, read the page. The fault has to be in place before `send`, or
 * the request would go through.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs, type AppHandle } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { developerTextsShown, watchPageErrors } from './support/faults';
import { openMyPlans } from '../packages/training/e2e/plans';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();
const DAY = 86400;
/**
 * Shared by the roads whose screens show this one sentence; sign-in and registration each expect
 * words of their own.
 */
const LOST = 'The server did not answer in time';

interface Road {
  name: string;
  /** Opens the app and brings the member to the step whose request is cut. */
  open: () => Promise<AppHandle>;
  pattern: string;
  send: (page: Page) => Promise<void>;
  /** What the member reads instead. */
  told: string;
}

/**
 * The UTC time zone keeps the page's days in step with the UTC midnight that the class booking
 * computes.
 */
const signedIn = async () => {
  const app = await openApp(sandbox, { timezoneId: 'UTC' });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  return app;
};

const roads: Road[] = [
  {
    name: 'sign-in',
    // Opened without signing in, because the token request is itself the one to cut.
    open: () => openApp(sandbox),
    pattern: '^/oauth/v4/oauth/token$',
    send: (page) => signInThroughForm(page),
    told: "We couldn't connect, please check your internet connection",
  },
  {
    name: 'registration',
    // An edition that registers in its own form.
    open: () => openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol' } }),
    pattern: '^/oauth/v2/register',
    send: async (page) => {
      await page.getByTestId('navigateToRegisterButton').click();
      await page.getByTestId('register.email').fill('new.member@brimol.app');
      await page.getByTestId('register.password').fill('long-enough');
      await page.getByTestId('register.cPassword').fill('long-enough');
      await page.getByTestId('register.submit').click();
    },
    told: 'Something went wrong, please try again later.',
  },
  {
    name: 'password reset',
    open: () => openApp(sandbox),
    pattern: '^/oauth/v2/requestresetpassword$',
    send: async (page) => {
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('login.forgotPassword').click();
      await page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
      await page.getByTestId('forgotPassword.request').click();
    },
    told: LOST,
  },
  {
    name: 'a post',
    open: signedIn,
    pattern: '^/api/gym/v1/posts$',
    send: async (page) => {
      await page.getByTestId('community.newPost.card').click();
      await page.getByTestId('community.createPost.message').fill('Cut post');
      await page.getByTestId('community.createPost.send').click();
    },
    told: LOST,
  },
  {
    name: 'a class booking',
    open: signedIn,
    pattern: '/occurences/\\d+/join$',
    send: async (page) => {
      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_classes').click();
      // Rounds down to today's UTC midnight and adds a day: at 1700000000 this gives 1699920000 +
      // 86400 = 1700006400, the start of tomorrow.
      await openClassOn(page, Math.floor(Date.now() / 1000 / DAY) * DAY + DAY, 'Zumba');
      await page.getByTestId('components.bottom_action_bar.join').click();
      await page.getByTestId('training.course_privacy.save').click();
    },
    told: LOST,
  },
  {
    name: 'a plan save',
    open: () => openApp(sandbox),
    pattern: '^/api/gym/v1/workouts$',
    send: async (page) => {
      await openMyPlans(page);
      await page.getByTestId('components.bottom_action_bar.create').click();
      await page.getByTestId('training.plan_form.name').fill('Cut Plan');
      await page.getByTestId('components.bottom_action_bar.saveWorkout').click();
    },
    told: LOST,
  },
];

describe('a dropped connection on every road', () => {
  // The name is paired with its road only to fill `%s` in the title; the test body works from the
  // road alone.
  it.each(roads.map((road) => [road.name, road] as const))("%s: the member reads the app's own words, never the machinery's", async (_name, road) => {
    const { page } = await road.open();
    const errors = watchPageErrors(page);
    // Every attempt is cut, the browser's own retries of a reset connection included.
    await sandbox.fault({ pattern: road.pattern, method: 'POST', drop: true, count: 100 });
    await road.send(page);
    await page.getByText(road.told, { exact: false }).first().waitFor({ timeout: 20_000 });
    // Read only once the expected sentence is up, so the check looks at the finished failure
    // screen and not at a form still waiting.
    expect(await developerTextsShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
