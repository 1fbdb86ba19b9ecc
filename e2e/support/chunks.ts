import type { Page } from 'playwright-core';

/** Answers 500 for the chunk whose file name starts with `name` until the returned `heal` is called. */
export async function failChunk(page: Page, name: string): Promise<{ heal(): void; failures(): number }> {
  let failing = true;
  let failures = 0;
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    if (!failing) return route.continue();
    failures += 1;
    return route.fulfill({ status: 500, body: 'deployment in progress' });
  });
  return { heal: () => (failing = false), failures: () => failures };
}
