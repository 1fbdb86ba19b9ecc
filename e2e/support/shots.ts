import type { Page } from 'playwright-core';

/**
 * A screenshot for looking at a screen by eye, taken only when SHOTS is set: SHOTS names the folder
 * ("1" means /tmp/shots). With `settle`, a running animation ends first: the picture is taken once
 * two in a row come out the same.
 */
export async function shot(page: Page, name: string, settle = false): Promise<void> {
  const folder = process.env.SHOTS;
  if (!folder) return;
  const path = `${folder === '1' ? '/tmp/shots' : folder}/${name}.png`;
  let before = settle ? await page.screenshot() : null;
  for (let attempt = 0; before && attempt < 20; attempt += 1) {
    const now = await page.screenshot();
    if (now.equals(before)) break;
    before = now;
  }
  await page.screenshot({ path });
}
