/**
 * The chat's realtime database, file storage and custom-token sign-in, as far as the chat uses
 * them. Implemented over the Firebase web SDK for real deployments and over our own protocol for
 * the sandbox's chat server (WebSocket) and the in-process double of unit tests.
 */
import type { Subscription } from 'platform/events';

export type ChatEvent = 'value' | 'child_added' | 'child_changed' | 'child_removed';

export interface ChatSnapshot {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** The node's value, null when it does not exist. */
  val(): unknown;
  /** The children in query order (key order without a query). */
  children(): ChatSnapshot[];
  child(key: string): ChatSnapshot;
}

export interface ChatQuery {
  orderByChild(child: string): ChatQuery;
  limitToLast(count: number): ChatQuery;
  /** Inclusive end; with a key, children of an equal value end at that key (stable paging). */
  endAt(value: string | number, key?: string): ChatQuery;
  equalTo(value: string | number | boolean): ChatQuery;
  once(): Promise<ChatSnapshot>;
  on(event: ChatEvent, listener: (snapshot: ChatSnapshot) => void): Subscription;
}

export interface OnDisconnect {
  set(value: unknown): Promise<void>;
  remove(): Promise<void>;
  cancel(): Promise<void>;
}

export interface ChatRef extends ChatQuery {
  readonly path: string;
  readonly key: string | null;
  child(path: string): ChatRef;
  /** A new child under a fresh, time-ordered key; with a value, the write is sent at once. */
  push(value?: unknown): { ref: ChatRef; written: Promise<void> };
  set(value: unknown): Promise<void>;
  /** Merging update: each key (may be a child path) is written, other children stay. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  onDisconnect(): OnDisconnect;
}

export interface ChatDatabase {
  ref(path?: string): ChatRef;
  /** Placeholder the database server replaces by its own time in milliseconds. */
  serverTimestamp(): unknown;
  goOffline(): void;
  goOnline(): void;
}

export interface ChatAuth {
  signInWithCustomToken(token: string): Promise<{ uid: string }>;
  onAuthStateChanged(listener: (user: { uid: string } | null) => void): Subscription;
  signOut(): Promise<void>;
}

export interface UploadMetadata {
  contentType: string;
  cacheControl: string;
}

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

export interface ChatStorage {
  /** Uploads the local file at `fileUri` to `path`; resolves with the object's download address. */
  upload(path: string, fileUri: string, metadata: UploadMetadata, onProgress: (progress: UploadProgress) => void): Promise<string>;
}

export interface ChatBackend {
  database: ChatDatabase;
  auth: ChatAuth;
  storage: ChatStorage;
}
