/*
 * Checks the documents linked from the terms screen, one that loads and one that fails, then a
 * second edition's own text, and finally the sandbox's icon. The page tests share a path: open the
 * app, sign in as far as the terms screen, press a link and read the web view's iframe. The icon
 * test needs no browser and fetches straight from the sandbox.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack, signInThroughForm } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/** Signs in a member who has yet to accept the terms, up to the terms screen. */
async function openTermsScreen(page: Page) {
  await signInThroughForm(page, 'terms@brimol.app');
  await page.getByTestId('terms').waitFor({ timeout: 15_000 });
}

it('shows the terms page from the terms screen, and a translated error for a page that cannot load', async () => {
  const app = await openApp(sandbox);
  await openTermsScreen(app.page);
  await app.page.getByText('Your Data is safe with us').waitFor();

  await app.page.getByText('Terms and conditions', { exact: true }).click();
  // Locators on the page do not look inside an iframe, so the document's text has to be sought
  // through a frame locator.
  const page = app.page.frameLocator('[data-testid="login.privacyWebView"] iframe');
  await page.getByText('These terms govern your use', { exact: false }).waitFor({ timeout: 10_000 });
  expect(await app.page.getByText('not_found').count()).toBe(0);

  await pressBack(app.page);
  await app.page.getByTestId('terms').waitFor();
  // Set after the terms page has loaded, so the first half gets the working answer. The pattern
  // has no `$`, so longer paths with this beginning match too.
  await sandbox.fault({ pattern: '^/maker/appprivacy', status: 500, body: { error: 'server_error', message: 'down' } });
  await app.page.getByText('Data Privacy agreement', { exact: true }).click();
  await app.page.getByTestId('login.privacyWebView.error').waitFor();
  await expect(app.page.getByTestId('login.privacyWebView.error').textContent()).resolves.toBe(
    'This page could not be loaded. Please check your internet connection and try again.',
  );
  // The error takes the place of the iframe and is not drawn beside it.
  await expect(app.page.locator('iframe').count()).resolves.toBe(0);
  await app.close();
});

it("shows ostrabelvinek's own terms page from its terms screen", async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'ostrabelvinek' } });
  await openTermsScreen(app.page);
  await app.page.getByText('Terms and conditions', { exact: true }).click();
  const page = app.page.frameLocator('[data-testid="login.privacyWebView"] iframe');
  await page.getByText('Terms and conditions for corporate members').waitFor({ timeout: 10_000 });
  await app.close();
});

it('serves an icon of its own for /favicon.ico', async () => {
  const answer = await fetch(`${sandbox.url}/favicon.ico`);
  expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  expect(await answer.text()).toContain('<svg');
});
