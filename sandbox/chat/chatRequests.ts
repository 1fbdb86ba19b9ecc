/*
 * Carries out members' requests by reading the chat tree and writing the resulting state back.
 * Membership lives under channels-meta, while a node per member under channels holds the unread
 * count and the last message key, so the handlers keep both in step. They gather related writes
 * into one list before calling tree.write. Pushes are only appended to the caller's array; nothing
 * is sent from here.
 */
import type { ChatTree, Json } from '../../platform/chatDatabase/tree';
import { isMember, isNode, text, type Node } from './chatNodes';

export interface ChatPush {
  toUid: string;
  tokens: string[];
  title: string;
  body: string;
  data: { component: 'chat'; channelKey: string };
}

const GROUP_TYPES = new Set(['group', 'automatic_group', 'automatic_personaltrainer']);

interface RequestContext {
  tree: ChatTree;
  now: () => number;
  messageKey: () => string;
  pushes: ChatPush[];
}

/** The server side's answers to the app's request nodes: channels made and changed, messages delivered, counters reset. */
export function chatRequests({ tree, now, messageKey, pushes }: RequestContext) {
  const userNode = (root: string, uid: string): Node => {
    const node = tree.get([root, 'users', uid]);
    return isNode(node) ? node : {};
  };
  // Lists the uids whose flag is exactly true; a missing channel gives an empty list, so loops
  // over it do nothing.
  const membersOf = (root: string, channelKey: string): string[] => {
    const users = tree.get([root, 'channels-meta', channelKey, 'users']);
    return isNode(users) ? Object.keys(users).filter((uid) => users[uid] === true) : [];
  };
  // A counter that was never written reads as 0, so its first increment gives 1.
  const count = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

  // Writes the channel's meta node and one channel node for each member together. The requester is
  // filtered out of the invited and put back in front, so listing oneself in the request makes no
  // duplicate.
  function createChannel(root: string, uid: string, channelKey: string, request: Node) {
    const invited = isNode(request.users)
      ? Object.keys(request.users).filter((other) => other !== uid && request.users && (request.users as Node)[other] === true)
      : [];
    const type = text(request.type);
    // Without a type the channel is one-to-one and needs exactly one other member; 'group' takes
    // one or more. Two invited members and no type, for example, create nothing.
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

  // Applies membership, name and picture changes to an existing channel, then touches the node of
  // each remaining member.
  function changeChannel(root: string, uid: string, channelKey: string, request: Node) {
    const meta = tree.get([root, 'channels-meta', channelKey]);
    if (!isNode(meta)) return;
    const type = text(meta.type) ?? '';
    const writes: Array<{ path: string[]; value: unknown }> = [];
    if (isNode(request.users)) {
      for (const [member, flag] of Object.entries(request.users)) {
        // A false flag counts only for the requester's own uid, so nobody can remove another
        // member, and only in a 'group'. Writing null removes the node.
        if (flag === false && member === uid && type === 'group') {
          writes.push({ path: [root, 'channels-meta', channelKey, 'users', uid], value: null });
          writes.push({ path: [root, 'channels', uid, channelKey], value: null });
        }
        // Someone already in the group is skipped, since writing their channel node again would
        // put their unread count back to 0.
        if (flag === true && type === 'group' && member !== uid && !isMember(tree, root, channelKey, member)) {
          // The newcomer's channel starts at the same last message as the requester's.
          const lastMessageKey = tree.get([root, 'channels', uid, channelKey, 'lastMessageKey']);
          writes.push({ path: [root, 'channels-meta', channelKey, 'users', member], value: true });
          writes.push({ path: [root, 'channels', member, channelKey], value: { unreadMessages: 0, lastMessageKey } });
        }
      }
    }
    // A one-to-one channel has no type, so it reads as '' here and takes neither name nor picture.
    if (GROUP_TYPES.has(type)) {
      if (typeof request.name === 'string' && request.name.trim()) writes.push({ path: [root, 'channels-meta', channelKey, 'name'], value: request.name });
      if (typeof request.imageUrl === 'string') writes.push({ path: [root, 'channels-meta', channelKey, 'imageUrl'], value: request.imageUrl });
    }
    if (!writes.length) return;
    // Must run before membersOf reads the tree below: new members are then included, and one who
    // left is not, whose removed channel node would otherwise come back with a changedAt.
    tree.write(writes);
    // Members see the change through their channel node, as they would a new message.
    const touched = membersOf(root, channelKey).map((member) => ({
      path: [root, 'channels', member, channelKey, 'changedAt'],
      value: now(),
    }));
    tree.write(touched);
  }

  function deliverMessage(root: string, uid: string, channelKey: string, request: Node) {
    // Membership is looked up at delivery, as the sender may have left the channel since writing
    // the request.
    if (!isMember(tree, root, channelKey, uid)) return;
    const sender = userNode(root, uid);
    const key = messageKey();
    const image = text(request.image);
    // The sender's name and picture are copied into the message, so it keeps them as they were at
    // delivery.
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
      // A number under 'active' marks the channel as open on the member's side.
      const open = typeof tree.get([root, 'channelsWritable', member, channelKey, 'active']) === 'number';
      // The sender and members with the channel open still get the new lastMessageKey above, but
      // no unread count and no push.
      if (member === uid || open) continue;
      writes.push({
        path: [root, 'channels', member, channelKey, 'unreadMessages'],
        value: count(tree.get([root, 'channels', member, channelKey, 'unreadMessages'])) + 1,
      });
      // The member's total rises along with the channel's count, which lets resetUnread subtract
      // one from the other.
      writes.push({ path: [root, 'users', member, 'unreadMessages'], value: count(userNode(root, member).unreadMessages) + 1 });
      notify.push(member);
    }
    tree.write(writes);
    // The request is consumed.
    tree.set([root, 'messagesWritable', uid, channelKey], null);
    // Missing or empty names are dropped before joining, so a lone first name gets no trailing
    // space.
    const title = [text(sender.firstName), text(sender.lastName)].filter(Boolean).join(' ');
    for (const member of notify) {
      const tokens = userNode(root, member).notificationTokens;
      // A member without usable tokens still gets an entry, with an empty token list. An empty
      // text falls back to the picture sentence.
      pushes.push({
        toUid: member,
        tokens: isNode(tokens) ? Object.values(tokens).flatMap((entry) => (isNode(entry) && typeof entry.token === 'string' ? [entry.token] : [])) : [],
        title,
        body: text(message.message) || `${title} sent you a picture.`,
        data: { component: 'chat', channelKey },
      });
    }
  }

  // Without a channel key only the member's total is zeroed; the counts of the single channels
  // stay.
  function resetUnread(root: string, uid: string, channelKey?: string) {
    if (!channelKey) {
      tree.set([root, 'users', uid, 'unreadMessages'], 0);
      return;
    }
    const channel = tree.get([root, 'channels', uid, channelKey]);
    if (!isNode(channel)) return;
    const cleared = count(channel.unreadMessages);
    // With 3 unread in the channel and a total of 5, the total becomes 2. If the total was already
    // zeroed, 0 - 3 is held at 0.
    tree.write([
      { path: [root, 'channels', uid, channelKey, 'unreadMessages'], value: 0 },
      { path: [root, 'users', uid, 'unreadMessages'], value: Math.max(0, count(userNode(root, uid).unreadMessages) - cleared) },
    ]);
  }

  return { userNode, createChannel, changeChannel, deliverMessage, resetUnread };
}
