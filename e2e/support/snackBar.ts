import type { Page } from 'playwright-core';

/** In the page: records each text the snack bar shows into `__snackTexts`, from the moment it is called. */
function recordSnackTexts(): void {
  const seen: string[] = [];
  const record = () => {
    for (const node of document.querySelectorAll('[data-testid="snackBar.text"]')) {
      const text = (node as HTMLElement).innerText;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  };
  const holder = window as unknown as { __snackTexts?: string[]; __snackWatch?: MutationObserver };
  holder.__snackWatch?.disconnect();
  holder.__snackTexts = seen;
  holder.__snackWatch = new MutationObserver(record);
  holder.__snackWatch.observe(document, { childList: true, subtree: true, characterData: true });
  record();
}

const readSnackTexts = (page: Page) => () => page.evaluate(() => (window as unknown as { __snackTexts: string[] }).__snackTexts);

/**
 * Records every text the snack bar shows from now on, so a test reads a short-lived message even
 * when a busy machine gets to its check after the bar has gone, as a member sees it while it shows.
 */
export async function watchSnackBar(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(recordSnackTexts);
  return readSnackTexts(page);
}

/** As `watchSnackBar`, from the page's first moment on: for what the app says as it starts. Call before the page loads. */
export async function watchSnackBarFromStart(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(recordSnackTexts);
  return readSnackTexts(page);
}
