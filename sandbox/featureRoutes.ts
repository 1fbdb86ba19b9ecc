// Test helper: the routes of a few sandbox features, called in-process as the signed-in demo member.
import type { SandboxFeature } from './feature';
import type { SandboxRequest } from './http';
import { Router } from './router';
import { resetTokens } from './tokens';
import { DEMO_CLIENT, DEMO_PASSWORD } from './features/login';

type Fields = { body?: Record<string, unknown>; query?: Record<string, unknown> };

/** `features` must include login; `reset` resets them in the order given. */
export function featureRoutes(features: SandboxFeature[]) {
  const router = new Router();
  features.forEach((feature) => feature.routes(router));
  let bearer = '';

  async function call(method: string, path: string, fields: Fields = {}) {
    const request: SandboxRequest = {
      method,
      path,
      query: fields.query ?? {},
      body: fields.body ?? {},
      rawBody: '',
      headers: {},
      params: {},
      bearer,
      origin: 'http://sandbox.test',
      ownOrigins: ['http://sandbox.test'],
    };
    const matched = router.match(request);
    if (!matched) throw new Error(`no route ${method} ${path}`);
    return (await matched.handler({ ...request, params: matched.params })) as { status: number; body: any }; // eslint-disable-line @typescript-eslint/no-explicit-any -- each route answers a body of its own shape
  }

  /** Every feature back to its seeds, and the demo member signed in afresh. */
  async function reset() {
    resetTokens();
    features.forEach((feature) => feature.reset());
    const token = await call('POST', '/oauth/v4/oauth/token', {
      body: { ...DEMO_CLIENT, grant_type: 'password', username: 'demo@brimol.app', password: DEMO_PASSWORD },
    });
    bearer = token.body.access_token;
  }

  return { call, reset };
}
