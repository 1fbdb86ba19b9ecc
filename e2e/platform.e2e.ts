/*
 * Drives the running app in a page and checks what the browser itself reports: the connection flag
 * kept in the store, the decoded size of a picture, and the computed colours of the card form's
 * fields. Each test opens its own app on the one sandbox the file shares and closes it as its last
 * step.
 */
import { expect, it } from 'vitest';
import { getState, openApp, setOnline, signInThroughForm, waitForTabs } from './support/app';
import { openCardForm, openPaidClassBooking } from './support/classBooking';
import { shot } from './support/shots';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

/**
 * Reads the flag once, without waiting. The store may lag behind a connection change, so the tests
 * poll this instead of asserting on a single read.
 */
const isOnline = async (page: Parameters<typeof getState>[0]) =>
  (await getState<{ loginReducer: { connection: { online: boolean } } }>(page)).loginReducer.connection.online;

it('notices when the phone loses its connection and when it comes back', async () => {
  const app = await openApp(sandbox);
  // Waiting for true first makes the later false a real change and not a value from before the app
  // had started.
  await expect.poll(() => isOnline(app.page)).toBe(true);

  await setOnline(app.page, false);
  await expect.poll(() => isOnline(app.page)).toBe(false);

  await setOnline(app.page, true, 'cellular');
  await expect.poll(() => isOnline(app.page)).toBe(true);
  await app.close();
});

it('serves placeholder pictures on the page origin', async () => {
  const app = await openApp(sandbox);
  const size = await app.page.evaluate(async () => {
    const img = new Image();
    img.src = '/media/placeholder/demo.png?w=120&h=80';
    // Rejects when the picture cannot be loaded or decoded, and the natural sizes are only
    // dependable once it resolves.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([120, 80]);
  await app.close();
});

it("draws the card form's empty fields with their examples in the placeholder ink, not in that of typed digits", async () => {
  const app = await openApp(sandbox, { timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  const form = await openCardForm(page, await openPaidClassBooking(page, 2));
  await shot(page, 'card-form-empty');
  // Reads both colours from one field, the second from its placeholder pseudo-element, so the ink
  // of typed digits is known without typing any.
  const inks = (testID: string) =>
    form.getByTestId(testID).evaluate((field) => ({ typed: getComputedStyle(field).color, example: getComputedStyle(field, '::placeholder').color }));
  for (const field of ['cardEntry.number', 'cardEntry.expiry', 'cardEntry.cvc']) {
    expect(await inks(field)).toEqual({ typed: 'rgb(34, 34, 34)', example: 'rgb(153, 153, 153)' });
  }
  expect(await form.getByTestId('payments.cardForm.pay').isEnabled()).toBe(false);
  await app.close();
});
