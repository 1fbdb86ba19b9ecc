/**
 * The sandbox's chat database: the in-memory tree behind the chat protocol, the database and
 * storage rules, and the server side that turns the app's request nodes into channels, messages,
 * unread counters and chat pushes, a short delay after each request.
 */
import { ChatHost, type StoredObject } from '../../platform/chatDatabase/host';
import { createPushKeyMaker } from '../../platform/chatDatabase/pushKey';
import { ChatTree, type Json } from '../../platform/chatDatabase/tree';
import { isStoredPicture } from '../../shell/api/storedPictures';

/** The database roots the editions use (production and prerelease). */
export const CHAT_ROOTS = ['chat', 'chat-prelive'];

/**
 * Children of another member's user node that any signed-in member may read: the profile and the
 * presence. Push tokens and counters stay the member's own.
 */
const PUBLIC_PROFILE = new Set(['firstName', 'lastName', 'imageUrl', 'userId', 'language', 'gender', 'connections', 'lastOnline']);
/** Children of the own user node the app writes. */
const OWN_WRITABLE = new Set(['firstName', 'lastName', 'imageUrl', 'userId', 'language', 'connections', 'lastOnline', 'notificationTokens']);
const GROUP_TYPES = new Set(['group', 'automatic_group', 'automatic_personaltrainer']);
const MAX_TEXT = 10_000;

type Node = { [key: string]: Json };
const isNode = (value: Json | undefined): value is Node => typeof value === 'object' && value !== null;
const text = (value: Json | undefined) => (typeof value === 'string' ? value : undefined);

export interface ChatPush {
  toUid: string;
  tokens: string[];
  title: string;
  body: string;
  data: { component: 'chat'; channelKey: string };
}

export interface ChatServerOptions {
  /** The uid a custom token signs in, or null. */
  verifyToken(token: string): string | null;
  /** Delay of the server side after a request, in milliseconds. */
  delayMs?: number;
  /** Gender of a member by uid, which the server side keeps in the member's node. */
  genderOf?(uid: string): string | undefined;
  now?: () => number;
  /** Download address of a stored object. */
  objectUrl?(path: string): string;
  /**
   * Where the pictures members name may be kept besides paths on this server's own origin (its
   * storage and media, the only addresses it hands out): absolute roots, none by default.
   */
  pictureRoots?: string[];
  schedule?(run: () => void, ms: number): void;
}

export interface ChatServer {
  host: ChatHost;
  tree: ChatTree;
  objects: Map<string, StoredObject>;
  pushes: ChatPush[];
  /** Runs the server side's pending work at once (for tests that do not want to wait). */
  flush(): void;
  reset(): void;
}

export function createChatServer(options: ChatServerOptions): ChatServer {
  const tree = new ChatTree();
  const objects = new Map<string, StoredObject>();
  /** Who first wrote to each storage address: nobody else may write there, so no one replaces another's picture. */
  const uploaders = new Map<string, string>();
  const pushes: ChatPush[] = [];
  const now = options.now ?? Date.now;
  const messageKey = createPushKeyMaker(now);
  let queued: Array<() => void> = [];
  const schedule =
    options.schedule ??
    ((run: () => void, ms: number) => {
      setTimeout(run, ms);
    });

  const isMember = (root: string, channelKey: string, uid: string | null) =>
    uid !== null && tree.get([root, 'channels-meta', channelKey, 'users', uid]) === true;

  const canRead = (uid: string | null, path: string[]): boolean => {
    const [root, area, first, second] = path;
    if (!uid || !CHAT_ROOTS.includes(root)) return false;
    switch (area) {
      case 'users':
        if (first === uid) return true;
        return first !== undefined && second !== undefined && PUBLIC_PROFILE.has(second);
      case 'channels':
        return first === uid;
      case 'channels-meta':
      case 'messages':
        return first !== undefined && isMember(root, first, uid);
      default:
        return false;
    }
  };

  // A picture a member names is one this server keeps: any other address would have every reader ask a site of the writer's choosing.
  const storedOrAbsent = (picture: Json | undefined) => picture === undefined || picture === null || isStoredPicture(picture, options.pictureRoots ?? []);

  const canWrite = (uid: string | null, path: string[], value: Json): boolean => {
    const [root, area, owner, first, second] = path;
    if (!uid || !CHAT_ROOTS.includes(root) || owner !== uid) return false;
    switch (area) {
      case 'users':
        if (!first || !OWN_WRITABLE.has(first)) return false;
        if (first === 'connections') return second !== undefined && (value === null || typeof value === 'number') && path.length === 5;
        if (first === 'notificationTokens') return second !== undefined;
        if (first === 'imageUrl') return path.length === 4 && storedOrAbsent(value);
        return path.length === 4 && (value === null || typeof value !== 'object');
      case 'channelsWritable':
        if (first === undefined) return false;
        if (second === 'imageUrl') return storedOrAbsent(value);
        return second !== undefined || !isNode(value) || storedOrAbsent(value.imageUrl);
      case 'messagesWritable': {
        if (!first || !second || path.length !== 5 || !isMember(root, first, uid)) return false;
        if (!isNode(value)) return value === null;
        const message = value.message ?? '';
        return typeof message === 'string' && message.length <= MAX_TEXT && storedOrAbsent(value.image);
      }
      case 'channelsResetUnreadWritable':
        return true;
      default:
        return false;
    }
  };

  const canUpload = (uid: string | null, path: string[]): boolean => {
    if (!uid || path.length !== 2) return false;
    const [folder] = path;
    const name = path.join('/');
    const uploader = uploaders.get(name);
    if (uploader !== undefined && uploader !== uid) return false;
    if (folder !== uid && !CHAT_ROOTS.some((root) => isMember(root, folder, uid))) return false;
    uploaders.set(name, uid);
    return true;
  };

  // ---- server side -------------------------------------------------------------------------

  const later = (run: () => void) => {
    queued.push(run);
    schedule(() => {
      const index = queued.indexOf(run);
      if (index < 0) return;
      queued.splice(index, 1);
      run();
    }, options.delayMs ?? 60);
  };

  const userNode = (root: string, uid: string): Node => {
    const node = tree.get([root, 'users', uid]);
    return isNode(node) ? node : {};
  };
  const membersOf = (root: string, channelKey: string): string[] => {
    const users = tree.get([root, 'channels-meta', channelKey, 'users']);
    return isNode(users) ? Object.keys(users).filter((uid) => users[uid] === true) : [];
  };
  const count = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

  function createChannel(root: string, uid: string, channelKey: string, request: Node) {
    const invited = isNode(request.users)
      ? Object.keys(request.users).filter((other) => other !== uid && request.users && (request.users as Node)[other] === true)
      : [];
    const type = text(request.type);
    if (!invited.length || (type === undefined && invited.length !== 1) || (type !== undefined && type !== 'group')) return;
    const members = [uid, ...invited];
    const writes: Array<{ path: string[]; value: unknown }> = [
      {
        path: [root, 'channels-meta', channelKey],
        value: {
          users: Object.fromEntries(members.map((member) => [member, true])),
          ...(type ? { type, name: text(request.name) ?? '' } : {}),
          createdAt: now(),
        },
      },
      ...members.map((member) => ({ path: [root, 'channels', member, channelKey], value: { unreadMessages: 0 } })),
    ];
    tree.write(writes);
  }

  function changeChannel(root: string, uid: string, channelKey: string, request: Node) {
    const meta = tree.get([root, 'channels-meta', channelKey]);
    if (!isNode(meta)) return;
    const type = text(meta.type) ?? '';
    const writes: Array<{ path: string[]; value: unknown }> = [];
    if (isNode(request.users)) {
      for (const [member, flag] of Object.entries(request.users)) {
        if (flag === false && member === uid && type === 'group') {
          writes.push({ path: [root, 'channels-meta', channelKey, 'users', uid], value: null });
          writes.push({ path: [root, 'channels', uid, channelKey], value: null });
        }
        if (flag === true && type === 'group' && member !== uid && !isMember(root, channelKey, member)) {
          const lastMessageKey = tree.get([root, 'channels', uid, channelKey, 'lastMessageKey']);
          writes.push({ path: [root, 'channels-meta', channelKey, 'users', member], value: true });
          writes.push({ path: [root, 'channels', member, channelKey], value: { unreadMessages: 0, lastMessageKey } });
        }
      }
    }
    if (GROUP_TYPES.has(type)) {
      if (typeof request.name === 'string' && request.name.trim()) writes.push({ path: [root, 'channels-meta', channelKey, 'name'], value: request.name });
      if (typeof request.imageUrl === 'string') writes.push({ path: [root, 'channels-meta', channelKey, 'imageUrl'], value: request.imageUrl });
    }
    if (!writes.length) return;
    tree.write(writes);
    // Members see the change through their channel node, as they would a new message.
    const touched = membersOf(root, channelKey).map((member) => ({
      path: [root, 'channels', member, channelKey, 'changedAt'],
      value: now(),
    }));
    tree.write(touched);
  }

  function deliverMessage(root: string, uid: string, channelKey: string, request: Node) {
    if (!isMember(root, channelKey, uid)) return;
    const sender = userNode(root, uid);
    const key = messageKey();
    const image = text(request.image);
    const message: Node = {
      message: text(request.message) ?? '',
      creatorUid: uid,
      creatorFirstName: text(sender.firstName) ?? '',
      creatorLastName: text(sender.lastName) ?? '',
      timestamp: now(),
    };
    if (image) message.image = image;
    if (text(sender.imageUrl)) message.creatorImage = sender.imageUrl;
    if (text(sender.gender)) message.creatorGender = sender.gender;
    const writes: Array<{ path: string[]; value: unknown }> = [{ path: [root, 'messages', channelKey, key], value: message }];
    const notify: string[] = [];
    for (const member of membersOf(root, channelKey)) {
      writes.push({ path: [root, 'channels', member, channelKey, 'lastMessageKey'], value: key });
      const open = typeof tree.get([root, 'channelsWritable', member, channelKey, 'active']) === 'number';
      if (member === uid || open) continue;
      writes.push({
        path: [root, 'channels', member, channelKey, 'unreadMessages'],
        value: count(tree.get([root, 'channels', member, channelKey, 'unreadMessages'])) + 1,
      });
      writes.push({ path: [root, 'users', member, 'unreadMessages'], value: count(userNode(root, member).unreadMessages) + 1 });
      notify.push(member);
    }
    tree.write(writes);
    // The request is consumed.
    tree.set([root, 'messagesWritable', uid, channelKey], null);
    const title = [text(sender.firstName), text(sender.lastName)].filter(Boolean).join(' ');
    for (const member of notify) {
      const tokens = userNode(root, member).notificationTokens;
      pushes.push({
        toUid: member,
        tokens: isNode(tokens) ? Object.values(tokens).flatMap((entry) => (isNode(entry) && typeof entry.token === 'string' ? [entry.token] : [])) : [],
        title,
        body: text(message.message) || `${title} sent you a picture.`,
        data: { component: 'chat', channelKey },
      });
    }
  }

  function resetUnread(root: string, uid: string, channelKey?: string) {
    if (!channelKey) {
      tree.set([root, 'users', uid, 'unreadMessages'], 0);
      return;
    }
    const channel = tree.get([root, 'channels', uid, channelKey]);
    if (!isNode(channel)) return;
    const cleared = count(channel.unreadMessages);
    tree.write([
      { path: [root, 'channels', uid, channelKey, 'unreadMessages'], value: 0 },
      { path: [root, 'users', uid, 'unreadMessages'], value: Math.max(0, count(userNode(root, uid).unreadMessages) - cleared) },
    ]);
  }

  const afterWrite = (uid: string, path: string[]) => {
    const [root, area, , first, second] = path;
    if (area === 'users') {
      const gender = options.genderOf?.(uid);
      if (gender && userNode(root, uid).gender !== gender) tree.set([root, 'users', uid, 'gender'], gender);
      return;
    }
    if (area === 'channelsWritable' && first && path.length === 4) {
      later(() => {
        const request = tree.get(path);
        if (!isNode(request)) return;
        if (isNode(tree.get([root, 'channels-meta', first]))) changeChannel(root, uid, first, request);
        else createChannel(root, uid, first, request);
      });
    }
    if (area === 'messagesWritable' && first && second) {
      later(() => {
        const request = tree.get(path);
        if (isNode(request)) deliverMessage(root, uid, first, request);
      });
    }
    if (area === 'channelsResetUnreadWritable') later(() => resetUnread(root, uid, first));
  };

  const host = new ChatHost({
    tree,
    rules: { canRead, canWrite, canUpload },
    verifyToken: options.verifyToken,
    afterWrite,
    now,
    storeObject: (path, object) => {
      const name = path.join('/');
      objects.set(name, object);
      return (options.objectUrl ?? ((p: string) => `/chat/storage/${p}`))(name);
    },
  });

  return {
    host,
    tree,
    objects,
    pushes,
    flush() {
      while (queued.length) queued.shift()?.();
    },
    reset() {
      host.closeAll();
      tree.clear();
      objects.clear();
      uploaders.clear();
      pushes.length = 0;
      queued = [];
    },
  };
}
