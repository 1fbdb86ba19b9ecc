import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path without the query string, e.g. "/api/gym/v1/users/me". */
  path: string;
  query: Record<string, unknown>;
  /** Parsed JSON or form-encoded body (qs, nested brackets); raw text otherwise. */
  body: Record<string, unknown>;
  rawBody: string;
  /** The body's bytes, for uploaded files (the text form mangles binary data). */
  rawBytes?: Buffer;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | null;
  /** The caller's network address, where known (attempt limits count per client). */
  client?: string;
  /**
   * Origin the request says it reached us at (its Host header), for building absolute link URIs in
   * the answer to it. The sender chooses it: never what an address a member writes is judged by.
   */
  origin: string;
  /**
   * Origins this server is configured to be reached at, whatever the request says: an absolute
   * address a member writes (an own exercise's picture) is one of its own only under these.
   */
  ownOrigins: readonly string[];
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A binary body goes out in ten pieces this many milliseconds apart (slow downloads in tests). */
  paceMs?: number;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export const ok = (body: unknown): SandboxResponse => ({ status: 200, body });
export const fail = (status: number, body: unknown = {}): SandboxResponse => ({ status, body });
