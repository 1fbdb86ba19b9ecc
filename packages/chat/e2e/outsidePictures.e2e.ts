import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { startOutsideSitesForBrowser } from '../../../e2e/support/outsideSites';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { chatServer } from '../../../sandbox/features/chat';
import { MARA_TRAINER } from '../../../sandbox/features/people';
import { TRACKER_HOST, type OutsideSites } from '../../../sandbox/outsideSites';

const sandbox = setUpTestSandbox();
const TRACKER = TRACKER_HOST;
let sites: OutsideSites;

// The tracker answers as a real one would, so a picture asked of it is seen arriving there.
beforeAll(async () => {
  const outside = await startOutsideSitesForBrowser();
  sites = outside.sites;
  await launchBrowser(outside.chromiumArgs);
});
afterAll(() => sites?.close());
const MARA = `member-${MARA_TRAINER.id}`;

/**
 * Records as a database with laxer rules would hold them: Mara's chat picture, a picture she sent
 * and the studio group's picture all name an outside site that would learn who read what.
 */
function writeOutsidePictures() {
  const at = (what: string) => `https://${TRACKER}/${what}.gif?reader=member-1`;
  chatServer.tree.write([
    { path: ['chat', 'users', MARA, 'imageUrl'], value: at('avatar') },
    { path: ['chat', 'channels-meta', 'seed-studio-group', 'imageUrl'], value: at('group') },
    {
      path: ['chat', 'messages', 'seed-trainer-channel', 'zz-outside-picture'],
      value: { message: 'Look at this', image: at('message'), creatorImage: at('avatar'), creatorUid: MARA, creatorFirstName: 'Mara', timestamp: Date.now() },
    },
    { path: ['chat', 'channels', 'member-1', 'seed-trainer-channel', 'lastMessageKey'], value: 'zz-outside-picture' },
  ]);
}

/**
 * A message of Mara's whose picture and avatar name the chat's own storage, with a quote and a
 * parenthesis that would close the picture's style and open a second picture on the tracker.
 */
function writeStyleBreakingPicture() {
  const breaking = (name: string) => `/chat/storage/seed-trainer-channel/${name}.gif"), url("https://${TRACKER}/${name}.gif?reader=member-1`;
  chatServer.tree.write([
    {
      path: ['chat', 'messages', 'seed-trainer-channel', 'zz-breaking-picture'],
      value: {
        message: 'Form check',
        image: breaking('message'),
        creatorImage: breaking('avatar'),
        creatorUid: MARA,
        creatorFirstName: 'Mara',
        timestamp: Date.now(),
      },
    },
    { path: ['chat', 'channels', 'member-1', 'seed-trainer-channel', 'lastMessageKey'], value: 'zz-breaking-picture' },
  ]);
}

/** Writes into the chat database as the page's signed-in member; answers "ok" or the refusal. */
const writeAsMember = (page: Page, path: string, value: unknown) =>
  page.evaluate(
    async ({ at, what }) => {
      const { database } = (
        window as unknown as { __brimol: { platform: { chatDatabase: { database: { ref(p: string): { set(v: unknown): Promise<void> } } } } } }
      ).__brimol.platform.chatDatabase;
      return database
        .ref(at)
        .set(what)
        .then(
          () => 'ok',
          (error: Error) => error.message,
        );
    },
    { at: path, what: value },
  );

it('a picture a member names from an outside site is never asked for: the placeholder stands in, and the chat server refuses to store one', async () => {
  writeOutsidePictures();
  const { page, close } = await openApp(sandbox);
  const asked: string[] = [];
  page.context().on('request', (request) => {
    if (new URL(request.url()).hostname === TRACKER) asked.push(request.url());
  });
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('chat.header_button.material_icon').first().click();
  await page.getByTestId('chat.channel_list').getByText('Brimol Mitte Members').waitFor();
  await page.getByText('Personal training with Mara').click();
  await page.getByTestId('chat.channel').getByText('Look at this').waitFor();
  await page.getByTestId('components.message.picturePlaceholder').first().waitFor();
  expect(asked).toEqual([]);

  // Writing one is refused; the member's own stored picture still goes through.
  expect(await writeAsMember(page, 'chat/users/member-1/imageUrl', `https://${TRACKER}/me.gif`)).toBe('permission_denied');
  expect(await writeAsMember(page, 'chat/messagesWritable/member-1/seed-trainer-channel/k1', { message: '', image: `https://${TRACKER}/m.gif` })).toBe(
    'permission_denied',
  );
  expect(await writeAsMember(page, 'chat/users/member-1/imageUrl', '/media/uploads/mine.png')).toBe('ok');
  expect(asked).toEqual([]);
  await close();
});

it("another member's message picture that would turn into style asks no outside site, and the rest of the chat draws", async () => {
  writeStyleBreakingPicture();
  const { page, close } = await openApp(sandbox);
  const outside: string[] = [];
  page.context().on('request', (request) => {
    const asked = new URL(request.url());
    if (asked.protocol.startsWith('http') && asked.origin !== new URL(sandbox.url).origin) outside.push(request.url());
  });
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('chat.header_button.material_icon').first().click();
  await page.getByText('Personal training with Mara').click();
  const channel = page.getByTestId('chat.channel');
  await channel.getByText('Form check').waitFor();
  await channel.getByText('Great, tell me how the squats feel.').waitFor();
  await channel.getByText('Thanks Mara! Starting tomorrow.').waitFor();
  // Every picture on the page has been asked for once they have all loaded.
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
  expect(outside).toEqual([]);
  expect(sites.requests.filter((request) => request.host === TRACKER)).toEqual([]);
  // The message keeps its place, with the placeholder where its picture would be.
  await expect.poll(() => channel.getByTestId('components.message.picturePlaceholder').count()).toBe(1);
  await close();
});
