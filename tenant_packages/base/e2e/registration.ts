import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, type SandboxHandle } from '../../../e2e/support/app';

/** Starts a registration through the built-in form: address, password, the terms. */
export async function registerThroughForm(page: Page, email: string, password = 'long-enough') {
  await page.getByTestId('navigateToRegisterButton').click();
  await page.getByTestId('register.email').fill(email);
  await page.getByTestId('register.password').fill(password);
  await page.getByTestId('register.cPassword').fill(password);
  await page.getByTestId('register.submit').click();
  await page.getByTestId('terms.accept').click();
}

/**
 * The same start in editions that prove the address first: the code e-mailed to it (the sandbox
 * sends "123456"), then the form without its e-mail field.
 */
export async function registerThroughVerification(page: Page, email: string, password = 'long-enough') {
  await page.getByTestId('navigateToRegisterButton').click();
  await page.getByTestId('registerRequestVerifyEmail.email').fill(email);
  await page.getByTestId('registerRequestVerifyEmail.submit').click();
  await page.getByTestId('registerVerifyEmail.token').fill('123456', { timeout: 10_000 });
  await expect(page.getByTestId('registerVerifyEmail.email').inputValue()).resolves.toBe(email);
  await page.getByTestId('registerVerifyEmail.submit').click();
  await page.getByTestId('register.password').fill(password, { timeout: 10_000 });
  await expect(page.getByTestId('register.email').count()).resolves.toBe(0);
  await page.getByTestId('register.cPassword').fill(password);
  await page.getByTestId('register.submit').click();
  await page.getByTestId('terms.accept').click();
}

/** Picks a day in a date field by stepping its selectors from the day the picker opens on. */
export async function pickDay(page: Page, testID: string, day: { day: number; month: number; year: number }) {
  await page.getByTestId(testID).click();
  for (const [part, target] of [
    ['year', day.year],
    ['month', day.month],
    ['day', day.day],
  ] as const) {
    for (let guard = 0; guard < 120; guard++) {
      const shown = Number(await page.getByTestId(`${testID}.${part}`).textContent());
      if (shown === target) break;
      await page.getByTestId(`${testID}.${part}.${shown < target ? 'up' : 'down'}`).click();
    }
  }
  await page.getByTestId(`${testID}.confirm`).click();
}

interface LoginSlice {
  inApp: boolean;
  inTutorial: boolean;
  user: { email: string } | null;
}

/** Waits until the sign-in sequence has the member in the app or the tutorial. */
export async function waitSignedIn(page: Page, email: string) {
  await expect
    .poll(
      async () => {
        const login = (await getState<{ loginReducer: { login: LoginSlice } }>(page)).loginReducer.login;
        return login.user?.email === email && (login.inApp || login.inTutorial);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The requests the sandbox received on a path, oldest first. */
export async function requestsTo(sandbox: SandboxHandle, path: string) {
  return (await sandbox.log()).filter((entry) => entry.path === path);
}

export const CONTACT_PATH = '/api/gym/v1/users/register/contact';
export const REGISTER_PATH = '/oauth/v2/register';
export const TOKEN_PATH = '/oauth/v4/oauth/token';

/** Whether a kit button refuses presses (its label carries the test id; the pressable around it is marked). */
export async function isDisabled(page: Page, testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).locator('xpath=..').getAttribute('aria-disabled')) === 'true';
}
