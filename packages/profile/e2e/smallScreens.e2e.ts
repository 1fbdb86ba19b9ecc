import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openNotification } from '../../../e2e/support/app';
import { shot } from '../../../e2e/support/shots';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openOwnProfile } from './steps';

const sandbox = setUpTestSandbox();

/**
 * What the member would see wrong in the shown profile's header: the picture over a count, a button
 * or the feedback tab, counts and buttons over each other, a text cut short or past the header.
 */
const headerFaults = (page: Page) =>
  page.evaluate(() => {
    const header = [...document.querySelectorAll('[data-testid="profile.header"]')].pop() as HTMLElement;
    const box = (el: Element) => el.getBoundingClientRect();
    const part = (id: string) => header.querySelector(`[data-testid="${id}"]`);
    const avatar = part('profile.avatar');
    if (!avatar) return ['no picture'];
    const parts: Array<[string, DOMRect]> = [];
    for (const id of ['profile.followers', 'profile.following', 'profile.feedbackTab']) {
      const el = part(id);
      if (el) parts.push([id, box(el)]);
    }
    // A button's test id is on its title; the button is the title's box.
    header
      .querySelectorAll('[data-testid^="profile.follow."]:not([data-testid$="_icon"])')
      .forEach((title) => parts.push([title.getAttribute('data-testid') ?? '', box(title.parentElement as Element)]));
    const faults: string[] = [];
    const apart = (a: DOMRect, b: DOMRect) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
    const shown = [['profile.avatar', box(avatar)] as [string, DOMRect], ...parts];
    shown.forEach(([name, rect], index) => {
      for (const [other, otherRect] of shown.slice(index + 1)) if (!apart(rect, otherRect)) faults.push(`${name} over ${other}`);
    });
    const edge = box(header);
    header.querySelectorAll('[dir="auto"]').forEach((el) => {
      const text = el as HTMLElement;
      if (!text.textContent?.trim()) return;
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      const cut = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1 || drawn.width > text.clientWidth + 1;
      const outside = drawn.left < edge.left || drawn.right > edge.right || drawn.top < edge.top || drawn.bottom > edge.bottom;
      if (cut || outside) faults.push(`"${text.textContent}" ${cut ? 'cut' : 'past the header'}`);
    });
    return faults;
  });

const pictureSize = async (page: Page) => {
  const picture = await page.getByTestId('profile.screen').last().getByTestId('profile.avatar').boundingBox();
  return [Math.round(picture?.width ?? 0), Math.round(picture?.height ?? 0)];
};

const openMember = async (page: Page, id: number) => {
  const uri = `${sandbox.url}/api/gym/v1/users/${id}`;
  await openNotification(page, {
    data: { component: 'profile', firstname: 'Pia', lastname: 'Pending', link: JSON.stringify({ rel: 'self', uri, method: 'GET' }) },
  });
  await page.getByTestId('profile.screen').last().getByTestId('profile.follow.decline').waitFor({ timeout: 15_000 });
};

describe('my profile on a small or zoomed screen', () => {
  // 195×422 is a 390×844 phone zoomed to 200 %; German has the longest labels.
  it.each([
    { width: 195, height: 422, locale: 'en-US', picture: 62 },
    { width: 195, height: 422, locale: 'de-DE', picture: 62 },
    // The smallest phones: the feedback tab stays whole in the header's corner.
    { width: 320, height: 568, locale: 'en-US', picture: 102 },
    { width: 360, height: 640, locale: 'en-US', picture: 102 },
  ])("the picture never covers my follower counts or a member's buttons at $width px ($locale)", async ({ width, height, locale, picture }) => {
    const { page } = await openApp(sandbox, { viewport: { width, height }, locale });
    await openOwnProfile(page);
    // The feedback tab rises into the header's lower edge a moment after the profile opens.
    const header = page.getByTestId('profile.header');
    const bottom = async (locator: ReturnType<Page['getByTestId']>) => {
      const b = await locator.boundingBox();
      return b ? Math.round(b.y + b.height) : NaN;
    };
    await expect.poll(async () => (await bottom(page.getByTestId('profile.feedbackTab'))) - (await bottom(header))).toBe(0);
    await expect(headerFaults(page)).resolves.toEqual([]);
    await expect(pictureSize(page)).resolves.toEqual([picture, picture]);
    await shot(page, `profile-own-${width}-${locale}`);

    // Pia asked to follow: Accept and Decline, the widest pair of buttons.
    await openMember(page, 33);
    await expect(headerFaults(page)).resolves.toEqual([]);
    await expect(pictureSize(page)).resolves.toEqual([picture, picture]);
    await shot(page, `profile-member-${width}-${locale}`);
  });
});
