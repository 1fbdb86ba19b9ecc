import type { SandboxRequest, SandboxResponse } from './http';
import { clock } from './clock';
import { revokeTokens, setAccessTokenTtl } from './tokens';
import { setVideoHost } from './features/media';

export interface Fault {
  pattern: RegExp;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  /** Sent with the fault's answer (say Retry-After). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** The server itself takes this long over the request, inside its idempotency run: a request sent again under its key meanwhile finds it running. */
  slowMs?: number;
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  authorization: boolean;
  bearer: string | null;
  /** The request's "Idempotency-Key" header, when it carried one. */
  idempotencyKey?: string;
  at: number;
}

type FaultBody = Omit<Fault, 'pattern' | 'remaining'> & { pattern: string; count?: number };

/** A fault as the control API is given it. */
function faultOf(b: FaultBody): Fault {
  return {
    pattern: new RegExp(b.pattern),
    method: b.method?.toUpperCase(),
    remaining: b.count ?? 1,
    status: b.status,
    body: b.body,
    headers: b.headers,
    delayMs: b.delayMs,
    slowMs: b.slowMs,
    drop: b.drop,
  };
}

/** The control API's settings: token lifetimes and revocations, the clock, the videos' host. */
function settingControl(route: string, method: string, req: SandboxRequest): SandboxResponse | null {
  if (route === '/tokens' && method === 'POST') {
    setAccessTokenTtl(Number((req.body as { accessTtlSeconds?: number }).accessTtlSeconds));
    return { status: 200, body: {} };
  }
  if (route === '/tokens' && method === 'DELETE') {
    const subject = (req.query as { sub?: string }).sub;
    revokeTokens(typeof subject === 'string' ? subject : undefined);
    return { status: 200, body: {} };
  }
  if (route === '/video-host' && method === 'POST') {
    const origin = (req.body as { origin?: unknown }).origin;
    try {
      setVideoHost(typeof origin === 'string' && origin ? origin : null);
    } catch {
      return { status: 422, body: { error: 'invalid_origin', message: 'origin must be an absolute address or empty.' } };
    }
    return { status: 200, body: {} };
  }
  if (route === '/clock' && method === 'POST') {
    clock.setOffset(Number((req.body as { offsetSeconds?: number }).offsetSeconds ?? 0));
    return { status: 200, body: {} };
  }
  return null;
}

/**
 * The control API under /__sandbox that tests drive: reset, faults to inject, the request log,
 * and the settings. It keeps the faults and the log.
 */
export function createControlApi(resetAll: () => void) {
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];

  const handle = async (req: SandboxRequest): Promise<SandboxResponse> => {
    const route = req.path.replace('/__sandbox', '');
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (route === '/reset' && method === 'POST') {
      resetAll();
      faults = [];
      log = [];
      clock.setOffset(0);
      return { status: 200, body: { reset: true } };
    }
    if (route === '/faults' && method === 'POST') {
      faults.push(faultOf(req.body as FaultBody));
      return { status: 200, body: { faults: faults.length } };
    }
    if (route === '/faults' && method === 'DELETE') {
      faults = [];
      return { status: 200, body: {} };
    }
    if (route === '/log' && method === 'GET') return { status: 200, body: log };
    if (route === '/log' && method === 'DELETE') {
      log = [];
      return { status: 200, body: {} };
    }
    return settingControl(route, method, req) ?? { status: 404, body: { error: 'unknown control route' } };
  };

  return {
    handle,
    record: (entry: LoggedRequest) => void log.push(entry),
    /** The first armed fault for the request, or undefined. */
    faultFor: (request: Pick<SandboxRequest, 'method' | 'path'>) =>
      faults.find((f) => f.remaining > 0 && f.pattern.test(request.path) && (!f.method || f.method === request.method)),
  };
}
