/*
 * Takes screenshots of a plan, its add sheet and its rest editor, once per variant in the table.
 * Each screen is opened from the one before, so the steps must keep their order.
 */
import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from '../../../e2e/support/app';
import { useTestSandbox } from '../../../e2e/support/testSandbox';
import { openPlan } from './plans';

const sandbox = useTestSandbox();
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots18/${name}.png` });

for (const [label, options, section] of [
  ['de', { locale: 'de-DE' }, 'Meine Pläne'],
  ['qol', { storage: { '@quenlaroAppKey': 'qol' } }, 'My Plans'],
] as const) {
  it(`shots ${label}`, async () => {
    const { page, close } = await openApp(sandbox, options as never);
    await openPlan(page, 'Every Kind', section);
    // The fixed waits give the screen time to settle, as an element can be visible while it is
    // still moving.
    await page.waitForTimeout(800);
    await shot(page, `${label}-plan`);
    await page.getByTestId('training.plan.add').click();
    await page.getByTestId('training.add_element').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `${label}-add-sheet`);
    await page.getByTestId('training.add_element.rest').click();
    await page.getByTestId('training.rest_editor').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `${label}-rest-editor`);
    await page.keyboard.press('Escape');
    await close();
  });
}
