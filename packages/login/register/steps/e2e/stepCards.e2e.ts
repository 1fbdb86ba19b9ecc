/*
 * Signs up as a guest in the running app at three viewport widths and measures the address card on
 * the page, since label clipping and badge position depend on real layout.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from '../../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../../e2e/support/testSandbox';
import { registerThroughForm } from '../../../../../tenant_packages/base/e2e/registration';

const sandbox = setUpTestSandbox();

describe('the registration cards', () => {
  it.each([360, 390, 412])('at %i px centre their badges on the top edge and show the street number label whole', async (width) => {
    const { page, close } = await openApp(sandbox, { viewport: { width, height: 800 } });
    // The width goes into the e-mail, so the three runs sharing one sandbox sign up different
    // guests.
    await registerThroughForm(page, `guest.${width}@brimol.app`);
    await page.getByTestId('register.customer_number.guest').click();
    await page.getByTestId('register.guest_offer.go').click();
    const card = page.getByTestId('login.steps.address');
    await card.waitFor({ timeout: 10_000 });

    const look = await card.evaluate((root) => {
      const box = root.firstElementChild!.getBoundingClientRect();
      // A selector is matched against the whole document, so it may start at the card itself
      // although the search returns just its descendants.
      const badge = root.querySelector('[data-testid="login.steps.address"] > div > div')!.getBoundingClientRect();
      const label = [...root.querySelectorAll('div, span')].find((node) => node.childElementCount === 0 && node.textContent === 'Street number') as HTMLElement;
      return {
        offCentre: Math.abs(badge.left + badge.width / 2 - (box.left + box.width / 2)),
        overEdge: badge.top < box.top && badge.bottom > box.top,
        labelCut: label.scrollWidth > label.clientWidth + 1 || label.getBoundingClientRect().right > label.parentElement!.getBoundingClientRect().right + 1,
      };
    });
    // The offset may be a fraction of a pixel, so just its type is checked here and the next line
    // sets the bound.
    expect(look).toEqual({ offCentre: expect.any(Number), overEdge: true, labelCut: false });
    expect(look.offCentre).toBeLessThan(1);
    await close();
  });
});
