/*
 * Prints where the icon badges sit and how they are styled, together with their parents, and
 * asserts nothing about it.
 */
import { it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { useTestSandbox } from './support/testSandbox';
const sandbox = useTestSandbox();
it('probe', async () => {
  const app = await openApp(sandbox, {});
  await signInThroughForm(app.page); await waitForTabs(app.page);
  await app.page.getByTestId('components.icon_badge').first().waitFor();
  // Walks from each badge through up to four ancestors. The code is a string run in the page, so
  // its line breaks are escaped twice.
  const out = await app.page.evaluate(`Array.from(document.querySelectorAll('[data-testid="components.icon_badge"]')).map((b) => { const chain = []; let n = b; for (let i = 0; i < 5 && n; i++, n = n.parentElement) { const r = n.getBoundingClientRect(); const cs = getComputedStyle(n); chain.push(n.tagName + ' ' + Math.round(r.left) + ',' + Math.round(r.top) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) + ' op=' + cs.opacity + ' pos=' + cs.position + ' ai=' + cs.alignItems); } return chain.join('\\n'); }).join('\\n---\\n')`);
  console.log(out);
}, 60000);
