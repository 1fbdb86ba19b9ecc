import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { chatServer } from '../../../sandbox/features/chat';
import { MARA_TRAINER } from '../../../sandbox/features/people';

const sandbox = setUpTestSandbox();
const TRACKER = 'tracker.example';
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
