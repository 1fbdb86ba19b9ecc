/*
 * Edits the member's address while the sandbox or the connection misbehaves, and checks both ends:
 * what the editor and the row show, and what the server received and holds. `addressEditor` signs
 * in and leaves a new street typed but unsaved, so each test sets its fault before the first save.
 * Three of the tests also collect page errors and expect none, so a handled failure must not leave
 * an uncaught error behind.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setOnline, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { serverCount, waitForRequests, watchPageErrors, writesTo } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();
/**
 * Saves are posted here, while the stored result is looked up under `ME`.
 */
const ADDRESS = '/api/gym/v1/users/me/address';
const ME = '/api/gym/v1/users/me';

/** The own Info tab with the address editor open and a new street typed in. */
async function addressEditor(street: string): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(sandbox);
  // Attached before signing in, so errors from the whole way to the editor are collected as well.
  const errors = watchPageErrors(page);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByRole('tab', { name: 'Info' }).click();
  await page.getByTestId('profile.info.address').click();
  await page.getByTestId('profile.editor.address.street').fill(street);
  return { page, errors };
}

const save = (page: Page) => page.getByTestId('profile.editor.address.save').click();
const editorError = (page: Page) => page.getByTestId('profile.editor.address.error');
const addressRow = (page: Page) => page.getByTestId('profile.info.address.value');

describe('an address edit under faults', () => {
  it('an answer that is no JSON keeps the editor open with its text and a message; saved again, it is stored', async () => {
    const { page, errors } = await addressEditor('Portalweg 5');
    // A status of 200 with a lone brace looks like a success until the body is parsed. The
    // anchored pattern leaves longer paths under the address alone, and the method limits the
    // fault to the save.
    await sandbox.fault({ pattern: `^${ADDRESS}$`, method: 'POST', status: 200, body: '{' });
    await save(page);
    await editorError(page).getByText("Your address couldn't be updated").waitFor();
    await expect(page.getByTestId('profile.editor.address.street').inputValue()).resolves.toBe('Portalweg 5');
    // Checked before the second save, to show that the failed one stored nothing.
    expect(await serverCount(sandbox, ME, 'Portalweg 5')).toBe(0);
    await shot(page, 'faults-address-unreadable');

    // Goes through with no new setup, so the fault applied to the first save alone.
    await save(page);
    await page.getByTestId('profile.editor.address').waitFor({ state: 'detached' });
    await expect.poll(() => addressRow(page).innerText()).toBe('Portalweg 5, 10115 Berlin');
    expect(errors).toEqual([]);
  });

  it('an answer later than the time-out is taken once, and the row shows what the server holds', async () => {
    const { page, errors } = await addressEditor('Spätgasse 7');
    await sandbox.fault({ pattern: `^${ADDRESS}$`, method: 'POST', delayMs: 11_000 });
    await save(page);
    // Makes sure the first save has reached the sandbox before the second press is tried.
    await waitForRequests(sandbox, 'POST', ADDRESS);
    // A second press lands on the busy cover and sends nothing.
    await page
      .getByTestId('profile.editor.address.save')
      .click({ timeout: 1500 })
      .catch(() => undefined);
    // Allows 30 seconds, because the answer is held back for 11 and the editor closes only after
    // the save is done.
    await page.getByTestId('profile.editor.address').waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => addressRow(page).innerText()).toBe('Spätgasse 7, 10115 Berlin');
    // Two POSTs arrive although the second press sent nothing: the delayed one and one more after
    // the time-out. The count of 1 on the next line shows that the repeat did not leave the street
    // there twice.
    expect(await writesTo(sandbox, 'POST', ADDRESS)).toBe(2);
    expect(await serverCount(sandbox, ME, 'Spätgasse 7')).toBe(1);
    expect(errors).toEqual([]);
  }, 58_000);

  it('offline: the editor says so and keeps the text; once back, the same save is stored', async () => {
    const { page, errors } = await addressEditor('Funkloch 1');
    await setOnline(page, false, 'none');
    await save(page);
    await editorError(page).getByText('You are offline').waitFor({ timeout: 15_000 });
    // The typed street has to survive the failure, because the save further down sends it without
    // typing again.
    await expect(page.getByTestId('profile.editor.address.street').inputValue()).resolves.toBe('Funkloch 1');
    await shot(page, 'faults-address-offline');

    await setOnline(page, true);
    await save(page);
    await page.getByTestId('profile.editor.address').waitFor({ state: 'detached' });
    await expect.poll(() => addressRow(page).innerText()).toBe('Funkloch 1, 10115 Berlin');
    expect(errors).toEqual([]);
  });

  it('a street longer than the server keeps is named at the field and never sent', async () => {
    // 256 characters is one more than the limit, and the message appears before any save is
    // pressed.
    const { page } = await addressEditor('S'.repeat(256));
    await page.getByTestId('profile.editor.address').getByText('At most 255 characters, please.').waitFor();
    await save(page);
    // Exactly 255 is still allowed, so the message has to go away.
    await page.getByTestId('profile.editor.address.street').fill('S'.repeat(255));
    await expect.poll(() => page.getByTestId('profile.editor.address').getByText('At most 255 characters').count()).toBe(0);
    // Nothing is saved after the street was shortened, so zero writes proves that the press with
    // 256 characters sent nothing.
    expect(await writesTo(sandbox, 'POST', ADDRESS)).toBe(0);
  });
});
