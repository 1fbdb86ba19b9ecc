import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, standingStill, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { openPlan } from '../packages/training/e2e/plans';
import { openStudioInfo } from './support/editions';
import { openOwnProfile } from '../packages/profile/e2e/steps';

const sandbox = setUpTestSandbox();

/** The texts in `root` drawn shorter than they are (an ellipsis, a clipped line) or over a neighbour. */
const cutTexts = (root: Locator) =>
  root.evaluate((holder) => {
    const texts = Array.from(holder.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (el) => /\p{L}/u.test(el.textContent ?? '') && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
    );
    const cut = texts.filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1).map((el) => `${el.textContent} cut`);
    const boxes = texts.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { text: el.textContent, box: range.getBoundingClientRect() };
    });
    const over = boxes.flatMap((a, index) =>
      boxes
        .slice(index + 1)
        // The tab bars draw each label twice, the copy of the other state transparent over it.
        .filter(
          (b) =>
            b.text !== a.text && a.box.left < b.box.right - 1 && b.box.left < a.box.right - 1 && a.box.top < b.box.bottom - 1 && b.box.top < a.box.bottom - 1,
        )
        .map((b) => `${a.text} over ${b.text}`),
    );
    return [...cut, ...over];
  });

/** The font size of each shown tab label, in CSS pixels. */
const tabLabelSizes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"] [role="tab"] [dir="auto"]'))
      .filter((el) => /\p{L}/u.test(el.textContent ?? '') && !el.closest('[inert]'))
      .map((el) => parseFloat(getComputedStyle(el).fontSize)),
  );

// 195×422 is a 390×844 phone zoomed to 200 %.
describe.each(['en-US', 'de-DE'])('a page zoomed to 200 % (%s)', (locale) => {
  it('draws the labels at their size, wrapped instead of cut, from the welcome screen to a plan', async () => {
    const app = await openApp(sandbox, { locale, viewport: { width: 195, height: 422 } });
    const { page } = app;
    try {
      const welcome = page.getByTestId('login.frame.bottomBar');
      await welcome.waitFor();
      await expect.poll(() => cutTexts(welcome)).toEqual([]);
      const facebook = page.getByRole('button', { name: locale === 'de-DE' ? /Facebook/ : 'Continue with Facebook' });
      await expect(cutTexts(facebook)).resolves.toEqual([]);

      await signInThroughForm(page);
      await waitForTabs(page);
      // The labels keep the size they have on a phone, so the zoom makes them twice as large.
      await expect.poll(async () => (await tabLabelSizes(page)).every((size) => size >= 10)).toBe(true);
      await expect(cutTexts(page.getByRole('tablist'))).resolves.toEqual([]);

      await page.getByTestId('profileTabButton').click();
      const tabs = page.getByTestId('components.collapsible_tabs.bar').filter({ visible: true }).first();
      await tabs.waitFor();
      await expect.poll(() => cutTexts(tabs)).toEqual([]);
      const actions = page.getByTestId('components.post.actions').filter({ visible: true }).first();
      await actions.waitFor();
      await expect(cutTexts(actions)).resolves.toEqual([]);

      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_workoutplans').click();
      await page.getByTestId('training.plans').getByText('Short Circuit').first().click();
      const card = page.getByTestId('training.plan.info');
      const duration = card.getByTestId('training.plan.duration');
      await duration.waitFor();
      const [cardBox, badgeBox] = [await card.boundingBox(), await duration.boundingBox()];
      expect(cardBox && badgeBox && badgeBox.x >= cardBox.x && badgeBox.x + badgeBox.width <= cardBox.x + cardBox.width).toBe(true);
    } finally {
      await app.close();
    }
  });
});

/**
 * Where a press on the edges of the 24 by 24 square around a control's centre lands: on the control
 * itself, or on what lies beside it. Also the size it is drawn at.
 */
const targetReach = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = 11.5;
    const edges = [
      [x, y - reach],
      [x, y + reach],
      [x - reach, y],
      [x + reach, y],
    ];
    return {
      drawn: [Math.round(box.width), Math.round(box.height)],
      missed: edges.filter(([ex, ey]) => !element.contains(document.elementFromPoint(ex, ey))).map(([ex, ey]) => `${Math.round(ex)},${Math.round(ey)}`),
    };
  });

// The studio bar's lines of text and a set's remove button are drawn smaller than a finger's 24.
describe('small controls take a press anywhere in 24 by 24 around them, drawn as before', () => {
  it("the studio bar's hours, phone, address and message", async () => {
    const app = await openApp(sandbox);
    const { page } = app;
    try {
      await openStudioInfo(page);
      await page.getByTestId('gymhub.info_bar').getByText('Torstraße 12').waitFor();
      for (const item of ['hours', 'phone', 'address', 'contact']) {
        const reach = await targetReach(page.getByTestId(`gymhub.info_bar.${item}`));
        expect({ item, ...reach }).toMatchObject({ item, drawn: [expect.any(Number), 22], missed: [] });
      }
      // A press just above the hours line, past its drawing, opens the week's hours.
      const hours = await page.getByTestId('gymhub.info_bar.hours').boundingBox();
      if (!hours) throw new Error('the hours line is not drawn');
      await page.touchscreen.tap(hours.x + 20, hours.y - 0.5);
      await page.getByTestId('overlayCard.card').waitFor();
    } finally {
      await app.close();
    }
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])("my profile's feedback tab, which opens the feedback form, at $width px", async (viewport) => {
    const app = await openApp(sandbox, { viewport });
    const { page } = app;
    try {
      await openOwnProfile(page);
      const tab = page.getByTestId('profile.feedbackTab');
      const header = page.getByTestId('profile.header');
      // It rises into the header's lower edge a moment after the profile opens.
      const bottom = async (locator: Locator) => {
        const box = await locator.boundingBox();
        return box ? Math.round(box.y + box.height) : NaN;
      };
      await expect.poll(async () => (await bottom(tab)) - (await bottom(header))).toBe(0);
      await standingStill(tab);
      expect(await targetReach(tab)).toMatchObject({ missed: [] });
      // Drawn 18 high on the header's edge; a tap just above what is drawn opens the form.
      const drawn = await tab.locator(':scope > div').boundingBox();
      if (!drawn) throw new Error('the feedback tab is not drawn');
      expect(Math.round(drawn.height)).toBe(18);
      await page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y - 2);
      await page.getByTestId('profile.feedback').waitFor();
    } finally {
      await app.close();
    }
  });

  it("a running workout's remove set button", async () => {
    const app = await openApp(sandbox);
    const { page } = app;
    try {
      await openPlan(page, 'Monday Strength');
      await page.getByTestId('components.bottom_action_bar.start').click();
      await page.getByTestId('training.execution.next').click();
      const remove = page.getByRole('button', { name: 'Remove set 2' });
      await remove.waitFor();
      expect(await targetReach(remove)).toEqual({ drawn: [20, 21], missed: [] });
    } finally {
      await app.close();
    }
  });
});
