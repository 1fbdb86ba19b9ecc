/**
 * The server side of the chat protocol: one session per connection, checking every read and write
 * against the rules, resolving server timestamps and running the session's on-disconnect writes
 * when the connection ends. The sandbox serves it over WebSocket; unit tests talk to it in process.
 */
import { ChatTree, joinPath, splitPath, type Json } from './tree';
import type { ClientMessage, ServerMessage } from './protocol';

export interface ChatRules {
  canRead(uid: string | null, path: string[]): boolean;
  canWrite(uid: string | null, path: string[], value: Json, tree: ChatTree): boolean;
  canUpload(uid: string | null, path: string[]): boolean;
}

export interface StoredObject {
  contentType: string;
  cacheControl: string;
  data: Buffer | Uint8Array;
}

export interface ChatHostOptions {
  tree: ChatTree;
  rules: ChatRules;
  /** The uid a custom token signs in, or null when the token is refused. */
  verifyToken(token: string): string | null;
  /** Told of every accepted client write, after it was applied. */
  afterWrite?(uid: string, path: string[], value: Json): void;
  /** Stores an uploaded object; returns its download address. */
  storeObject(path: string[], object: StoredObject): string;
  now?: () => number;
}

/**
 * Counted on decoded bytes, not base64 text: 20 * 1024 * 1024 = 20,971,520, and an upload of
 * exactly that size still passes.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** Replaces every server-timestamp placeholder by the server's time. */
export function resolveServerValues(value: unknown, now: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  // The placeholder counts only as the sole key of its object; with a second key beside it, the
  // object is walked like any other value.
  if (record['.sv'] === 'timestamp' && Object.keys(record).length === 1) return now;
  // Arrays come out as objects keyed by index, so ['a', 'b'] becomes {0: 'a', 1: 'b'}, the shape
  // the tree's normalize gives them as well.
  const out: Record<string, unknown> = Array.isArray(value) ? {} : {};
  for (const [key, child] of Object.entries(record)) out[key] = resolveServerValues(child, now);
  return out;
}

// eslint-disable-next-line no-control-regex -- control characters are what a key may not hold
const validKey = (segment: string) => segment.length > 0 && segment.length <= 768 && !/[.#$[\]\u0000-\u001f\u007f]/.test(segment);

/**
 * Keeps the set of open sessions; the tree, rules and callbacks in the options are shared by all
 * of them, so a write from one session reaches the listeners of the others through the tree.
 */
export class ChatHost {
  private sessions = new Set<ChatSession>();
  constructor(readonly options: ChatHostOptions) {}

  get tree(): ChatTree {
    return this.options.tree;
  }

  /**
   * The send callback runs synchronously, during this session's own receive or while another
   * session's write notifies listeners.
   */
  connect(send: (message: ServerMessage) => void): ChatSession {
    const session = new ChatSession(this, send);
    this.sessions.add(session);
    return session;
  }

  forget(session: ChatSession): void {
    this.sessions.delete(session);
  }

  /** Ends every connection, as a server restart would (their on-disconnect writes run). */
  closeAll(): void {
    // Iterates over a copy because each close removes its session from the set through forget.
    [...this.sessions].forEach((session) => session.close());
  }

  now(): number {
    return (this.options.now ?? Date.now)();
  }
}

/**
 * Holds what belongs to one connection: the signed-in uid, listeners, queued disconnect writes and
 * unfinished uploads. Rules are asked with the uid held when the message arrives.
 */
export class ChatSession {
  private uid: string | null = null;
  /**
   * Stop functions by the sid the client chose.
   */
  private listeners = new Map<number, () => void>();
  /**
   * Keyed by joined path, so registering a path again replaces its value. Timestamp placeholders
   * stay unresolved here until close.
   */
  private onDisconnect = new Map<string, unknown>();
  private uploads = new Map<string, { path: string[]; contentType: string; cacheControl: string; chunks: Buffer[]; size: number }>();
  private closed = false;

  constructor(
    private host: ChatHost,
    private send: (message: ServerMessage) => void,
  ) {}

  get currentUid(): string | null {
    return this.uid;
  }

  /**
   * Whatever handle throws, such as invalid_path, becomes a failed answer under the message's id,
   * so one bad message does not end the session. Messages after close are ignored.
   */
  receive(message: ClientMessage): void {
    if (this.closed) return;
    try {
      this.handle(message);
    } catch (error) {
      this.reply({ id: message.id, ok: false, error: error instanceof Error ? error.message : 'failed' });
    }
  }

  close(): void {
    if (this.closed) return;
    // Set before anything else, so a second call returns at once and reply sends nothing more to
    // the ended connection.
    this.closed = true;
    this.listeners.forEach((stop) => stop());
    this.listeners.clear();
    const uid = this.uid;
    // One clock reading serves all queued writes, so their timestamps agree.
    const now = this.host.now();
    const writes = [...this.onDisconnect].map(([path, value]) => ({ path, value: resolveServerValues(value, now) }));
    this.onDisconnect.clear();
    // On-disconnect writes were checked against the rules when they were registered.
    if (writes.length) this.host.tree.write(writes);
    // Reads each value back from the tree, so the callback sees what was stored after normalizing
    // and after all the writes, not what was queued.
    if (uid) writes.forEach((write) => this.host.options.afterWrite?.(uid, splitPath(write.path), this.host.tree.get(write.path)));
    this.host.forget(this);
  }

  private reply(message: ServerMessage): void {
    if (!this.closed) this.send(message);
  }

  /**
   * Empty segments vanish in splitPath, so '/a//b/' gives ['a', 'b'], and an empty path passes as
   * the root.
   */
  private checkPath(path: string): string[] {
    const segments = splitPath(path);
    if (!segments.every(validKey)) throw new Error('invalid_path');
    return segments;
  }

  private handle(message: ClientMessage): void {
    const { tree, rules } = this.host.options;
    switch (message.op) {
      case 'auth': {
        const uid = this.host.options.verifyToken(message.token);
        // A refused token leaves the current user, listeners and queued writes as they were.
        if (!uid) return this.reply({ id: message.id, ok: false, error: 'auth/invalid-custom-token' });
        this.switchUser(uid);
        return this.reply({ id: message.id, ok: true, uid });
      }
      case 'unauth':
        this.switchUser(null);
        return this.reply({ id: message.id, ok: true });
      case 'get': {
        const path = this.checkPath(message.path);
        if (!rules.canRead(this.uid, path)) return this.reply({ id: message.id, ok: false, error: 'permission_denied' });
        // A value listener delivers the current view synchronously inside listen, so attaching and
        // detaching at once reads a single snapshot with the same query and child order a lasting
        // listener would get.
        const unsubscribe = tree.listen(path, message.query, 'value', (snapshot) => this.reply({ id: message.id, ok: true, snapshot }));
        unsubscribe();
        return;
      }
      case 'set':
      case 'update': {
        const base = this.checkPath(message.path);
        const now = this.host.now();
        // An update key may be a path: base 'rooms/r1' with key 'meta/title' writes
        // rooms/r1/meta/title. All entries share one time.
        const entries =
          message.op === 'set'
            ? [{ path: base, value: resolveServerValues(message.value, now) }]
            : Object.entries(message.values).map(([sub, value]) => ({ path: [...base, ...this.checkPath(sub)], value: resolveServerValues(value, now) }));
        const uid = this.uid;
        if (!uid) return this.reply({ id: message.id, ok: false, error: 'permission_denied' });
        // Every entry is checked before any is written, so one refusal rejects the whole update
        // and the rules see the tree as it was before it.
        for (const entry of entries) {
          if (!rules.canWrite(uid, entry.path, entry.value as Json, tree)) {
            return this.reply({ id: message.id, ok: false, error: 'permission_denied' });
          }
        }
        // Listeners are called inside write, so events for this connection's own listeners are
        // sent before the ok answer.
        tree.write(entries);
        this.reply({ id: message.id, ok: true });
        entries.forEach((entry) => this.host.options.afterWrite?.(uid, entry.path, tree.get(entry.path)));
        return;
      }
      case 'listen': {
        const path = this.checkPath(message.path);
        if (!rules.canRead(this.uid, path)) {
          // Two messages go out: one fails the request by its id, the other ends the listener by
          // its sid.
          this.reply({ id: message.id, ok: false, error: 'permission_denied' });
          return this.reply({ sid: message.sid, cancelled: 'permission_denied' });
        }
        // A reused sid stops its earlier listener, which would otherwise go on sending under the
        // same number.
        this.listeners.get(message.sid)?.();
        // Answered before attaching, because tree.listen delivers the initial state synchronously
        // and those events would otherwise precede the ok.
        this.reply({ id: message.id, ok: true });
        const stop = tree.listen(path, message.query, message.event, (snapshot, event) => this.reply({ sid: message.sid, event, snapshot }));
        this.listeners.set(message.sid, stop);
        return;
      }
      case 'unlisten':
        this.listeners.get(message.sid)?.();
        this.listeners.delete(message.sid);
        return this.reply({ id: message.id, ok: true });
      case 'onDisconnect': {
        const path = this.checkPath(message.path);
        const key = joinPath(path);
        if (message.action === 'cancel') {
          for (const registered of [...this.onDisconnect.keys()]) {
            // The slash keeps siblings apart: cancelling 'rooms/1' also drops 'rooms/1/typing' but
            // keeps 'rooms/10'.
            if (registered === key || registered.startsWith(`${key}/`)) this.onDisconnect.delete(registered);
          }
          return this.reply({ id: message.id, ok: true });
        }
        // The rules judge the value with the present time filled in, while the raw value is what
        // gets queued, so its placeholder takes the time of the disconnect. A missing value counts
        // as null, a removal.
        const probe = resolveServerValues(message.value ?? null, this.host.now()) as Json;
        if (!this.uid || !rules.canWrite(this.uid, path, probe, tree)) return this.reply({ id: message.id, ok: false, error: 'permission_denied' });
        this.onDisconnect.set(key, message.value ?? null);
        return this.reply({ id: message.id, ok: true });
      }
      case 'upload':
        return this.upload(message);
    }
  }

  /**
   * Collects decoded chunks under the uploadId until a message marked last arrives, then joins
   * them in arrival order and answers with the address. A one-message upload never enters the map.
   */
  private upload(message: Extract<ClientMessage, { op: 'upload' }>): void {
    const path = splitPath(message.path);
    // Segments hold 1 to 200 characters and may not start with a dot, so '..' is refused while
    // 'photo.jpg' passes.
    if (path.some((segment) => !/^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,199}$/.test(segment))) {
      return this.reply({ id: message.id, ok: false, error: 'storage/invalid-path' });
    }
    if (!this.host.options.rules.canUpload(this.uid, path)) return this.reply({ id: message.id, ok: false, error: 'storage/unauthorized' });
    const upload = this.uploads.get(message.uploadId) ?? { path, contentType: message.contentType, cacheControl: message.cacheControl, chunks: [], size: 0 };
    const chunk = Buffer.from(message.data, 'base64');
    upload.chunks.push(chunk);
    upload.size += chunk.length;
    // Checked after adding the chunk; going over discards everything gathered for this upload.
    if (upload.size > MAX_UPLOAD_BYTES) {
      this.uploads.delete(message.uploadId);
      return this.reply({ id: message.id, ok: false, error: 'storage/quota-exceeded' });
    }
    if (!message.last) {
      this.uploads.set(message.uploadId, upload);
      return this.reply({ id: message.id, ok: true });
    }
    // Removed before storing, so the chunks are not kept if storeObject throws.
    this.uploads.delete(message.uploadId);
    const url = this.host.options.storeObject(upload.path, {
      contentType: upload.contentType,
      cacheControl: upload.cacheControl,
      data: Buffer.concat(upload.chunks),
    });
    return this.reply({ id: message.id, ok: true, url });
  }

  private switchUser(uid: string | null): void {
    // Signing in again as the same uid, for example with a renewed token, keeps listeners and
    // queued writes.
    if (uid === this.uid) return;
    // Another identity: what this connection listened to and queued was allowed for the old one.
    this.listeners.forEach((stop) => stop());
    this.listeners.clear();
    // Queued writes are dropped here without being run.
    this.onDisconnect.clear();
    this.uid = uid;
  }
}
