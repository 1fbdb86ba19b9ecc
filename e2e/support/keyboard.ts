import type { Locator, Page } from 'playwright-core';

/** Whether focus is on the target, inside it or on the control around it. */
export const focusIsOn = (target: Locator) =>
  target.first().evaluate((el) => {
    const active = document.activeElement;
    return active !== null && active !== document.body && (el === active || el.contains(active) || active.contains(el));
  });

/**
 * Presses Tab until focus is on the target (or on the control around it), as a keyboard member moves
 * through a screen; Shift+Tab for what lies at the end of the page (the tab bar below a long feed).
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 80 } = {}): Promise<void> {
  await target.first().waitFor({ timeout: 15_000 });
  // A screen just shown moves focus to its heading on its next frame; the member starts from there.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  for (let press = 0; press < limit; press += 1) {
    if (await focusIsOn(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Not reached with ${limit} presses of ${backwards ? 'Shift+Tab' : 'Tab'}: ${target}`);
}

export async function press(page: Page, target: Locator, options: { backwards?: boolean; key?: string; limit?: number } = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(options.key ?? 'Enter');
}

/** The element with focus, as a test id or a tag. */
export const focused = (page: Page) =>
  page.evaluate(
    `(() => { const el = document.activeElement; const holder = el && el.closest('[data-testid]'); return holder ? holder.getAttribute('data-testid') : el ? el.tagName : null; })()`,
  );

/** What a screen reader says of the element with focus: its role, its name and, for a heading, its text. */
export const focusedReading = (page: Page) =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const label = el.getAttribute('aria-label') || (el.getAttribute('aria-labelledby') ? document.getElementById(el.getAttribute('aria-labelledby')).textContent : null);
    return { role: el.getAttribute('role') || (/^H[1-6]$/.test(el.tagName) ? 'heading' : el.tagName.toLowerCase()), name: (label || el.textContent || '').trim(), height: el.getBoundingClientRect().height };
  })()`) as Promise<{ role: string; name: string; height: number } | null>;
