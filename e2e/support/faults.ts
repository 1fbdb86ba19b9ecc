import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SandboxHandle } from './app';
import { fetchDemoMember } from './signIn';

/** Errors the page raised; a road under faults must end with none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** How often `text` occurs in what the server answers the demo member on `path`: the records it holds with it. */
export async function serverCount(sandbox: SandboxHandle, path: string, text: string): Promise<number> {
  const { accessToken } = await fetchDemoMember(sandbox);
  const answer = await fetch(`${sandbox.url}${path}`, { headers: { authorization: `Bearer ${accessToken}` } });
  return (await answer.text()).split(text).length - 1;
}

/** The write requests the sandbox received on `path`. */
export async function writesTo(sandbox: SandboxHandle, method: string, path: string): Promise<number> {
  return (await sandbox.log()).filter((entry) => entry.method === method && entry.path === path).length;
}

/** Waits until the sandbox received `count` requests of `method` on `path`. */
export async function waitForRequests(sandbox: SandboxHandle, method: string, path: string, count = 1): Promise<void> {
  await expect.poll(() => writesTo(sandbox, method, path), { message: `${method} ${path} was not requested ${count} times` }).toBeGreaterThanOrEqual(count);
}

/** The machinery's own words a member must never read: the fetch failure, an exception's name, a bare "Error" alert. */
export async function developerTextsShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  const found = ['Network request failed', 'Failed to fetch', 'TypeError'].filter((raw) => text.includes(raw));
  const titles = await page.getByTestId('platform.alert.title').allInnerTexts();
  if (titles.some((title) => /^\s*(Error|Fehler!?)\s*$/.test(title))) found.push('an alert titled "Error"');
  return found;
}
