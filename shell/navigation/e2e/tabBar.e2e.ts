import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

it.each(['en-US', 'de-DE'])('shows every tab label whole on a 390-point-wide phone (%s)', async (locale) => {
  const app = await openApp(sandbox, { locale });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  const labels = await app.page.evaluate(() =>
    [...document.querySelectorAll('a[role="tab"] div[dir="auto"]')]
      .filter((element) => /\p{L}/u.test(element.textContent ?? ''))
      .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth })),
  );
  expect(labels).toHaveLength(5);
  expect(labels.filter((label) => label.cut)).toEqual([]);
  await app.close();
});
