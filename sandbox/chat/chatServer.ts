/**
 * The sandbox's chat database: the in-memory tree behind the chat protocol, the database and
 * storage rules, and the server side that turns the app's request nodes into channels, messages,
 * unread counters and chat pushes, a short delay after each request.
 */
import { ChatHost, type StoredObject } from '../../platform/chatDatabase/host';
import { createPushKeyMaker } from '../../platform/chatDatabase/pushKey';
import { ChatTree } from '../../platform/chatDatabase/tree';
import { isNode } from './chatNodes';
import { chatRequests, type ChatPush } from './chatRequests';
import { chatRules } from './chatRules';

export { CHAT_ROOTS } from './chatNodes';
export type { ChatPush } from './chatRequests';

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

  const { canRead, canWrite, canUpload } = chatRules(tree, uploaders, options.pictureRoots ?? []);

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

  const { userNode, createChannel, changeChannel, deliverMessage, resetUnread } = chatRequests({ tree, now, messageKey, pushes });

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
