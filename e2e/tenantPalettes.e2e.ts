import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

/** Every text and icon colour drawn inside the tab button, as the browser computes it. */
const tabColours = (page: Page) =>
  page.getByTestId('timelineTabButton').evaluate((button) => {
    const found = new Set<string>();
    for (const node of [button, ...Array.from(button.querySelectorAll('*'))]) {
      const style = getComputedStyle(node);
      found.add(style.color);
      if (style.fill && style.fill !== 'none') found.add(style.fill);
    }
    return [...found];
  });

it.each([
  ['trovandelsky', 'rgb(160, 61, 72)'],
  ['calpuvor', 'rgb(246, 140, 40)'],
  ['vuq', 'rgb(194, 14, 26)'],
  // Its brand colour (#009FE3) names no tab colour and reads at 2.97:1 on the white bar: the kit takes the next readable one.
  ['lurmaskelby', 'rgb(0, 68, 126)'],
])('the default edition switched to %s signs in and shows the active tab in its colour', async (key, colour) => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': key } });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await expect.poll(() => tabColours(app.page)).toContain(colour);
  await app.close();
});
