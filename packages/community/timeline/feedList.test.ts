/*
 * Checks how the shown feed is put together from loaded posts and static data, and how its entries
 * are keyed, filtered and replaced. Two fixed posts and one remembered next-classes entry are
 * shared by the tests, which pass them in and compare what comes back. The functions under test
 * return new values and hold no state, so the cases can run in any order. Where widget ids matter,
 * the random source is passed in, which makes them predictable.
 */
import { describe, expect, it } from 'vitest';
import { buildFeedList, feedKey, isDrawablePost, removePost, replacePost, type FeedEntry, type FeedWidgetItem } from './feedList';

const posts = [
  { id: 1, user: { firstname: 'A' } },
  { id: 2, tenant: true },
] as FeedEntry[];
/**
 * With 0.5 as the fixed draw, a newly built entry's id is its type followed by 0.5, such as
 * nextCourseOccurences0.5, so a whole entry can be compared.
 */
const options = { usersConnections: true, videosTitle: 'Videos', random: () => 0.5 };
/**
 * Shortens a list to what the order checks need: a string id marks a widget, shown by its type,
 * and a post is shown by its number, as in ['challenges', 1, 2].
 */
const types = (entries: FeedEntry[]) => entries.map((entry) => (typeof entry.id === 'string' ? (entry as FeedWidgetItem).type : entry.id));
const classes: FeedWidgetItem = { id: 'nextCourseOccurences0.1', type: 'nextCourseOccurences', data: [{ id: 9 }] };

describe('buildFeedList', () => {
  it.each([
    [
      'every widget, in order, ahead of the posts',
      { challenges: { data: [] }, recommendedUsers: { data: [{}] }, nextCourseOccurences: { data: [{}] } },
      [],
      ['challenges', 'recommendedUsers', 'nextCourseOccurences', 1, 2],
    ],
    ['no challenges field: no entry', { recommendedUsers: { data: [] } }, [], ['recommendedUsers', 1, 2]],
    ['an empty next-classes list removes the remembered entry', { nextCourseOccurences: { data: [] } }, [classes], [1, 2]],
    ['no next-classes field keeps the remembered entry', {}, [classes], ['nextCourseOccurences', 1, 2]],
    ['a fresh load (no static data) keeps only the remembered entry', undefined, [classes], ['nextCourseOccurences', 1, 2]],
  ])('%s', (_name, staticData, remembered, expected) => {
    expect(types(buildFeedList(posts, staticData, remembered, options).posts)).toEqual(expected);
  });

  it('leaves recommendations out without users’ connections', () => {
    const built = buildFeedList(posts, { recommendedUsers: { data: [{}] } }, [], { ...options, usersConnections: false });
    expect(types(built.posts)).toEqual([1, 2]);
  });

  it('remembers the next-classes entry and builds the video category from the settings', () => {
    const built = buildFeedList(
      [],
      {
        nextCourseOccurences: { data: [{ id: 3 }] },
        videos: { data: [{ id: 301 }] },
        videoSettings: { image: 'pic.png', links: [{ rel: 'getCatgoryVideos', uri: 'u', method: 'GET' }] },
        bookedTimeslots: { data: [{ id: 81 }] },
      },
      [],
      options,
    );
    expect(built.nextCourseOccurences).toEqual([{ id: 'nextCourseOccurences0.5', type: 'nextCourseOccurences', data: [{ id: 3 }] }]);
    expect(built.videoList).toEqual({
      name: 'Videos',
      videosPreview: [{ id: 301 }],
      previewImage: 'pic.png',
      links: [{ rel: 'getCatgoryVideos', uri: 'u', method: 'GET' }],
    });
    expect(built.bookedTimeslots).toEqual([{ id: 81 }]);
    // Without a videos field the key itself is absent, so the caller can keep the category it had.
    expect(buildFeedList([], {}, [], options)).not.toHaveProperty('videoList');
  });

  it('keeps the widget ids while the static lists stay the same, so a further page does not redraw them', () => {
    // One object serves all three builds because an id is kept only for the very same data array;
    // an equal copy would get a new id.
    const staticData = { challenges: { data: [] }, recommendedUsers: { data: [{}] } };
    let n = 0;
    // Each draw gives the next number: the first build uses 1 and 2, the second reuses both ids
    // without drawing, and the third, given no previous entries, starts with challenges3.
    const counting = { ...options, random: () => (n += 1) };
    const first = buildFeedList(posts, staticData, [], counting).posts;
    const widgets = first.slice(0, 2) as FeedWidgetItem[];
    const next = buildFeedList([...posts, { id: 3, user: {} } as FeedEntry], staticData, [], { ...counting, previous: widgets }).posts;
    expect(next.slice(0, 2).map((entry) => entry.id)).toEqual(widgets.map((entry) => entry.id));
    const fresh = buildFeedList(posts, staticData, [], counting).posts;
    expect(fresh[0].id).not.toBe(widgets[0].id);
  });
});

describe('feed entries', () => {
  it('gives advertisements sharing an id different keys', () => {
    const ad = { id: 7, type: 'advertisement' } as FeedEntry;
    // The position is appended to the advertisement's id, 7 at index 3 giving advertisement73; a
    // post's key ignores its index.
    expect([feedKey(ad, 3), feedKey(ad, 4), feedKey(posts[0], 0)]).toEqual(['advertisement73', 'advertisement74', '1']);
  });

  it('draws only posts with an author kind or advertisements', () => {
    expect(
      [{ id: 1 }, { id: 2, studio: { id: 1, name: 'S' } }, { id: 3, type: 'advertisement' }, { id: 4, global: true }].map((p) =>
        isDrawablePost(p as FeedEntry),
      ),
    ).toEqual([false, true, true, true]);
  });

  it('replaces or removes a post and drops the widget entries', () => {
    const shown = [classes, ...posts];
    expect(replacePost(shown, { id: 2, tenant: true, highfived: true })).toEqual([posts[0], { id: 2, tenant: true, highfived: true }]);
    expect(removePost(shown, { id: 1 })).toEqual([posts[1]]);
  });
});
