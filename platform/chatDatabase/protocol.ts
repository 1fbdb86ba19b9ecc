/** Messages between the chat client and a chat server of ours (WebSocket or in process). */
import type { Json, QuerySpec, TreeEvent, TreeSnapshot } from './tree';

export const SERVER_TIMESTAMP = { '.sv': 'timestamp' } as const;

export type ClientMessage =
  | { id: number; op: 'auth'; token: string }
  | { id: number; op: 'unauth' }
  | { id: number; op: 'get'; path: string; query?: QuerySpec }
  | { id: number; op: 'set'; path: string; value: unknown }
  | { id: number; op: 'update'; path: string; values: Record<string, unknown> }
  | { id: number; op: 'listen'; sid: number; path: string; query?: QuerySpec; event: TreeEvent }
  | { id: number; op: 'unlisten'; sid: number }
  | { id: number; op: 'onDisconnect'; action: 'set' | 'cancel'; path: string; value?: unknown }
  | { id: number; op: 'upload'; path: string; contentType: string; cacheControl: string; data: string; last: boolean; uploadId: string };

export type ServerMessage =
  | { id: number; ok: true; snapshot?: TreeSnapshot; uid?: string; url?: string }
  | { id: number; ok: false; error: string }
  | { sid: number; event: TreeEvent; snapshot: TreeSnapshot }
  /** A listener the server ended (its read was refused). */
  | { sid: number; cancelled: string };

export type { Json, QuerySpec, TreeEvent, TreeSnapshot };
