/*
 * Calls the feature routes directly and checks that what member 1 does through one route can be
 * read back through another: high fives, joining a challenge, and follows. Each case reads the
 * seeded state, acts, and reads again, comparing the two. The cases change state that the features
 * share, so each depends on the reset that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { featureRoutes } from '../featureRoutes';
import login from './login';
import cardsFeed from './cards-feed';
import challenges from './challenges';
import timeline from './timeline';
import profile from './profile';

// The order the sandbox resets them in: the timeline adds its posts and people to the card records.
const { call, reset } = featureRoutes([cardsFeed, challenges, login, profile, timeline]);

beforeEach(reset);

const highfivers = async (postId: number) => (await call('GET', `/api/gym/v1/posts/${postId}/highfives`)).body.users.data.map((user: any) => user.id);
const post = async (postId: number) => (await call('GET', `/api/gym/v1/posts/${postId}`)).body.post;

describe('what members do changes the records it belongs to', () => {
  it('a high five puts the member first among the high fivers, and the count is the list', async () => {
    const before = await highfivers(101);
    expect((await post(101)).highfives_count).toBe(before.length);
    const given = (await call('POST', '/api/gym/v1/posts/101/highfive')).body.post;
    expect(given).toMatchObject({ highfived: true, highfives_count: before.length + 1 });
    // Twice is still one high five.
    await call('POST', '/api/gym/v1/posts/101/highfive');
    // Had the second POST been counted, the list would begin 1, 1 and the count would stand two
    // above the start.
    expect(await highfivers(101)).toEqual([1, ...before]);
    expect(await post(101)).toMatchObject({ highfived: true, highfives_count: before.length + 1 });
    await call('DELETE', '/api/gym/v1/posts/101/highfive');
    // Taking the high five back must leave the others in their old order, not just in their old
    // number.
    expect(await highfivers(101)).toEqual(before);
    expect(await post(101)).toMatchObject({ highfived: false, highfives_count: before.length });
  });

  it('the feed and the challenge area show one set of challenges, joined in both', async () => {
    const row = async () => (await call('GET', '/api/gym/v1/timeline')).body.challenges.data.map((c: any) => [c.name, c.participated]);
    expect(await row()).toEqual([
      ['500 Burpees', false],
      ['AMRAP Monday', false],
    ]);
    // Joined through the challenge route but read back through the timeline, so both must draw on
    // the same participation state.
    await call('POST', '/api/gym/v1/challenges/1/participation');
    expect(await row()).toEqual([
      ['500 Burpees', true],
      ['AMRAP Monday', false],
    ]);
  });

  it('following, unfollowing and accepting change the own counts and lists', async () => {
    const own = async () => (await call('GET', '/api/gym/v1/users/me/profile')).body.user;
    const start = await own();
    await call('POST', '/api/gym/v1/users/30/follow');
    expect((await own()).following_count).toBe(start.following_count + 1);
    await call('DELETE', '/api/gym/v1/users/32/follow');
    // Following 30 added one and unfollowing 32 takes one away, which brings the count back to its
    // start; this needs 32 to be followed in the seed.
    expect((await own()).following_count).toBe(start.following_count);
    await call('POST', '/api/gym/v1/users/33/accept');
    expect((await own()).follower_count).toBe(start.follower_count + 1);
    const followers = (await call('GET', '/api/gym/v1/users/me/followers')).body;
    expect(followers.users.data[0]).toMatchObject({ id: 33 });
    // An accepted request has to move from the pending list to the followers, not stand in both.
    expect(followers.usersPending.data.map((user: any) => user.id)).not.toContain(33);
  });
});
