/*
 * Runs the Info tab through the real app in a browser against a test sandbox, once for the
 * signed-in member and once for somebody else. The first test edits one record step by step, so
 * every edit starts from what the one before it saved, and each wait for a closed editor must come
 * before the row is read. The second reaches the other member through a notification and checks
 * which rows are left out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openNotification, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * Needs a freshly opened app that is not signed in yet, because it goes through the sign-in form
 * first. It returns only once the tab's content is there, so callers can read rows at once without
 * waiting again.
 */
async function openOwnInfo(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByRole('tab', { name: 'Info' }).click();
  await page.getByTestId('profile.info').waitFor({ timeout: 15_000 });
}

describe('the own Info tab', () => {
  it('shows the personal data with privacy marks, and edits name, birthday, contact numbers and address', async () => {
    const { page } = await openApp(sandbox, {
      configOverrides: { profile: { enableEditProfileField: { name: true }, enableProfileFieldVisibility: { contact: true } } },
    });
    await openOwnInfo(page);
    const info = page.getByTestId('profile.info');
    expect(await info.getByTestId('profile.info.name.value').innerText()).toBe('Dana Demo');
    await info.getByTestId('profile.info.name.privacy.earth').waitFor();
    await info.getByTestId('profile.info.email.privacy.lock-outline').waitFor();
    // count() answers at once and does not wait, so a zero only means something because the rows
    // above have already been found.
    expect(await info.getByTestId('profile.info.bank.value').count()).toBe(0);
    // The IBAN keeps its length and only its last four characters, blanks counted.
    await info.getByText(`${'*'.repeat(23)}0 00`).waitFor();
    expect(await info.getByTestId('profile.info.balance.value').innerText()).toBe('12.5€');
    expect(await info.getByTestId('profile.info.address.value').innerText()).toBe('Beispielstraße 1, 10115 Berlin');

    // Name: the last name changes, both go to the server, the row follows the answer.
    await info.getByTestId('profile.info.name').click();
    await page.getByTestId('profile.editor.name.lastname').fill('Dauer');
    await page.getByTestId('profile.editor.name.save').click();
    await page.getByTestId('profile.editor.name').waitFor({ state: 'detached' });
    await info.getByText('Dana Dauer').waitFor();

    // Birthday: one year back in the picker.
    const ageBefore = await info.getByTestId('profile.info.age.value').innerText();
    await info.getByTestId('profile.info.age').click();
    await page.getByTestId('profile.editor.age.date').click();
    await page.getByTestId('profile.editor.age.date.year.down').click();
    await page.getByTestId('profile.editor.age.date.confirm').click();
    await page.getByTestId('profile.editor.age.save').click();
    await page.getByTestId('profile.editor.age').waitFor({ state: 'detached' });
    // The age text starts with the number, so "34 years old" splits into "34" and the rest; a
    // birthday one year earlier must then read "35 years old". Reading the age first keeps the
    // test independent of the day it runs on.
    const years = Number(ageBefore.split(' ')[0]);
    await info.getByText(`${years + 1} years old`).waitFor();

    // Contact: a refused mobile number is named under its field; a valid one is saved.
    expect(await info.getByTestId('profile.info.contact.value').innerText()).toBe('--');
    await info.getByTestId('profile.info.contact').click();
    await page.getByTestId('profile.editor.contact.mobile').fill('0171 call me');
    await page.getByTestId('profile.editor.contact.save').click();
    // The refusal leaves the editor open, which is why the next step can fill the same field again
    // without tapping the row.
    await page.getByText('Your mobile number is invalid').waitFor();
    await page.getByTestId('profile.editor.contact.mobile').fill('0171 555 0101');
    await page.getByTestId('profile.editor.contact.save').click();
    await page.getByTestId('profile.editor.contact').waitFor({ state: 'detached' });
    await info.getByText('0171 555 0101').waitFor();

    // Address: the street and its comma, then " postcode city", each missing part left empty.
    const lines: Array<[street: string, postcode: string, city: string, line: string]> = [
      ['Beispielstraße 1', '', 'Berlin', 'Beispielstraße 1,  Berlin'],
      ['', '10115', 'Berlin', ' 10115 Berlin'],
      ['Beispielstraße 1', '10115', '', 'Beispielstraße 1, 10115 '],
      ['', '', '', '--'],
      ['Beispielstraße 1', '10115', 'Berlin', 'Beispielstraße 1, 10115 Berlin'],
    ];
    // Each pass opens the editor on the address the pass before it saved, and each row differs
    // from its predecessor, so there is always a change to send. The last row puts the starting
    // address back.
    for (const [street, postcode, city, line] of lines) {
      await info.getByTestId('profile.info.address').click();
      await page.getByTestId('profile.editor.address.street').fill(street);
      await page.getByTestId('profile.editor.address.postcode').fill(postcode);
      await page.getByTestId('profile.editor.address.city').fill(city);
      await page.getByTestId('profile.editor.address.save').click();
      await page.getByTestId('profile.editor.address').waitFor({ state: 'detached' });
      // textContent keeps the leading and the doubled blanks that innerText would collapse, and
      // the expected lines depend on them: with no postcode, "Beispielstraße 1," is followed by
      // two blanks and "Berlin". It is polled because the row may be redrawn after the editor is
      // gone.
      await expect.poll(() => info.getByTestId('profile.info.address.value').textContent()).toBe(line);
    }
  });

  it('shows another member only level, age and gender', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await openNotification(page, {
      data: {
        component: 'profile',
        firstname: 'Paula',
        lastname: 'Public',
        link: JSON.stringify({ rel: 'self', uri: `${sandbox.url}/api/gym/v1/users/30`, method: 'GET' }),
      },
    });
    // Screens can stay mounted beneath the one on top, so the last match is the profile just
    // opened.
    const screen = page.getByTestId('profile.screen').last();
    await screen.getByRole('tab', { name: 'Info' }).click();
    const info = screen.getByTestId('profile.info');
    await info.getByTestId('profile.info.level').waitFor();
    // These absences are checked after the level row has appeared; before that, a list still empty
    // would pass as well.
    expect(await info.getByTestId('profile.info.name').count()).toBe(0);
    expect(await info.getByTestId('profile.info.email').count()).toBe(0);
    expect(await info.getByTestId('profile.info.gender.value').innerText()).toBe('Female');
    expect(await info.getByTestId('profile.info.level.action').count()).toBe(0);
  });
});
