/**
 * The chat database (/chat, WebSocket at /chat/socket), chat picture storage (/chat/storage) and
 * the followed-users relation "getFollowing" of the member's record.
 *
 * Seeds, under both database roots ("chat", "chat-prelive"):
 * - the demo member (uid "member-1") has the trainer channel with Mara Trainer (3 messages) and the
 *   studio group "Brimol Mitte Members" (2,000 messages); no channel with Chris Chat yet.
 * - Chris Chat (chat@brimol.app, uid "member-7") has no channel.
 * - "getFollowing" lists whom the member follows by the profiles' follow records, in the people rows
 *   of sandbox/features/profile.ts; of the demo member's, Chris Chat, Mara Trainer and Ben Runner
 *   have a chat identity, Lea Nochat and the others none. Chris Chat follows the demo member.
 * The server side answers requests about 60 ms later (SANDBOX_CHAT_DELAY_MS), enforces the rules of
 * `sandbox/chat/chatServer.ts` and accepts the custom tokens of the OAuth "firebase" grant.
 */
import { WebSocketServer, type WebSocket } from 'ws';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink } from '../links';
import { verifyAccessToken } from '../tokens';
import { createPushKeyMaker } from '../../platform/chatDatabase/pushKey';
import type { ClientMessage } from '../../platform/chatDatabase/protocol';
import { CHAT_ROOTS, createChatServer } from '../chat/chatServer';
import { asMember, type Member } from './login';
import { followingOf, rowsOf } from './profile';
import { personPicture } from './media';
import { BEN_RUNNER, LEA_NOCHAT, MARA_TRAINER, namedUser } from './people';
import { servedAsPicture } from '../uploads';

const FOLLOWING_PATH = '/api/gym/v1/users/me/following';
addUserLink('getFollowing', FOLLOWING_PATH);

const delayMs = Number(process.env.SANDBOX_CHAT_DELAY_MS ?? 60);
const uidOf = (id: number) => `member-${id}`;

export const chatServer = createChatServer({
  delayMs: Number.isFinite(delayMs) ? delayMs : 60,
  verifyToken: (token) => {
    const check = verifyAccessToken(token);
    return check.ok && check.claims.firebase === true && typeof check.claims.sub === 'string' ? check.claims.sub : null;
  },
  genderOf: (uid) => namedUser(Number(uid.replace(/^member-/, ''))).gender as string | undefined,
});

/** People in the chat who have no sign-in of their own, beside the seeded members. */
const chatOnlyPeople = [MARA_TRAINER, BEN_RUNNER];
const MARA = MARA_TRAINER.id;
const BEN = BEN_RUNNER.id;
const summaries = [
  { id: 1, firstname: 'Dana', lastname: 'Demo', gender: 'female', firebaseUid: uidOf(1) },
  { id: 7, firstname: 'Chris', lastname: 'Chat', gender: 'male', firebaseUid: uidOf(7) },
  ...chatOnlyPeople.map((person) => ({ ...person, firebaseUid: uidOf(person.id) })),
  { ...LEA_NOCHAT, firebaseUid: null },
].map((person) => ({ ...person, imageurl: personPicture(person) }));

const TRAINER_CHANNEL = 'seed-trainer-channel';
const STUDIO_GROUP = 'seed-studio-group';
export const STUDIO_GROUP_MESSAGES = 2000;

function seed(root: string) {
  const now = Date.now();
  const writes: Array<{ path: string[]; value: unknown }> = [];
  for (const person of summaries) {
    if (!person.firebaseUid) continue;
    writes.push({
      path: [root, 'users', person.firebaseUid],
      value: { firstName: person.firstname, lastName: person.lastname, imageUrl: person.imageurl, userId: person.id, language: 'en', gender: person.gender },
    });
  }
  const conversation = (channelKey: string, lines: Array<[number, string]>, startAt: number, stepMs: number) => {
    let clock = startAt;
    const makeKey = createPushKeyMaker(() => clock);
    let last = '';
    const messages: Record<string, unknown> = {};
    lines.forEach(([id, message]) => {
      clock += stepMs;
      const person = summaries.find((p) => p.id === id);
      last = makeKey();
      messages[last] = {
        message,
        creatorUid: uidOf(id),
        creatorFirstName: person?.firstname,
        creatorLastName: person?.lastname,
        creatorImage: person?.imageurl,
        creatorGender: person?.gender,
        timestamp: clock,
      };
    });
    writes.push({ path: [root, 'messages', channelKey], value: messages });
    return last;
  };
  const trainerLast = conversation(
    TRAINER_CHANNEL,
    [
      [MARA, 'Hi Dana, your new plan is ready in the workout tab.'],
      [1, 'Thanks Mara! Starting tomorrow.'],
      [MARA, 'Great, tell me how the squats feel.'],
    ],
    now - 3 * 3600_000,
    60_000,
  );
  const groupLast = conversation(
    STUDIO_GROUP,
    Array.from({ length: STUDIO_GROUP_MESSAGES }, (_, i) => [i % 3 === 0 ? BEN : MARA, `Studio news ${i + 1}`] as [number, string]),
    now - 2 * 24 * 3600_000,
    60_000,
  );
  writes.push(
    {
      path: [root, 'channels-meta', TRAINER_CHANNEL],
      value: {
        type: 'automatic_personaltrainer',
        name: 'Personal training with Mara',
        users: { [uidOf(1)]: true, [uidOf(MARA)]: true },
        createdAt: now - 30 * 24 * 3600_000,
      },
    },
    {
      path: [root, 'channels-meta', STUDIO_GROUP],
      value: {
        type: 'automatic_group',
        name: 'Brimol Mitte Members',
        users: { [uidOf(1)]: true, [uidOf(MARA)]: true, [uidOf(BEN)]: true },
        createdAt: now - 60 * 24 * 3600_000,
      },
    },
    { path: [root, 'channels', uidOf(1), TRAINER_CHANNEL], value: { lastMessageKey: trainerLast, unreadMessages: 1 } },
    { path: [root, 'channels', uidOf(1), STUDIO_GROUP], value: { lastMessageKey: groupLast, unreadMessages: 0 } },
    { path: [root, 'users', uidOf(1), 'unreadMessages'], value: 1 },
  );
  chatServer.tree.write(writes);
}

/**
 * Whom the member follows (the profile's follow records), as the followers list answers its rows
 * (counts, level), each with their chat identity where they have one.
 */
function followingList(req: SandboxRequest, member: Member) {
  const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.trim().toLowerCase() : '';
  const data = rowsOf(req.origin, member.id, followingOf(member.id))
    .filter((row) => !term || `${row.firstname} ${row.lastname}`.toLowerCase().includes(term))
    .map((row) => ({ ...row, firebaseUid: summaries.find((person) => person.id === row.id)?.firebaseUid ?? null, following: true }));
  // Everyone listed here is followed by the caller; one page holds everyone.
  return ok({ users: { data, meta: { cursor: { next: null, count: data.length } } } });
}

const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
const open = new Set<WebSocket>();

sockets.on('connection', (socket: WebSocket) => {
  open.add(socket);
  const session = chatServer.host.connect((message) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  });
  socket.on('message', (data) => {
    let message: ClientMessage;
    try {
      message = JSON.parse(String(data)) as ClientMessage;
    } catch {
      return;
    }
    if (message && typeof message === 'object' && typeof message.id === 'number') session.receive(message);
  });
  socket.on('close', () => {
    open.delete(socket);
    session.close();
  });
});

export default defineFeature({
  name: 'chat',
  reset() {
    chatServer.reset();
    CHAT_ROOTS.forEach(seed);
  },
  routes(router) {
    router.get(FOLLOWING_PATH, asMember(followingList));
    router.get('/chat/storage/:folder/:name', (req) => {
      const object = chatServer.objects.get(`${req.params.folder}/${req.params.name}`);
      if (!object) return fail(404, { error: 'storage/object-not-found' });
      // What a member stored is served by its bytes, never as the type the upload claimed.
      return servedAsPicture(Buffer.from(object.data), object.cacheControl);
    });
  },
  upgrade(req, socket, head) {
    if (!req.url?.startsWith('/chat/socket')) return false;
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
    return true;
  },
  close() {
    open.forEach((socket) => socket.terminate());
  },
});
