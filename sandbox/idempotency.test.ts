import { createSandboxFetch } from './inProcess';
import { DEMO_CLIENT } from './features/login';

const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

async function signIn(): Promise<string> {
  const answer = await sandbox.fetch(`${origin}/oauth/v4/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_CLIENT, grant_type: 'password', username: 'demo@brimol.app', password: 'brimol-demo' }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

const comment = (token: string, key: string | null, description = 'Great class') =>
  sandbox.fetch(`${origin}/api/gym/v1/posts/102/comments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    body: JSON.stringify({ description }),
  });
const commentCount = async (token: string) => {
  const answer = await sandbox.fetch(`${origin}/api/gym/v1/posts/102`, { headers: { Authorization: `Bearer ${token}` } });
  return Number(((await answer.json()) as { post: { comments_count: number } }).post.comments_count);
};

beforeEach(() => sandbox.reset());

describe('writes carrying an idempotency key', () => {
  it('stores a write sent twice with one key once and answers both alike', async () => {
    const token = await signIn();
    const first = await (await comment(token, 'entry-1')).json();
    const again = await (await comment(token, 'entry-1')).json();
    expect(again).toEqual(first);
    expect(await commentCount(token)).toBe(1);

    await comment(token, 'entry-2');
    await comment(token, null);
    await comment(token, null);
    expect(await commentCount(token)).toBe(4);
  });

  it('does not remember a refusal, so the same entry can go through later', async () => {
    const token = await signIn();
    expect((await comment(token, 'entry-1', ' ')).status).toBe(422);
    expect((await comment(token, 'entry-1')).status).toBe(200);
    expect(await commentCount(token)).toBe(1);
  });
});

describe('workout uploads carrying an idempotency key', () => {
  const execute = (token: string, path: string, key: string) =>
    sandbox.fetch(`${origin}/api/gym/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'Idempotency-Key': key },
      body: JSON.stringify({ workoutExecution: { createdAt: 1, finishedAt: 2, elements: [{ workoutElementId: 8001, data: {}, createdAt: 1, finishedAt: 2 }] } }),
    });

  it.each(['workouts/3001/executions', 'workouts/executions'])('%s keeps one execution of an upload that arrives twice at once', async (path) => {
    const { uploadedExecutions } = await import('./features/workouts');
    const token = await signIn();
    const [first, again] = await Promise.all([execute(token, path, 'finish-1'), execute(token, path, 'finish-1')]);
    expect(await again.json()).toEqual(await first.json());
    expect(uploadedExecutions()).toHaveLength(1);
    await execute(token, path, 'finish-2');
    expect(uploadedExecutions()).toHaveLength(2);
  });
});
