/*
 * Checks how a channel's messages are split into pages and how an uploaded picture's path is
 * built. The page cases seed one channel with channelOf, follow the cursor with readAll and
 * compare the texts page by page. The path cases need no database.
 */
import { describe, expect, it } from 'vitest';
import { chatTestBed } from '../testing/chatTestBed';
import { fetchMessagePage, type MessageCursor } from './messages';
import { storagePath } from './storagePath';

async function channelOf(timestamps: number[]) {
  const bed = await chatTestBed('me');
  bed.seed('channels-meta/c', { users: { me: true } });
  // Padded keys sort as text in seeding order, m02 before m10, which decides between equal times.
  // The text carries the index, so "#4" is the fifth message.
  timestamps.forEach((timestamp, i) => bed.seed(`messages/c/m${String(i).padStart(2, '0')}`, { message: `#${i}`, timestamp }));
  return bed;
}

async function readAll(): Promise<string[][]> {
  const pages: string[][] = [];
  let cursor: MessageCursor = null;
  // A cursor of -1 ends the walk. The limit of 20 pages turns a cursor that never ends into a
  // failed comparison instead of a hanging test.
  while (cursor !== -1 && pages.length < 20) {
    const page: { messages: Array<{ message?: string }>; next: MessageCursor } = await fetchMessagePage('c', cursor);
    pages.push(page.messages.map((m) => m.message ?? ''));
    cursor = page.next;
  }
  return pages;
}

describe('message pages', () => {
  // With seven equal times the first read gets m02 to m06, shows #6 to #3 and holds #2 back. The
  // second ends at m02 and finds three messages, fewer than five, so the walk is over.
  it.each([
    ['3 messages come in one read', [1, 2, 3], [['#2', '#1', '#0']]],
    ['5 messages show 4, then the oldest', [1, 2, 3, 4, 5], [['#4', '#3', '#2', '#1'], ['#0']]],
    ['an empty channel reads once', [], [[]]],
    [
      'equal times never repeat or stall across pages',
      [7, 7, 7, 7, 7, 7, 7],
      [
        ['#6', '#5', '#4', '#3'],
        ['#2', '#1', '#0'],
      ],
    ],
  ])('%s', async (_name, timestamps, pages) => {
    await channelOf(timestamps);
    expect(await readAll()).toEqual(pages);
  });
});

describe('storage paths', () => {
  it.each([
    ['a jpg file', 'file:///pictures/run.jpg', 'image/jpeg', '/c/U.jpg'],
    ['no dot at all', 'file:///pictures/run', null, '/c/U'],
    ['only a leading dot', 'file:///pictures/.hidden', null, '/c/U'],
    ['a dot in a folder, not in the file', 'file:///my.pictures/run', 'image/png', '/c/U.png'],
    ['a blob address falls back to the type', 'blob:http://localhost/4f0c-11', 'image/jpeg', '/c/U.jpg'],
    ['a query never becomes the extension', 'https://x/run.png?v=1.2/../x', 'image/png', '/c/U.png'],
    ['an odd extension is not taken', 'file:///run.ph/p', 'image/gif', '/c/U.gif'],
    ['too long to be an extension', 'file:///run.backup', null, '/c/U'],
  ])('%s', (_name, uri, mime, path) => {
    // The fixed uuid "U" makes the path predictable.
    expect(storagePath('c', uri, mime, 'U')).toBe(path);
  });
});
