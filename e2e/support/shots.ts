import type { Page } from 'playwright-core';

/**
 * A screenshot for looking at a screen by eye, taken only when SHOTS is set (or the caller names its
 * own folder): SHOTS names the folder ("1" means /tmp/shots). `settleMs` lets a running animation finish first.
 */
export async function shot(page: Page, name: string, settleMs = 0, ownFolder?: string): Promise<void> {
  const folder = ownFolder ?? process.env.SHOTS;
  if (!folder) return;
  if (settleMs) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${folder === '1' ? '/tmp/shots' : folder}/${name}.png`, scale: 'css' });
}
