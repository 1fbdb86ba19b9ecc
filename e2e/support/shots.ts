import type { Page } from 'playwright-core';

/**
 * A screenshot for looking at a screen by eye, taken only when SHOTS is set (or the caller names its
 * own folder): SHOTS names the folder ("1" means /tmp/shots). With `settle`, a running animation
 * ends first: the picture is taken once two in a row come out the same.
 */
export async function shot(page: Page, name: string, settle = false, ownFolder?: string): Promise<void> {
  const folder = ownFolder ?? process.env.SHOTS;
  if (!folder) return;
  const path = `${folder === '1' ? '/tmp/shots' : folder}/${name}.png`;
  let before = settle ? await page.screenshot({ scale: 'css' }) : null;
  for (let attempt = 0; before && attempt < 20; attempt += 1) {
    const now = await page.screenshot({ scale: 'css' });
    if (now.equals(before)) break;
    before = now;
  }
  await page.screenshot({ path, scale: 'css' });
}
