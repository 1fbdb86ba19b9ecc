/*
 * Runs `sendMessage` against a chat test bed signed in as 'me' and checks what is written, which
 * actions are dispatched and which failures are shown. The `send` helper makes a whole send on its
 * own bed and hands back the results in a short, comparable form. The second group builds its beds
 * itself, looks at the store of pending messages and feeds `deliveredPending` by hand. That store
 * lives at module level and outlasts a single test, so channel 'c' is emptied before each test of
 * that group.
 */
import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAT_CHANNEL_MESSAGE } from '../../../state/actionTypes';
import type { ChannelRecord } from '../../../state/types';
import { chatTestBed } from '../../../testing/chatTestBed';
import { sendMessage, type SendContext } from './sendMessage';
import { deliveredPending, pendingOf, removePending, type PendingMessage } from './pendingMessages';

/**
 * The address is never opened: the tests that send this picture replace the upload with a stub.
 */
const picture = { uri: 'blob:http://localhost/abc', mime: 'image/png' };

/**
 * Makes one send with defaults that succeed. Overrides are spread last and replace whole fields,
 * so a `draft` override has to carry both `text` and `image`.
 */
async function send(overrides: Partial<SendContext>) {
  const bed = await chatTestBed('me');
  // The sender has to be a member here: a write into a channel without them is refused, as the
  // last test shows.
  bed.seed('channels-meta/c', { users: { me: true, ann: true } });
  const actions: AnyAction[] = [];
  const failures: string[] = [];
  // The channel it returns has the key 'c', the one seeded above, so a request sent into a newly
  // created channel is found under `messages/c` as well. When a test overrides `createChannel`,
  // this mock is returned uncalled.
  const createChannel = vi.fn(async (): Promise<ChannelRecord | null> => ({ key: 'c', name: 'Ann', imageUrl: null, group: false, users: {} }));
  await sendMessage({
    dispatch: ((action: AnyAction) => actions.push(action)) as never,
    draft: { text: 'Hi', image: null },
    uid: 'me',
    channelKey: 'c',
    newMembersUid: null,
    createChannel,
    showFailure: (text) => failures.push(text),
    // Reports two fractions before it resolves. The 0 ahead of them and the null after them in the
    // recorded actions come from `sendMessage` itself.
    upload: async (_folder, _image, onProgress) => {
      onProgress(0.5);
      onProgress(1);
      return '/chat/storage/c/x.png';
    },
    ...overrides,
  });
  // `sendMessage` resolves once the write is started, not when it is answered, so the bed has to
  // settle before the messages are read.
  await bed.settle();
  // The server side turns each request into a message (and consumes the request).
  const requests = Object.values((bed.read('messages/c') as Record<string, { message: string; image?: string }> | null) ?? {}).map(({ message, image }) =>
    image === undefined ? { message } : { message, image },
  );
  // Keeps the part of the type after the slash and adds the payload as JSON: a progress of 0.5
  // becomes 'SAVE_PROGRESS:0.5', a null payload gives 'SAVE_PROGRESS:null', and an action without
  // payload stays a bare name.
  const kinds = actions.map((a) => `${a.type.split('/')[1]}${a.payload === undefined ? '' : `:${JSON.stringify(a.payload)}`}`);
  return { requests, kinds, failures, createChannel, bed };
}

/**
 * Cut the same way as `kinds`; the reset carries no payload, so the bare name matches.
 */
const RESET = CHAT_CHANNEL_MESSAGE.RESET_MESSAGE.split('/')[1];

describe('sendMessage', () => {
  it('writes a text request and empties the draft; a text of blanks goes as it is', async () => {
    // Three blanks are a non-empty string, so the check for a missing text lets them through
    // untrimmed.
    const { requests, kinds } = await send({ draft: { text: '   ', image: null } });
    expect(requests).toEqual([{ message: '   ' }]);
    expect(kinds).toEqual(['SAVE_SENDING:true', RESET]);
  });

  it('uploads a picture with its progress as fractions, then writes it with an empty text', async () => {
    const { requests, kinds } = await send({ draft: { text: '', image: picture } });
    expect(requests).toEqual([{ message: '', image: '/chat/storage/c/x.png' }]);
    // The exact order matters: 0 before the upload starts, null once it ended, and the reset last,
    // after the request was handed over.
    expect(kinds).toEqual(['SAVE_SENDING:true', 'SAVE_PROGRESS:0', 'SAVE_PROGRESS:0.5', 'SAVE_PROGRESS:1', 'SAVE_PROGRESS:null', RESET]);
  });

  it('keeps text typed during the upload in the field and drops only the sent picture', async () => {
    // 'Look at this' differs from the 'Look' that was sent, so the draft is not reset: only the
    // picture and the sending mark are cleared.
    const { requests, kinds } = await send({ draft: { text: 'Look', image: picture }, currentText: () => 'Look at this' });
    expect(requests).toEqual([{ message: 'Look', image: '/chat/storage/c/x.png' }]);
    expect(kinds.slice(-2)).toEqual(['SAVE_IMAGE:null', 'SAVE_SENDING:false']);
    expect(kinds).not.toContain(RESET);
  });

  it('creates a pending chat once and sends into the channel it returned', async () => {
    // Without a channel key, at least one new member is needed for `createChannel` to be called.
    const { requests, createChannel } = await send({ channelKey: null, newMembersUid: ['ann'] });
    expect(createChannel).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([{ message: 'Hi' }]);
  });

  // Each row leaves `sendMessage` at a different point. The third expects no failure text, since
  // having neither a channel nor members gives up silently. The last is one character over the
  // limit of 10,000; exactly 10,000 would pass.
  it.each([
    ['no channel came', { channelKey: null, newMembersUid: ['ann'], createChannel: async () => null }, [/couldn't be started/]],
    ['the upload failed', { draft: { text: 'Look', image: picture }, upload: () => Promise.reject(new Error('offline')) }, [/upload has failed/]],
    ['nothing to send into', { channelKey: null, newMembersUid: null }, []],
    ['the text is over the server limit', { draft: { text: 'x'.repeat(10_001), image: null } }, [/at most 10,000 characters/]],
  ])('when %s, nothing is written, the sending mark clears and the draft stays', async (_name, overrides, failures) => {
    const { requests, kinds, failures: shown } = await send(overrides as Partial<SendContext>);
    expect(requests).toEqual([]);
    expect(kinds).toContain('SAVE_SENDING:false');
    expect(kinds).not.toContain(RESET);
    expect(shown).toEqual(failures.map((text) => expect.stringMatching(text)));
  });
});

describe('a message on its way', () => {
  // Messages the sends above left pending: no channel screen shows their delivery here.
  beforeEach(() => pendingOf('c').forEach((entry) => removePending('c', entry.key)));

  it('shows as pending, and stays so once the server took it until the channel shows it', async () => {
    const bed = await chatTestBed('me');
    bed.seed('channels-meta/c', { users: { me: true, ann: true } });
    const sent = sendMessage({ ...baseContext(), draft: { text: 'Hi', image: null } });
    await sent;
    // The send has resolved but the server's answer is still out, so the entry is there without
    // its accepted mark.
    expect(pendingOf('c').map((m) => [m.message, Boolean(m.accepted)])).toEqual([['Hi', false]]);
    await bed.settle();
    // Acceptance only marks the entry. It goes away when a screen sees the delivery or when the
    // `DELIVERY_WAIT_MS` timer runs out, and neither happens here.
    expect(pendingOf('c').map((m) => [m.message, Boolean(m.accepted)])).toEqual([['Hi', true]]);
  });

  it('a pending message is settled by a new message of the same sender and content, one each', () => {
    const entry = (key: string, message: string, accepted = true): PendingMessage => ({
      key,
      message,
      creatorUid: 'me',
      timestamp: 0,
      pending: true,
      accepted,
    });
    const got = (key: string, message: string, creatorUid = 'me') => ({ key, message, creatorUid, timestamp: 1 });
    // Shared by all calls below, as the hook keeps one map across renders: what the first call
    // records decides what counts as new later.
    const before = new Map<string, Set<string>>();
    // Newest first. Seen first with an older 'ok' already in the channel: that one settles nothing.
    const pending = [entry('p3', 'ok', false), entry('p2', 'ok'), entry('p1', 'ok')];
    // Records m0 as already known for all three entries, p3 included, because the recording comes
    // before the check for acceptance. From here on m0 can settle none of them.
    expect(deliveredPending(pending, [got('m0', 'ok')], before)).toEqual([]);
    // Entries are taken from the oldest, p1, on. With only m1 new, p1 uses it up and p2 finds
    // nothing. With m1 to m3 new, p1 takes m3, p2 takes m2, and p3 is passed over as not accepted,
    // although m1 is left.
    const cases: Array<[string, ReturnType<typeof got>[], string[]]> = [
      ['another sender', [got('m1', 'ok', 'ann'), got('m0', 'ok')], []],
      ['other words', [got('m1', 'ok!'), got('m0', 'ok')], []],
      ['one delivery, the oldest', [got('m1', 'ok'), got('m0', 'ok')], ['p1']],
      ['two deliveries; not the one the server has not taken', [got('m3', 'ok'), got('m2', 'ok'), got('m1', 'ok'), got('m0', 'ok')], ['p1', 'p2']],
    ];
    // The cases don't affect each other: every pending key is already in `before`, so these calls
    // leave the map as it is.
    for (const [name, received, keys] of cases)
      expect(
        deliveredPending(pending, received, before).map((e) => e.key),
        name,
      ).toEqual(keys);
  });

  it('a refused write says so and puts the text back into an empty draft', async () => {
    const bed = await chatTestBed('me');
    // Not a member of this channel: the server refuses the write.
    bed.seed('channels-meta/z', { users: { ann: true, bob: true } });
    const actions: AnyAction[] = [];
    const failures: string[] = [];
    await sendMessage({
      ...baseContext(),
      channelKey: 'z',
      dispatch: ((a: AnyAction) => actions.push(a)) as never,
      showFailure: (t) => failures.push(t),
      // An empty field lets the refused text be put back; with something typed in it, the text
      // would not be restored.
      currentText: () => '',
    });
    await bed.settle();
    // The refusal arrives after `sendMessage` has resolved, so the test waits for its message. The
    // entry is removed before the failure is shown, so the store can be checked right after.
    await vi.waitFor(() => expect(failures).toEqual([expect.stringMatching(/couldn't be sent/)]));
    expect(pendingOf('z')).toEqual([]);
    expect(actions.map((a) => a.type)).toContain(CHAT_CHANNEL_MESSAGE.SAVE_MESSAGE);
    expect(actions.find((a) => a.type === CHAT_CHANNEL_MESSAGE.SAVE_MESSAGE)?.payload).toBe('Hi');
  });
});

/**
 * A function declaration, so the tests above can call it. It leaves out `upload` and
 * `currentText`, which are optional; without the latter the sent text counts as the field's
 * current one.
 */
function baseContext(): SendContext {
  return {
    dispatch: (() => undefined) as never,
    draft: { text: 'Hi', image: null },
    uid: 'me',
    channelKey: 'c',
    newMembersUid: null,
    createChannel: async () => null,
    showFailure: () => undefined,
  };
}
