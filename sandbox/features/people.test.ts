/*
 * Drives the sandbox's routes in process as signed-in members, checking that names, counts and
 * follow lists agree wherever they are read. A test signs in for a token and passes it to `call`;
 * `countsAndLists` builds on `call` to set a profile's counts beside its two lists. The tests
 * share one sandbox and change its state, so they rely on the reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxFetch, signInThrough } from '../inProcess';

// Every feature, reset in the order the sandbox resets them: the feed is seeded before the members.
const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

// Without this, a follow of Lena left by one test would turn her expected 12 followers into 13 in
// another.
beforeEach(() => sandbox.reset());

async function call(token: string, method: string, path: string) {
  const answer = await sandbox.fetch(`${origin}${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  // The status is not checked: a refusal is returned as its JSON too, and shows only when an
  // expected key is missing.
  return (await answer.json()) as any;
}

/** A person's counts beside the ids of their two lists, as `token`'s member reads them. */
async function countsAndLists(token: string, id: number) {
  const { user } = await call(token, 'GET', `/api/gym/v1/users/${id}`);
  // The list routes page at 15 rows by default, so a longer list would be cut short and its length
  // would fall below the count.
  const ids = async (list: string) =>
    (await call(token, 'GET', `/api/gym/v1/users/${id}/${list}?limit=100`)).users.data.map((row: { id: number }) => row.id) as number[];
  return { counts: [user.follower_count, user.following_count], followers: await ids('followers'), following: await ids('following') };
}

describe('a member’s seeded post', () => {
  it('names its author as they stand when it is read, whatever was seeded first', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    // A function, so that each call fetches the post again and the second check sees the renamed
    // author.
    const author = async () => (await call(token, 'GET', '/api/gym/v1/posts/104')).post.user;
    expect(await author()).toMatchObject({ id: 1, firstname: 'Dana', lastname: 'Demo', imageurl: expect.stringContaining('/media/') });
    // The route takes both names from the query and requires both, so the unchanged first name is
    // sent again.
    await call(token, 'POST', '/api/gym/v1/users/me/name?firstname=Dana&lastname=Sommer');
    expect(await author()).toMatchObject({ firstname: 'Dana', lastname: 'Sommer' });
  });
});

describe('the people’s counts are the lengths of their lists', () => {
  it.each([
    ['the coach Lena, followed by the feed’s authors', 60, [12, 3]],
    ['Tom, whom the demo member follows', 61, null],
    ['Frieda, private and followed by the demo member', 32, null],
    ['a fan who follows the demo member', 40, null],
  ])('%s', async (_case, id, expected) => {
    // Frieda's lists are open only to her followers, so the reader has to be the demo member.
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const { counts, followers, following } = await countsAndLists(token, id);
    expect(counts).toEqual([followers.length, following.length]);
    if (expected) expect(counts).toEqual(expected);
  });

  it('who follows whom reads the same from both ends', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    // The demo member follows Tom and is followed by the fan Ali.
    expect((await countsAndLists(token, 61)).followers).toContain(1);
    expect((await countsAndLists(token, 40)).following).toContain(1);
    const lena = await countsAndLists(token, 60);
    // Lena follows 61, 62 and 63; each of their follower lists must hold 60.
    for (const followed of lena.following) expect((await countsAndLists(token, followed)).followers).toContain(60);
  });

  it('a follow puts the member into the list and the count, an unfollow takes them out, for every reader', async () => {
    const demo = await signInThrough(sandbox, 'demo@brimol.app');
    const other = await signInThrough(sandbox, 'shopper@brimol.app');
    await call(demo, 'POST', '/api/gym/v1/users/60/follow');
    // The reader's own view has no follow of Lena; the 13 is her 12 seeded followers plus the demo
    // member, found by going through the members' views.
    const followed = await countsAndLists(other, 60);
    expect(followed.counts).toEqual([13, 3]);
    // Members are listed ahead of seeded people.
    expect(followed.followers[0]).toBe(1);
    await call(demo, 'DELETE', '/api/gym/v1/users/60/follow');
    const unfollowed = await countsAndLists(other, 60);
    expect(unfollowed.counts).toEqual([12, 3]);
    expect(unfollowed.followers).not.toContain(1);
  });

  it('accepting a request puts the member into the asker’s following list', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const before = await countsAndLists(token, 61);
    await call(token, 'POST', '/api/gym/v1/users/61/accept');
    const after = await countsAndLists(token, 61);
    // Works because Tom's request to the demo member is seeded as pending: his list goes from 62,
    // 64 to 1, 62, 64.
    expect(after.following).toEqual([1, ...before.following]);
    expect(after.counts[1]).toBe(before.counts[1] + 1);
  });
});

describe('the people rows', () => {
  it('carry a level name and a level picture the sandbox serves, members’ rows too', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    // Puts a member's row, built by different code than the seeded people's, at the head of Lena's
    // list.
    await call(token, 'POST', '/api/gym/v1/users/60/follow');
    const { users } = await call(token, 'GET', '/api/gym/v1/users/60/followers?limit=100');
    for (const row of users.data) expect(row).toMatchObject({ levelName: expect.any(String), levelImage: expect.stringMatching(/^\/media\/placeholder\//) });
    const picture = await sandbox.fetch(`${origin}${users.data[0].levelImage}`);
    expect(picture.status).toBe(200);
  });

  it('of the member’s own following list read as the followers list’s, with each chat identity', async () => {
    const token = await signInThrough(sandbox, 'demo@brimol.app');
    const { users } = await call(token, 'GET', '/api/gym/v1/users/me/following');
    const { counts } = await countsAndLists(token, 61);
    const tom = users.data.find((row: { id: number }) => row.id === 61);
    expect([tom.follower_count, tom.following_count]).toEqual(counts);
    for (const row of users.data) {
      expect(row).toMatchObject({ following: true, levelName: expect.any(String), levelImage: expect.stringMatching(/^\/media\/placeholder\//) });
      expect(row.follower_count).toEqual(expect.any(Number));
    }
    // An id absent from the list throws here, so it cannot pass for a null identity.
    const uid = (id: number) => users.data.find((row: { id: number }) => row.id === id).firebaseUid;
    expect([uid(7), uid(67), uid(69), uid(61)]).toEqual(['member-7', 'member-67', null, null]);
  });
});
