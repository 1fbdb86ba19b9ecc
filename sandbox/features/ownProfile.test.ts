/*
 * Checks that the numbers on a member's own profile agree with the lists behind them, and that the
 * own timeline holds just that member's posts. countsAndLists gathers the profile counts and the
 * list lengths over the HTTP routes, and the cases compare the two. The sandbox is created once
 * and not reset between cases, so a change made in one stays for those after it.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxFetch, signInThrough } from '../inProcess';

const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

const signIn = (username: string) => signInThrough(sandbox, username);

async function call(token: string, method: string, path: string) {
  const answer = await sandbox.fetch(`${origin}${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as any;
}

/** The own profile's two counts beside the ids of the two lists it opens. */
async function countsAndLists(token: string) {
  const { user } = await call(token, 'GET', '/api/gym/v1/users/me/profile');
  const ids = (body: any) => body.users.data.map((person: { id: number }) => person.id);
  // The larger limit keeps paging from shortening the list; a cut list would differ from the count
  // without any error in it.
  const followers = ids(await call(token, 'GET', '/api/gym/v1/users/me/followers?limit=100'));
  const following = ids(await call(token, 'GET', '/api/gym/v1/users/me/following'));
  // Both pairs run followers first, then following, so they can be compared as they are; [0, 1]
  // means no followers and one member followed.
  return { counts: [user.follower_count, user.following_count], lists: [followers.length, following.length], following };
}

describe('the own profile counts whom its lists show', () => {
  it.each([
    ['a member who follows nobody and has no followers', 'tutorial@brimol.app', [0, 0]],
    ['the demo member', 'demo@brimol.app', null],
    ['Chris Chat, who follows the demo member', 'chat@brimol.app', [0, 1]],
  ])('%s', async (_case, email, expected) => {
    const { counts, lists } = await countsAndLists(await signIn(email));
    expect(counts).toEqual(lists);
    // The demo member has null here, so its numbers may change with the seed as long as counts and
    // lists agree.
    if (expected) expect(counts).toEqual(expected);
  });

  it('following and unfollowing change the count and the list alike', async () => {
    // Uses an account that no other case here signs in to, because its follows outlast the case.
    const token = await signIn('terms@brimol.app');
    await call(token, 'POST', '/api/gym/v1/users/30/follow');
    await call(token, 'POST', '/api/gym/v1/users/60/follow');
    await call(token, 'DELETE', '/api/gym/v1/users/60/follow');
    const { counts, lists, following } = await countsAndLists(token);
    // Member 60 was followed and dropped again, so just 30 may remain; a stale entry would show
    // here even if the count were right.
    expect(following).toEqual([30]);
    expect(counts).toEqual(lists);
  });
});

describe('the own profile timeline', () => {
  it.each([
    ['the demo member', 'demo@brimol.app', [104]],
    ['a member who never posted', 'tutorial@brimol.app', []],
  ])('of %s holds only their own posts, never the studio’s', async (_case, email, expected) => {
    const token = await signIn(email);
    const { timeline } = await call(token, 'GET', '/api/gym/v1/users/me/timeline?limit=100');
    expect(timeline.data.map((post: { id: number }) => post.id)).toEqual(expected);
  });
});
