/*
 * Drives the chat in a real browser through over-long text, a lost connection and a conversation
 * that has no channel yet, and checks what the member is told. The message tests start from
 * `trainerChat`, which signs in and opens one seeded conversation; the other two sign in
 * themselves and go elsewhere. Screen checks are paired with `storedWith`, which asks the chat
 * database itself, so a message that only looks sent, or is stored twice, still fails a test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, setOnline, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { watchPageErrors } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';
import { watchSnackBar } from '../../../e2e/support/snackBar';

const sandbox = setUpTestSandbox();
/**
 * Has to be the key of the conversation `trainerChat` opens by its title. With another key,
 * `storedWith` would count 0 and the "never sent" check would pass without proving anything.
 */
const CHANNEL = 'seed-trainer-channel';

/**
 * Errors are watched from before the sign-in, so the empty list expected at the end of a test
 * covers signing in and opening the chat too. It returns only once the composer is there, so
 * callers can type at once.
 */
async function trainerChat(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(sandbox);
  const errors = watchPageErrors(page);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('chat.header_button.material_icon').first().click();
  await page.getByText('Personal training with Mara').click();
  await page.getByTestId('chat.channel').waitFor();
  await page.getByTestId('chat.composer.input').waitFor();
  return { page, errors };
}

/** The channel's messages with `text`, as the chat server holds them (read as the page's member). */
const storedWith = (page: Page, text: string) =>
  page.evaluate(
    async ({ path, text }) => {
      // This callback runs inside the page and can't see the test's variables, which is why the
      // path and text are handed over as an argument.
      const { database } = (
        window as unknown as { __brimol: { platform: { chatDatabase: { database: { ref(p: string): { once(): Promise<{ val(): unknown }> } } } } } }
      ).__brimol.platform.chatDatabase;
      // A path that holds nothing reads as null; the empty object turns that into a count of 0
      // instead of an exception.
      const messages = ((await database.ref(path).once()).val() ?? {}) as Record<string, { message?: string }>;
      // Counts exact matches rather than answering yes or no, so a message delivered twice shows
      // up as 2.
      return Object.values(messages).filter((message) => message.message === text).length;
    },
    { path: `chat/messages/${CHANNEL}`, text },
  );

/** The phone loses its connection, the chat's socket with it. */
const connection = (page: Page, up: boolean) =>
  Promise.all([
    setOnline(page, up, up ? 'wifi' : 'none'),
    page.evaluate((on) => {
      // The database stays offline until `goOnline` is called, so a test that cuts the line has to
      // restore it here before expecting a delivery. Both switches are started together, with no
      // order between them.
      const { database } = (window as unknown as { __brimol: { platform: { chatDatabase: { database: { goOnline(): void; goOffline(): void } } } } }).__brimol
        .platform.chatDatabase;
      if (on) database.goOnline();
      else database.goOffline();
    }, up),
  ]);

const sendButton = (page: Page) => page.getByTestId('chat.composer.send.material_icon');

describe('a chat message under faults', () => {
  it('one over the server limit is told at the field and never sent; the draft stays', async () => {
    const { page, errors } = await trainerChat();
    // One character over the limit: 10,001 - 10,000 gives the "1 too many" expected below.
    const long = 'x'.repeat(10_001);
    await page.getByTestId('chat.composer.input').fill(long);
    await page.getByTestId('chat.composer.tooLong').getByText('A message has at most 10,000 characters. 1 too many.').waitFor();
    await shot(page, 'faults-chat-too-long');
    // `force` skips Playwright's wait for a clickable button, so the press is tried even if the
    // button is disabled; a plain click could wait there until it timed out.
    await sendButton(page).click({ force: true });
    expect(await page.getByTestId('chat.composer.input').inputValue()).toHaveLength(10_001);
    expect(await page.getByTestId('chat.message.pending').count()).toBe(0);
    expect(await storedWith(page, long)).toBe(0);

    // At the limit it goes.
    await page.getByTestId('chat.composer.input').fill('y'.repeat(10_000));
    // Without `force` this time, so the click also shows that the button can be used again once
    // the text fits.
    await sendButton(page).click();
    await expect.poll(() => storedWith(page, 'y'.repeat(10_000))).toBe(1);
    expect(errors).toEqual([]);
  });

  it('sent offline, it shows as pending until the connection is back, then stands once', async () => {
    const { page, errors } = await trainerChat();
    await connection(page, false);
    await page.getByTestId('chat.composer.input').fill('See you at six');
    await sendButton(page).click();
    // A locator is looked up afresh at each use, so this one also serves to count what is left
    // after the reconnect.
    const pending = page.getByTestId('chat.message.pending');
    await pending.getByText('See you at six').waitFor();
    await pending.getByText('Waiting to be sent').waitFor();
    expect(await page.getByTestId('chat.composer.input').inputValue()).toBe('');
    await shot(page, 'faults-chat-pending');

    await connection(page, true);
    await page.getByTestId('components.message.own').getByText('See you at six').waitFor({ timeout: 15_000 });
    // Polled because the pending entry may still be there for a moment when the sent message is
    // drawn.
    await expect.poll(() => pending.count()).toBe(0);
    // Exactly 1: a message sent again on reconnecting would make it 2.
    expect(await storedWith(page, 'See you at six')).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('a new group offline', () => {
  it('says the phone is offline instead of "nobody found", keeps the people it had, tells a group could not be made, and loads them again once back online', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('chat.header_button.material_icon').first().click();
    const list = page.getByTestId('chat.channel_list');
    // Starts from the button on the channel list, so any screen above the list has to be left
    // first.
    const openNewGroup = async () => {
      await list.getByTestId('components.fab.button').click();
      await list.getByTestId('components.fab.option.0').click();
    };
    const create = page.getByTestId('chat.create_channel');
    await openNewGroup();
    // This first visit, still online, loads the people that the offline visit is expected to keep
    // showing.
    await create.getByTestId('chat.friend.member-7').waitFor({ timeout: 15_000 });
    await pressBack(page);

    // Only the network state changes here; unlike in `connection`, the database isn't told to go
    // offline.
    await setOnline(page, false, 'none');
    await openNewGroup();
    await create.getByTestId('components.list.reloadFailed').getByText('You are offline, this list may be out of date.').waitFor({ timeout: 15_000 });
    await create.getByTestId('chat.friend.member-7').waitFor();
    await create.getByTestId('components.search_input.field').fill('nobody like this');
    // `exact` keeps this from matching the longer "You are offline, this list may be out of date."
    // notice, which would satisfy the wait without the search having answered.
    await create.getByText('You are offline', { exact: true }).waitFor();
    expect(await create.getByText("Couldn't find who you are looking for?!").count()).toBe(0);
    await shot(page, 'faults-chat-group-offline');

    // A group asked for offline is told as not made, and the screen keeps its name and choice.
    const snackTexts = await watchSnackBar(page);
    // The search for nobody has to be cleared before member-7 can be picked from the list again.
    await create.getByTestId('components.search_input.field').fill('');
    await create.getByTestId('chat.create_channel.name').fill('Runners');
    await create.getByTestId('chat.friend.member-7').click();
    await create.getByTestId('components.fab.button').click();
    await expect.poll(snackTexts, { timeout: 15_000 }).toContain("The conversation couldn't be started. Check your internet connection and try it again.");
    expect(await create.getByTestId('chat.create_channel.name').inputValue()).toBe('Runners');
    await setOnline(page, true);
    // With `exact` off, this matches any text containing the phrase, so 0 means that the list's
    // notice is gone as well.
    await expect.poll(() => create.getByText('You are offline', { exact: false }).count(), { timeout: 15_000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a chat without its channel yet', () => {
  it('opened at its "More" screen, says the settings come with the first message instead of failing', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    await signInThroughForm(page);
    await waitForTabs(page);
    // Pushes the route directly, with a channel that has a name but no key, as a chat has before
    // its first message.
    await page.evaluate(() =>
      (window as unknown as { __brimol: { platform: { navigation: { push(route: string, params: unknown): void } } } }).__brimol.platform.navigation.push(
        'ChatChannelMore',
        { channel: { name: 'Chris Chat', group: true }, firebaseUid: 'member-1' },
      ),
    );
    await page
      .getByTestId('chat.group_settings.unavailable')
      .getByText('This conversation starts with its first message: its settings are here once it is sent.')
      .waitFor({ timeout: 10_000 });
    // Going back must land on the tabs, which shows that the screen can be left normally.
    await pressBack(page);
    await page.getByTestId('timelineTabButton').waitFor();
    expect(errors).toEqual([]);
  });
});
