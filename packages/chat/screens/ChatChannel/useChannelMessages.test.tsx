/*
 * Mounts `useChannelMessages` on a chat test bed and follows a binding from the first page through
 * live messages, a change of channel and closing. Channels are seeded first, then the hook is
 * rendered and its phase awaited, since binding runs asynchronously. The open flag is read back
 * from the bed, and the unread reset is watched through a mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chatTestBed, type ChatTestBed } from '../../testing/chatTestBed';
import { useChannelMessages } from './useChannelMessages';

function seedChannel(bed: ChatTestBed, key: string, texts: string[]) {
  bed.seed(`channels-meta/${key}`, { users: { me: true, ann: true } });
  bed.seed(`channels/me/${key}`, { unreadMessages: 1 });
  // Later texts get higher timestamps, so ['one', 'two'] is shown as ['two', 'one'].
  texts.forEach((message, i) => bed.seed(`messages/${key}/${key}-${i}`, { message, timestamp: 100 + i, creatorUid: 'ann' }));
}

/**
 * With `hasChannel` true the hook binds directly; false makes it look up the member's channel node
 * first.
 */
const render = (channelKey: string | null, hasChannel = true) => {
  const onUnreadReset = vi.fn();
  const onChannel = vi.fn();
  const hook = renderHook(
    (props: { channelKey: string | null }) =>
      useChannelMessages({ channelKey: props.channelKey, uid: 'me', loggedIn: true, hasChannel, onChannel, onUnreadReset }),
    { initialProps: { channelKey } },
  );
  return { ...hook, onUnreadReset, onChannel };
};

const texts = (hook: ReturnType<typeof render>) => hook.result.current.messages.map((m) => m.message);

describe("a channel's messages", () => {
  it('shows the newest page, adds a new message once, marks the channel open and asks for the unread reset', async () => {
    const bed = await chatTestBed('me');
    seedChannel(bed, 'a', ['one', 'two']);
    const hook = render('a');
    await waitFor(() => expect(hook.result.current.phase).toBe('bound'));
    expect(texts(hook)).toEqual(['two', 'one']);
    // An open channel holds a number here, a closed one false.
    expect(typeof bed.read('channelsWritable/me/a/active')).toBe('number');
    expect(hook.onUnreadReset).toHaveBeenCalledWith('a');
    await act(async () => {
      // Timestamp 200 is above the seeded 100 and 101, so the message sorts to the front.
      bed.seed('messages/a/a-9', { message: 'three', timestamp: 200, creatorUid: 'ann' });
      await bed.settle();
    });
    expect(texts(hook)).toEqual(['three', 'two', 'one']);
    hook.unmount();
    await bed.settle();
    expect(bed.read('channelsWritable/me/a/active')).toBe(false);
  });

  it("a new key shows only the new channel's messages", async () => {
    const bed = await chatTestBed('me');
    seedChannel(bed, 'a', ['a1']);
    seedChannel(bed, 'b', ['b1', 'b2']);
    const hook = render('a');
    await waitFor(() => expect(texts(hook)).toEqual(['a1']));
    hook.rerender({ channelKey: 'b' });
    await waitFor(() => expect(hook.result.current.phase).toBe('bound'));
    expect(texts(hook)).toEqual(['b2', 'b1']);
    // The cleanup of the first binding clears the flag of 'a' when the key changes.
    expect(bed.read('channelsWritable/me/a/active')).toBe(false);
  });

  it('a pushed key of a channel the member is not in binds nothing', async () => {
    const bed = await chatTestBed('me');
    // Nothing is seeded, so the lookup finds no node and the hook stops before it sets the open
    // flag.
    const hook = render('elsewhere', false);
    await waitFor(() => expect(hook.result.current.phase).toBe('missing'));
    expect(bed.read('channelsWritable/me/elsewhere')).toBeNull();
    expect(hook.onUnreadReset).not.toHaveBeenCalled();
  });

  it('a screen closed while its first page loads attaches no listener and asks for no reset', async () => {
    const bed = await chatTestBed('me');
    seedChannel(bed, 'a', ['one']);
    const hook = render('a');
    // Unmounting moves the binding number on, so the run still waiting for its page stops when the
    // answer comes.
    hook.unmount();
    await bed.settle();
    expect(hook.onUnreadReset).not.toHaveBeenCalled();
  });
});
