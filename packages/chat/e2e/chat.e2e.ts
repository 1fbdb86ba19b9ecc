/*
 * Plays the chat in the running app, with Dana and Chris signed in side by side against one
 * sandbox. The cases run in order and build on each other: the first opens both pages and leaves
 * them in the shared channel, the second goes back from there, and the last closes both. What one
 * member does is awaited in the other's page, which is not reloaded in between. The helpers drive
 * the screens by test id, and readChat looks into the database through the page's own backend.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type AppHandle, getState, openApp, openNotification, pressBack, sheetEntry, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

/**
 * The data is kept between the cases, since the push case opens the channel that the first one
 * created.
 */
const sandbox = setUpTestSandbox({ resetEach: false });
/**
 * The uid is part of the test id of Chris's row in the friend list.
 */
const CHRIS = { email: 'chat@brimol.app', uid: 'member-7' };

/**
 * Each call opens an app of its own, so two members can be signed in at once. Without an email the
 * form helper signs in its default member, here Dana.
 */
async function member(email?: string): Promise<AppHandle> {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page, email);
  await waitForTabs(app.page);
  return app;
}

const openChatList = async (page: Page) => {
  await page.getByTestId('chat.header_button.material_icon').first().click();
  await page.getByTestId('chat.channel_list').waitFor();
};

/**
 * Option 0 starts a group and option 1 a one-to-one chat. The search stays inside the channel list
 * because other chat screens have a button with the same test id.
 */
const pressFabOption = async (page: Page, index: number) => {
  const list = page.getByTestId('chat.channel_list');
  await list.getByTestId('components.fab.button').click();
  await list.getByTestId(`components.fab.option.${index}`).click();
};

const send = async (page: Page, text: string) => {
  await page.getByTestId('chat.composer.input').fill(text);
  await page.getByTestId('chat.composer.send.material_icon').click();
};

/**
 * Stops at the composer's preview; sending is left to the caller.
 */
async function pickPicture(page: Page) {
  const picture = Buffer.from(await (await fetch(`${sandbox.url}/media/placeholder/run.png?w=320&h=180&label=Run`)).arrayBuffer());
  await page.getByTestId('chat.composer.picture.material_icon').click();
  const gallery = await sheetEntry(page, 'Choose from gallery');
  // The wait begins together with the click, since a chooser that opened before anyone listened
  // would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles({ name: 'run.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('chat.composer.preview').waitFor();
}

/** Reads the chat database as the page's signed-in member. */
const readChat = (page: Page, path: string) =>
  page.evaluate(async (at) => {
    // This function runs inside the page, so the path has to be passed in as an argument and only
    // the plain value comes back. The cast names just the calls used here.
    const backend = (
      window as unknown as { __brimol: { platform: { chatDatabase: { database: { ref(p: string): { once(): Promise<{ val(): unknown }> } } } } } }
    ).__brimol.platform.chatDatabase;
    return (await backend.database.ref(at).once()).val();
  }, path);

/** Opens a chat push for the member's channel of that name. */
async function openChannelPush(page: Page, name: string) {
  // The key is looked up by name in the page's store, so the channel must already be loaded there.
  const state = await getState<{ chatReducer: { channels: { data: Array<{ key: string; name: string }> } } }>(page);
  const channel = state.chatReducer.channels.data.find((c) => c.name === name);
  expect(channel).toBeDefined();
  await openNotification(page, { title: name, message: 'Hi', data: { component: 'chat', channelKey: channel!.key } });
}

/**
 * Set by the first case and used by the later ones, which therefore cannot run alone.
 */
let dana: AppHandle;
let chris: AppHandle;

it('Dana starts a chat with Chris and sends a text and a picture; Chris sees the badge, the channel on top and reads both', async () => {
  [dana, chris] = await Promise.all([member(), member(CHRIS.email)]);
  const a = dana.page;
  const b = chris.page;

  await openChatList(a);
  await a.getByText('Personal training with Mara').waitFor();
  await pressFabOption(a, 1);
  // In a one-to-one chat the tap opens the channel at once; on the group screen below it only
  // selects the member.
  await a.getByTestId(`chat.friend.${CHRIS.uid}`).click();
  await a.getByTestId('chat.channel').waitFor();
  await a.getByText('Chris Chat').first().waitFor();

  await send(a, 'Hi Chris, squats at six?');
  await a.getByTestId('components.message.own').getByText('Hi Chris, squats at six?').waitFor();
  await pickPicture(a);
  // No text was filled in, so the picture goes out as a message of its own and the count below
  // reaches 2.
  await a.getByTestId('chat.composer.send.material_icon').click();
  await expect.poll(() => a.getByTestId('components.message.own').count(), { timeout: 10_000 }).toBe(2);
  expect(await a.getByTestId('chat.composer.input').inputValue()).toBe('');

  // Chris has not opened the chat yet, so the badge counts both messages.
  await b.getByTestId('chat.header_button.count').getByText('2').waitFor({ timeout: 10_000 });
  await openChatList(b);
  // The row carries the partner's name as Chris sees it, and its preview comes from the picture,
  // the later of the two messages.
  const top = b.getByTestId('components.chat_row').first();
  await top.getByText('Dana Demo').waitFor();
  await top.getByText('Dana sent you a picture.').waitFor();
  expect(await top.getByTestId('components.chat_row.unread').innerText()).toBe('2');
  await top.click();
  await b.getByTestId('components.message.left').getByText('Hi Chris, squats at six?').waitFor();
  await expect.poll(() => b.getByTestId('components.message.left').count()).toBe(2);
  await expect.poll(() => b.getByTestId('components.message.left').last().locator('img').count()).toBeGreaterThan(0);
});

it('Dana creates a group with Chris, renames it and adds Mara; Chris finds it and leaves', async () => {
  const a = dana.page;
  const b = chris.page;
  await pressBack(a);
  await a.getByTestId('chat.channel_list').waitFor();
  await pressFabOption(a, 0);
  await a.getByTestId('chat.create_channel.name').fill('Runners');
  await a.getByTestId(`chat.friend.${CHRIS.uid}`).click();
  await a.getByTestId('chat.selected_members').waitFor();
  // The floating button creates the group from the name and the selected members.
  await a.getByTestId('chat.create_channel').getByTestId('components.fab.button').click();
  await a.getByTestId('chat.channel.more').waitFor({ timeout: 10_000 });
  await send(a, 'Welcome to the group!');
  await a.getByTestId('components.message.own').getByText('Welcome to the group!').waitFor();

  await a.getByTestId('chat.channel.more').click();
  await a.getByTestId('chat.group_settings').waitFor();
  await a.getByTestId('chat.group.name').fill('Trail Runners');
  await a.getByTestId('chat.group.save').click();
  await a.getByText('Group info saved.').waitFor();
  // The title is built from the group's name, so it shows that the new name has reached the
  // screen.
  await a.getByText('Trail Runners Settings').waitFor();

  // Chris is already in, Lea has no chat identity; Mara is added.
  await a.getByText('Add more people').click();
  await a.getByTestId('chat.add_members').waitFor();
  await a.getByTestId('chat.add_members').getByText('Already part of this conversation').waitFor();
  // Counted only after the row of a present member has appeared; in a list not yet drawn, zero
  // would prove nothing.
  expect(await a.getByTestId('chat.add_members').getByText('Lea Nochat').count()).toBe(0);
  await a.getByTestId('chat.friend.member-67').click();
  await a.getByTestId('chat.add_members').getByTestId('components.fab.button').click();
  await a.getByTestId('chat.group_settings').getByText('Mara Trainer').waitFor({ timeout: 10_000 });

  await pressBack(b);
  await b.getByTestId('chat.channel_list').waitFor();
  // The group and its new name have to arrive while Chris's page is running, hence the longer
  // timeout.
  await b.getByTestId('components.chat_row').first().getByText('Trail Runners').waitFor({ timeout: 10_000 });
  await b.getByTestId('components.chat_row').first().click();
  await b.getByTestId('chat.channel.more').click();
  await b.getByTestId('chat.group.leave').click();
  await b.getByText('YES').click();
  await b.getByTestId('chat.channel_list').waitFor();
  // The list can be back on screen before the group's row is gone, so the count is polled.
  await expect.poll(() => b.getByText('Trail Runners').count(), { timeout: 10_000 }).toBe(0);
});

it('an opened chat push opens its channel', async () => {
  const a = dana.page;
  // Dana's page still shows the group's settings from the case before, so the push has to lead
  // away from them.
  await openChannelPush(a, 'Chris Chat');
  await a.getByTestId('components.message.own').getByText('Hi Chris, squats at six?').waitFor({ timeout: 10_000 });

  // A key of a channel the member is not in binds nothing: the screen says so instead.
  await openNotification(a, { title: 'Someone', message: 'Hi', data: { component: 'chat', channelKey: 'a-channel-of-others' } });
  await a.getByTestId('chat.channel.missing').waitFor();
});

it('Dana reads back through the studio group: newest at the bottom, older pages as she scrolls up, only the rows near the screen kept', async () => {
  const a = dana.page;
  await openChannelPush(a, 'Brimol Mitte Members');
  // The exact match keeps a number from also finding longer ones that begin with it, as 200 would
  // find 2000.
  const message = (n: number) => a.getByTestId('components.message.left').getByText(`Studio news ${n}`, { exact: true });
  await message(2000).waitFor({ timeout: 10_000 });
  await message(1999).waitFor();
  const [newest, before] = await Promise.all([message(2000).boundingBox(), message(1999).boundingBox()]);
  // The vertical position grows downwards, so the newer message has the larger value.
  expect(newest!.y).toBeGreaterThan(before!.y);

  // A wheel turned up over the messages reads older pages in, as a finger dragging down would.
  const list = a.getByTestId('chat.channel.messages');
  const box = (await list.boundingBox())!;
  // Wheel events go to what lies under the pointer, so it is moved to the middle of the list
  // first.
  await a.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Turned anew on every poll: at four messages a page the first shows 2000 to 1997, and
        // 1920 comes with the twenty-first.
        await a.mouse.wheel(0, -800);
        return message(1920).count();
      },
      { timeout: 60_000 },
    )
    .toBe(1);
  // The newest bubbles far below were let go; what stays mounted is a few screens' worth.
  expect(await message(2000).count()).toBe(0);
  // At least 81 messages, 2000 down to 1920, have been read by now, so fewer than 60 mounted means
  // rows were let go.
  expect(await a.getByTestId('components.message.left').count()).toBeLessThan(60);

  await expect
    .poll(
      async () => {
        await a.mouse.wheel(0, 2000);
        return message(2000).count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);

  // Keys read back too, the right way up: Page Up shows older messages, End the newest again.
  const region = a.getByRole('region', { name: 'Brimol Mitte Members' });
  // Key presses go to the focused element, so the message region needs the focus before Page Up
  // and End.
  await region.focus();
  // A bubble that is not visible has no box and counts as infinitely far down, which still
  // satisfies the check after Page Up.
  const newestAt = async () => (await message(2000).boundingBox())?.y ?? Infinity;
  const at = await newestAt();
  await a.keyboard.press('PageUp');
  await expect.poll(newestAt).toBeGreaterThan(at);
  await a.keyboard.press('End');
  // End has to bring the newest message back to exactly the position it had before.
  await expect.poll(newestAt).toBe(at);
});

it('shows Dana offline once her page is closed', async () => {
  const b = chris.page;
  // Dana's one open page accounts for exactly one connection entry.
  await expect.poll(async () => Object.keys(((await readChat(b, 'chat/users/member-1/connections')) as object | null) ?? {}).length).toBe(1);
  const before = Date.now();
  await dana.close();
  // Her closed page can no longer write, so the entry has to go through what was registered for
  // the disconnection.
  await expect.poll(() => readChat(b, 'chat/users/member-1/connections'), { timeout: 10_000 }).toBeNull();
  // The second of slack allows for a small difference between the two clocks.
  expect(Number(await readChat(b, 'chat/users/member-1/lastOnline'))).toBeGreaterThanOrEqual(before - 1000);
  // Another member's push tokens must not be readable: the refused read becomes "denied", while a
  // read that succeeds, even with null, fails the check.
  expect(await readChat(b, 'chat/users/member-1/notificationTokens').catch(() => 'denied')).toBe('denied');
  await chris.close();
});
