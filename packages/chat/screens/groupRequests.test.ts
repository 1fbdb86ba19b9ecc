/*
 * Checks what two group requests, saving the name or picture and adding members, write under the
 * member's `channelsWritable` node, and that their boolean result tells whether a request was
 * made. Each test starts from a fresh bed with the same group.
 */
import { describe, expect, it } from 'vitest';
import { chatTestBed } from '../testing/chatTestBed';
import { addMembersToChat } from './AddMembers/AddMembersScreen';
import { saveGroupInfo } from './ChatChannelMore/ChatChannelMoreScreen';

async function group() {
  const bed = await chatTestBed('me');
  bed.seed('channels-meta/g', { type: 'group', name: 'Runners', users: { me: true, ann: true } });
  // The member's own entry for the group; clearing it is how the last test takes them out of it.
  bed.seed('channels/me/g', { unreadMessages: 0 });
  bed.seed('users/ben', { firstName: 'Ben' });
  // Requests stay readable here: the server side is not run.
  bed.server.host.options.afterWrite = undefined;
  return bed;
}

describe('group requests', () => {
  it.each([
    ['a new name, as typed', { name: ' Trail ', picture: null }, { name: ' Trail ' }],
    ['a new picture', { name: 'Runners', picture: '/chat/storage/me/p.jpg' }, { imageUrl: '/chat/storage/me/p.jpg' }],
  ])('a save with %s writes only what changed (and is confirmed)', async (_name, change, request) => {
    // The change is weighed against the seeded group: 'Runners' is already the name, so the second
    // row requests only `imageUrl`, and a null picture adds nothing to the first.
    const bed = await group();
    expect(await saveGroupInfo({ uid: 'me', channelKey: 'g', ...change })).toBe(true);
    expect(bed.read('channelsWritable/me/g') ?? {}).toEqual(request);
  });

  it('a save with nothing changed writes nothing and is not confirmed, so the node keeps what it holds', async () => {
    const bed = await group();
    bed.seed('channelsWritable/me/g', { active: true });
    expect(await saveGroupInfo({ uid: 'me', channelKey: 'g', name: 'Runners', picture: null })).toBe(false);
    expect(bed.read('channelsWritable/me/g')).toEqual({ active: true });
  });

  it('adds the selected members only while the member is still in the group', async () => {
    const bed = await group();
    expect(await addMembersToChat('me', 'g', [])).toBe(false);
    expect(await addMembersToChat('me', 'g', ['ben'])).toBe(true);
    expect(bed.read('channelsWritable/me/g')).toEqual({ users: { ben: true } });
    bed.seed('channels/me/g', null);
    // Clears the request written above, so the null at the end shows that neither refused call
    // wrote. The name 'X' differs from 'Runners', so that refusal can't come from an unchanged
    // save.
    bed.seed('channelsWritable/me/g', null);
    expect(await addMembersToChat('me', 'g', ['ben'])).toBe(false);
    expect(await saveGroupInfo({ uid: 'me', channelKey: 'g', name: 'X', picture: null })).toBe(false);
    expect(bed.read('channelsWritable/me/g')).toBeNull();
  });
});
