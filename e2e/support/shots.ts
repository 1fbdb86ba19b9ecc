import type { Page } from 'playwright-core';

/**
 * A screenshot for looking at a screen by eye, taken only when SHOTS is set: SHOTS names the folder
 * ("1" means /tmp/shots). `settleMs` lets a running animation finish first.
 */
export async function shot(page: Page, name: string, settleMs = 0): Promise<void> {
  const folder = process.env.SHOTS;
  if (!folder) return;
  if (settleMs) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${folder === '1' ? '/tmp/shots' : folder}/${name}.png` });
}
