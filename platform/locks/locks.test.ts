/*
 * Runs two lock cases over three ways of making locks, then two more on browser locks whose
 * manager withholds a grant. The manager there is a fake over the in-memory double, so ordinary
 * requests take real turns, while one chosen name can be left waiting until its signal aborts.
 */
import { createBrowserLocks } from './browser';
import { createMemoryLocks } from './memory';

/** A lock manager as the browser's: one holder per name at a time, waiting holders in turn, a signal that gives up a wait. */
function fakeManager() {
  const inner = createMemoryLocks();
  const asked: string[] = [];
  let stuck: string | null = null;
  return {
    asked,
    stickOn(name: string) {
      stuck = name;
    },
    request: ((name: string, options: { signal?: AbortSignal }, work: () => Promise<unknown>) => {
      asked.push(name);
      // A stuck name is never granted: the promise settles only by rejecting on abort, so a
      // request without a signal would wait for good.
      if (stuck === name)
        return new Promise((_resolve, reject) => options.signal?.addEventListener('abort', () => reject(new DOMException('gave up', 'AbortError'))));
      return inner.withLock(name, work);
    }) as unknown as LockManager['request'],
    query: (async () => ({ held: (await inner.heldNames()).map((name) => ({ name })), pending: [] })) as LockManager['query'],
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a waiter the chance
 * to run too early if the locks let it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['the browser’s locks', () => createBrowserLocks(fakeManager())],
  ['a browser without locks', () => createBrowserLocks(undefined)],
  ['the in-memory double', () => createMemoryLocks()],
])('locks over %s', (_name, create) => {
  it('let one holder of a name work at a time, in the order asked, and hand it on after a failure', async () => {
    const locks = create();
    const steps: string[] = [];
    const holder = (label: string, fail = false) =>
      locks.withLock('attempts', async () => {
        steps.push(`${label} in`);
        await tick();
        steps.push(`${label} out`);
        if (fail) throw new Error(label);
        return label;
      });
    const answers = await Promise.allSettled([holder('a', true), holder('b'), locks.withLock('other', async () => steps.push('other'))]);
    // 'a' is still waiting on its tick when 'other' runs, since another name has its own queue;
    // 'b' shares the name and must wait for 'a' to fail.
    expect(steps.slice(0, 3)).toEqual(['a in', 'other', 'a out']);
    expect(steps.slice(3)).toEqual(['b in', 'b out']);
    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  });

  it('keep a held name until its release, and list it among the held names meanwhile', async () => {
    const locks = create();
    const release = await locks.hold('claim a');
    await locks.hold('claim b');
    expect((await locks.heldNames()).sort()).toEqual(['claim a', 'claim b']);
    const steps: string[] = [];
    const waiting = locks.withLock('claim a', async () => steps.push('in'));
    await tick();
    expect(steps).toEqual([]);
    release();
    // A second release must change nothing: the waiter still runs once and 'claim b' stays held.
    release();
    await waiting;
    expect(steps).toEqual(['in']);
    expect(await locks.heldNames()).toEqual(['claim b']);
  });
});

describe('the browser’s locks', () => {
  it('ask the browser for every hold, and go on in this tab’s own turn when one is not granted in time', async () => {
    const manager = fakeManager();
    // With this name withheld, the work can run only if the locks go on without the grant.
    manager.stickOn('attempts');
    const locks = createBrowserLocks(manager, 5);
    await expect(locks.withLock('attempts', async () => 'went on')).resolves.toBe('went on');
    expect(manager.asked).toEqual(['attempts']);
  });

  it('list the names this tab holds by itself when the browser would not grant them or cannot be asked', async () => {
    const manager = fakeManager();
    manager.stickOn('claim');
    // The request sticks and the query rejects, so the name listed below can come only from what
    // the locks object itself remembers.
    const locks = createBrowserLocks({ request: manager.request, query: () => Promise.reject(new Error('gone')) }, 5);
    await locks.hold('claim');
    expect(await locks.heldNames()).toEqual(['claim']);
  });
});
