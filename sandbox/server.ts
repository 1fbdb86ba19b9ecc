import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import qs from 'qs';
import type { SandboxRequest, SandboxResponse } from './http';
import { BODY_LIMIT, Router } from './router';
import type { SandboxFeature } from './feature';
import { resetTokens } from './tokens';
import { createIdempotencyCache, idempotencyKeyOf } from './idempotency';
import { configuredRootOrigins, configuredServerOrigins, framedPageHeaders, pageHeaders } from './pageHeaders';
import { createControlApi } from './controlApi';
import { createStaticFiles } from './staticFiles';

/** Prefixes of the servers the sandbox plays; everything else is the app's own files. */
export const SERVER_PREFIXES = ['/oauth', '/api', '/maker', '/analytics', '/media', '/chat', '/pay'];

const isServerPath = (p: string) => SERVER_PREFIXES.some((prefix) => p === prefix || p.startsWith(`${prefix}/`));

const here = path.dirname(fileURLToPath(import.meta.url));

/** What the control API answers while it is off, so whoever calls it learns how to turn it on. */
export const CONTROL_OFF = {
  error: 'control_api_off',
  message: 'The control API (/__sandbox) answers only in test mode: start the sandbox with SANDBOX_TEST=1 (SANDBOX_TEST=1 npm start).',
};

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Folder of the built app to serve at "/"; omitted: no app, servers only. */
  distDir?: string;
  /** Enables the control API under /__sandbox (reset, faults, request log, clock). */
  testMode?: boolean;
  quiet?: boolean;
}

export async function loadFeatures(): Promise<SandboxFeature[]> {
  const dir = path.join(here, 'features');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const features: SandboxFeature[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default?: SandboxFeature };
    if (mod.default) features.push(mod.default);
  }
  return features;
}

/** What a body that grew past its limit unannounced may still send (unkept) so its sender reads the 413; beyond, the line is cut. */
const DISCARD_LIMIT = 16 * 1024 * 1024;

/**
 * The body, or why it is refused: `declared` when its length says it is over `limit` (nothing of it
 * is read, the connection closes after the answer), `sent` when it grew past the limit without
 * saying so (a chunked body): nothing more is kept, and the rest is let through unread up to
 * DISCARD_LIMIT, so the sender, still sending, gets to read the 413 rather than a cut line.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'declared' | 'sent'> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) return resolve('declared');
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit + DISCARD_LIMIT) return req.socket.destroy();
      if (size > limit) {
        chunks.length = 0;
        return resolve('sent');
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: string, type: string | undefined): Record<string, unknown> {
  if (!raw) return {};
  try {
    if (type?.includes('application/json')) return JSON.parse(raw) as Record<string, unknown>;
    if (type?.includes('application/x-www-form-urlencoded')) return qs.parse(raw, { depth: 10 }) as Record<string, unknown>;
    if (type?.includes('multipart/form-data')) return { multipart: true };
    return JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return { raw };
  }
}

/** Sends a server's answer on the headers every answer carries (`base`); a HEAD request gets the headers alone. */
function send(res: ServerResponse, out: SandboxResponse, base: Record<string, string>): void {
  const isBinary = Buffer.isBuffer(out.body);
  const isText = typeof out.body === 'string';
  const payload = out.body === undefined ? '' : isBinary || isText ? (out.body as Buffer | string) : JSON.stringify(out.body);
  res.writeHead(out.status, {
    ...base,
    'content-type': isBinary ? 'application/octet-stream' : isText ? 'text/plain; charset=utf-8' : 'application/json',
    'cache-control': 'no-store',
    ...(out.paceMs && isBinary ? { 'content-length': String((payload as Buffer).length) } : {}),
    ...out.headers,
  });
  if (res.req.method === 'HEAD') return void res.end();
  if (out.paceMs && isBinary) return sendPaced(res, payload as Buffer, out.paceMs);
  res.end(payload);
}

function sendPaced(res: ServerResponse, payload: Buffer, paceMs: number): void {
  const size = Math.ceil(payload.length / 10);
  let at = 0;
  const next = () => {
    if (res.destroyed) return;
    const piece = payload.subarray(at, at + size);
    at += size;
    if (at >= payload.length) res.end(piece);
    else res.write(piece, () => setTimeout(next, paceMs));
  };
  next();
}

export async function startSandbox(options: SandboxOptions): Promise<{ server: Server; url: string; close(): Promise<void> }> {
  const features = await loadFeatures();
  const router = new Router();
  features.forEach((f) => f.routes(router));
  const idempotency = createIdempotencyCache();
  const resetAll = () => {
    resetTokens();
    idempotency.reset();
    features.forEach((f) => f.reset());
  };
  resetAll();

  const controls = createControlApi(resetAll);

  const serverOrigins = configuredServerOrigins(process.env);
  // Where this server is reached as it was set up: its own address once it listens, and the build's
  // server roots. What a member writes is judged by these, never by the Host a request names.
  let ownOrigins: readonly string[] = configuredRootOrigins(process.env);
  const { policyFor, serveStatic } = createStaticFiles(options.distDir, serverOrigins, SERVER_PREFIXES);

  // Every answer carries the page's headers; an HTML page of the servers carries its own, framed by the app alone.
  const appPolicy = () => policyFor(options.distDir ? path.join(path.resolve(options.distDir), 'index.html') : '');
  const reply = (res: ServerResponse, out: SandboxResponse) => {
    const html = String(out.headers?.['content-type'] ?? '').startsWith('text/html') && typeof out.body === 'string';
    send(res, out, html ? framedPageHeaders(out.body as string, serverOrigins) : pageHeaders(appPolicy()));
  };
  /** The route for the request; HEAD is answered as GET (headers alone) wherever no route of its own stands. */
  const routeFor = (request: Pick<SandboxRequest, 'method' | 'path'>) =>
    router.match(request) ?? (request.method === 'HEAD' ? router.match({ path: request.path, method: 'GET' }) : null);

  // The handler answers every failure itself (the catch below); nothing waits on its promise.
  const server = createServer(
    (req, res) =>
      void (async () => {
        try {
          const url = new URL(req.url ?? '/', 'http://sandbox.local');
          const host = req.headers.host ?? `localhost:${options.port}`;
          const method = (req.method ?? 'GET').toUpperCase();
          // Each route says how large a body it reads (pictures travel as multipart forms, the rest is small), whatever type the body claims.
          const rawBytes = await readBody(req, routeFor({ method, path: url.pathname })?.bodyLimit ?? BODY_LIMIT);
          if (!Buffer.isBuffer(rawBytes)) {
            if (rawBytes === 'declared') res.setHeader('connection', 'close');
            return reply(res, { status: 413, body: { error: 'payload_too_large', message: 'The request body is too large.' } });
          }
          const raw = rawBytes.toString('utf8');
          const auth = req.headers.authorization;
          const request: SandboxRequest = {
            method,
            path: url.pathname,
            query: qs.parse(url.search.slice(1), { depth: 10 }) as Record<string, unknown>,
            body: parseBody(raw, req.headers['content-type']),
            rawBody: raw,
            rawBytes,
            headers: req.headers,
            params: {},
            bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
            client: req.socket.remoteAddress,
            origin: `${req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'}://${host}`,
            ownOrigins,
          };

          if (request.path.startsWith('/__sandbox')) {
            if (!options.testMode) return reply(res, { status: 404, body: CONTROL_OFF });
            return reply(res, await controls.handle(request));
          }

          const matched = routeFor(request);
          const notFound: SandboxResponse = { status: 404, body: { error: 'not_found', message: `No route for ${request.method} ${request.path}` } };
          if (!matched && !isServerPath(request.path)) {
            // The app's own files; unknown addresses get index.html so the app handles them itself.
            // HEAD gets GET's headers; Node leaves the body out.
            if ((request.method === 'GET' || request.method === 'HEAD') && serveStatic(request.path, req, res)) return;
            return reply(res, notFound);
          }

          // Kept only where tests can read it, so a long demo run does not grow without bound.
          if (options.testMode)
            controls.record({
              method: request.method,
              path: request.path,
              query: request.query,
              body: request.body,
              authorization: Boolean(auth),
              bearer: request.bearer,
              // Absent from the log's answer when the request carried none.
              idempotencyKey: idempotencyKeyOf(request),
              at: Date.now(),
            });

          const fault = controls.faultFor(request);
          if (fault) {
            fault.remaining -= 1;
            if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
            if (fault.drop) {
              req.socket.destroy();
              return;
            }
            if (fault.status !== undefined) return reply(res, { status: fault.status, body: fault.body ?? {}, headers: fault.headers });
          }

          // A server path without a route is a 404 the app sees, never the app's index.html.
          if (!matched) return reply(res, notFound);
          request.params = matched.params;
          const slowMs = fault?.slowMs;
          reply(
            res,
            await idempotency.run(
              request,
              async () => {
                if (slowMs) await new Promise((r) => setTimeout(r, slowMs));
                return matched.handler(request);
              },
              matched.answersKeyInProgress,
            ),
          );
        } catch (error) {
          if (!options.quiet) console.error('[sandbox]', error);
          if (!res.headersSent) reply(res, { status: 500, body: { error: 'sandbox_error', message: String(error) } });
        }
      })(),
  );

  server.on('upgrade', (req, socket, head) => {
    if (!features.some((feature) => feature.upgrade?.(req, socket, head))) socket.destroy();
  });

  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  ownOrigins = [...new Set([`http://localhost:${port}`, `http://127.0.0.1:${port}`, ...ownOrigins])];
  return {
    server,
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        features.forEach((feature) => feature.close?.());
      }),
  };
}
