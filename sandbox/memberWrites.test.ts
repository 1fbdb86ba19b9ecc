/*
 * Signs in two members against one in-process sandbox and checks that a write by B leaves A's view
 * alone. A table of cases drives the main test: A may prepare something, A's view is read, B
 * writes, and the view is read again and compared. Further tests cover B's requests on A's own
 * plans, the life of a QR tag, and the changes B does see. The tests share the sandbox and the id
 * of A's post, so records are reset before each one and A's preparation has to run before any path
 * is resolved.
 */
import { createSandboxFetch, signInThrough } from './inProcess';

// What one member does changes their own records and views only: member B's write leaves what
// member A sees as it was, and a write on A's own record is refused to B as a missing one.
const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

const signIn = (username: string) => signInThrough(sandbox, username);

/**
 * Parses each answer as JSON, so it suits only routes that send a JSON body; a picture has to be
 * fetched from the sandbox directly.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const answer = await sandbox.fetch(`${origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, body: (await answer.json()) as any };
}

/**
 * The plan's lastExecution comes back as this finishedAt, 1766500000, which the last test checks.
 */
const run = { workoutExecution: { createdAt: 1, finishedAt: 1766500000, elements: [{ workoutElementId: 8301, data: {}, createdAt: 1, finishedAt: 2 }] } };
/**
 * A person missing from the gallery gives undefined, and relation then throws while destructuring
 * it. A case can't pass by comparing two absent people.
 */
const galleryPerson = (id: number) => (body: any) => body.users.find((user: { id: number }) => user.id === id);
// How A relates to a person is A's own; the person's counts and lists are everybody's.
const relation = ({ following, follow_requested, follower_request }: any) => ({ following, follow_requested, follower_request });

type Token = string;
/**
 * Paths may be functions because some ids exist only once A has prepared. Such a function is
 * handed A's token even when B sends the request.
 */
interface Case {
  /** What A does first, if anything: their own post, a tag of their own. */
  prepare?: (a: Token) => Promise<unknown>;
  /** B's write. */
  write: [method: string, path: string | ((a: Token) => Promise<string>), body?: unknown];
  /** What A sees, read before and after B's write (a tag is read by asking for it without renewal). */
  seen: [path: string | ((a: Token) => Promise<string>), (body: any) => unknown, method?: string];
}

/**
 * The table below is built before any post exists, so the id is kept here and the path is put
 * together only when a test asks for it.
 */
let ownPost = 0;
const postPath = async () => `/api/gym/v1/posts/${ownPost}`;

const cases: Array<[string, Case]> = [
  [
    'B unsubscribing from A’s post',
    {
      prepare: async (a) => (ownPost = (await call(a, 'POST', '/api/gym/v1/posts?message=Mine')).body.post.id),
      write: ['DELETE', async () => `${await postPath()}/subscription`],
      seen: [postPath, (body) => body.post.subscribed],
    },
  ],
  ['B subscribing to a post', { write: ['POST', '/api/gym/v1/posts/101/subscription'], seen: ['/api/gym/v1/posts/101', (body) => body.post.subscribed] }],
  [
    'B following a person of the community',
    { write: ['POST', '/api/gym/v1/users/60/follow'], seen: ['/api/gym/v1/cards/gallery', (body) => relation(galleryPerson(60)(body))] },
  ],
  [
    'B accepting a follow request',
    { write: ['POST', '/api/gym/v1/users/61/accept'], seen: ['/api/gym/v1/cards/gallery', (body) => relation(galleryPerson(61)(body))] },
  ],
  ['B following a public profile', { write: ['POST', '/api/gym/v1/users/30/follow'], seen: ['/api/gym/v1/users/30', (body) => relation(body.user)] }],
  [
    'B running a trending plan',
    { write: ['POST', '/api/gym/v1/workouts/3100/executions', run], seen: ['/api/gym/v1/workouts/3100', (body) => body.workout.lastExecution] },
  ],
  [
    'B resetting the last run of a plan A ran',
    {
      // Gives A a last run of their own, so that there is something B's reset could wrongly erase.
      prepare: (a) => call(a, 'POST', '/api/gym/v1/workouts/3100/executions', run),
      write: ['DELETE', '/api/gym/v1/workouts/3100/lastexecution'],
      seen: ['/api/gym/v1/workouts/3100', (body) => body.workout.lastExecution],
    },
  ],
  [
    'B renewing the QR tag of a plan A handed out',
    {
      // A's tag has to exist before B renews. The view is then read with regenerate=0, as reading
      // with 1 would itself replace the tag and the comparison would fail.
      prepare: (a) => call(a, 'POST', '/api/gym/v1/workouts/3100/qrcode?regenerate=0'),
      write: ['POST', '/api/gym/v1/workouts/3100/qrcode?regenerate=1'],
      seen: ['/api/gym/v1/workouts/3100/qrcode?regenerate=0', (body) => body.qrcode, 'POST'],
    },
  ],
  [
    'B removing a gallery notification',
    {
      write: ['DELETE', '/api/gym/v1/gallery/notifications/501'],
      seen: ['/api/gym/v1/gallery/widgets', (body) => body.notifications.map((n: { id: number }) => n.id)],
    },
  ],
];

// The reset clears tokens along with the records, which is why each test signs in afresh.
beforeEach(() => sandbox.reset());

describe('one member’s writes', () => {
  it.each(cases)('%s leaves what A sees as it was', async (_name, { prepare, write, seen }) => {
    const a = await signIn('demo@brimol.app');
    const b = await signIn('chat@brimol.app');
    await prepare?.(a);
    const resolve = async (path: string | ((a: Token) => Promise<string>)) => (typeof path === 'string' ? path : path(a));
    const [seenPath, pick, seenMethod = 'GET'] = seen;
    const look = async () => pick((await call(a, seenMethod, await resolve(seenPath))).body);
    const before = await look();
    const [method, path, body] = write;
    // The write has to succeed first: a refused one would leave A's view unchanged too and prove
    // nothing.
    expect((await call(b, method, await resolve(path), body)).status).toBe(200);
    expect(await look()).toEqual(before);
  });

  it.each([
    ['shares', 'POST', '/api/gym/v1/workouts/3001/share?user_ids[]=9'],
    ['makes a QR tag of', 'POST', '/api/gym/v1/workouts/3001/qrcode?regenerate=0'],
    ['shares a series of', 'POST', '/api/gym/v1/workoutfolders/4001/share?user_ids[]=9'],
  ])('B never %s A’s own plan: it is a 404, as a missing one', async (_name, method, path) => {
    const a = await signIn('demo@brimol.app');
    const b = await signIn('chat@brimol.app');
    expect((await call(b, method, path)).status).toBe(404);
    // The same request from A succeeds, so B's 404 comes from who is asking and not from a wrong
    // path or a missing plan.
    expect((await call(a, method, path)).status).toBe(200);
  });

  it('gives a QR tag under a random name that stands until its member renews it, which retires it', async () => {
    const a = await signIn('demo@brimol.app');
    const tag = async (regenerate: number) => (await call(a, 'POST', `/api/gym/v1/workouts/3001/qrcode?regenerate=${regenerate}`)).body.qrcode as string;
    const first = await tag(0);
    expect(first).toMatch(/^\/media\/qrtags\/[\w-]{22}\.svg$/);
    expect(await tag(0)).toBe(first);
    const renewed = await tag(1);
    expect(renewed).not.toBe(first);
    // Fetched without a token and outside the JSON helper, since only the status of the picture
    // matters here.
    expect((await sandbox.fetch(`${origin}${first}`)).status).toBe(404);
    expect((await sandbox.fetch(`${origin}${renewed}`)).status).toBe(200);
  });

  // The counterpart to the table: if these writes were accepted but stored nothing, the cases
  // above would still pass, and this test would fail.
  it('B’s own view changes with B’s writes', async () => {
    const b = await signIn('chat@brimol.app');
    await call(b, 'POST', '/api/gym/v1/users/60/follow');
    await call(b, 'POST', '/api/gym/v1/workouts/3100/executions', run);
    await call(b, 'DELETE', '/api/gym/v1/posts/101/subscription');
    expect(galleryPerson(60)((await call(b, 'GET', '/api/gym/v1/cards/gallery')).body)).toMatchObject({ following: true });
    expect((await call(b, 'GET', '/api/gym/v1/workouts/3100')).body.workout.lastExecution).toBe(1766500000);
    expect((await call(b, 'GET', '/api/gym/v1/posts/101')).body.post.subscribed).toBe(false);
  });
});
