/*
 * Runs the two reducers directly, without a store. The first group sends one user record to both
 * and compares the tour lists each of them keeps; the second checks that the create-post picture
 * and its loading flag change independently.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN } from 'packages/login';
import { gymhubReducer, timelineReducer } from './reducer';
import { saveCommunityFeatures, saveGymhubFeatures } from './actions';
import { saveImage, saveImageLoading } from './createPostActions';

const gotUser = (user: unknown) => ({ type: LOGIN.GOT_USER, payload: { user } });
/**
 * Sends the same action to both reducers and returns the two lists together. The starting states
 * default to the initial ones, and a test can pass its own to see what survives.
 */
const tours = (
  action: ReturnType<typeof gotUser>,
  timeline = timelineReducer(undefined, { type: '@init' }),
  gymhub = gymhubReducer(undefined, { type: '@init' }),
) => ({
  community: timelineReducer(timeline, action).appTour.communityFeatures,
  gymhub: gymhubReducer(gymhub, action).appTour.gymhubFeatures,
});

describe('app-tour lists rebuilt from the user record', () => {
  // The extra field shows that an unseen entry is passed on whole, not rebuilt from its key and
  // seen flag.
  const unseenCommunity = { key: 'community_search', seen: false, extra: 'kept' };
  // Columns are name, received list, expected community list and expected gymhub list. A seen step
  // leaves an empty list, while a key absent from the record comes back as unseen.
  it.each([
    ['an empty list', [], [{ key: 'community_search', seen: false }], [{ key: 'gymhub_changestudio', seen: false }]],
    ['a seen community step', [{ key: 'community_search', seen: true }], [], [{ key: 'gymhub_changestudio', seen: false }]],
    ['an unseen entry, kept as received', [unseenCommunity], [unseenCommunity], [{ key: 'gymhub_changestudio', seen: false }]],
    [
      'keys outside the lists',
      [
        { key: 'other', seen: false },
        { key: 'gymhub_changestudio', seen: true },
      ],
      [{ key: 'community_search', seen: false }],
      [],
    ],
  ])('%s', (_name, userApptourFeatures, community, gymhub) => {
    expect(tours(gotUser({ userApptourFeatures }))).toEqual({ community, gymhub });
  });

  it('a record without a user or without a list keeps what was stored before', () => {
    // Keys outside the known tour keys make it visible that the stored list was kept and not
    // rebuilt.
    const timeline = timelineReducer(undefined, saveCommunityFeatures([{ key: 'mine', seen: false }]));
    const gymhub = gymhubReducer(undefined, saveGymhubFeatures([{ key: 'theirs', seen: false }]));
    // Covers a null user, a user without a list and a payload without a user.
    for (const action of [gotUser(null), gotUser({ id: 1 }), { type: LOGIN.GOT_USER, payload: {} }]) {
      expect(tours(action as ReturnType<typeof gotUser>, timeline, gymhub)).toEqual({
        community: [{ key: 'mine', seen: false }],
        gymhub: [{ key: 'theirs', seen: false }],
      });
    }
  });
});

describe('create-post picture', () => {
  it('saveImage(null) clears the picture and leaves the loading flag', () => {
    let state = timelineReducer(undefined, saveImageLoading(true));
    state = timelineReducer(state, saveImage({ uri: 'file:///a.jpg', width: 1, height: 2, mime: 'image/png' }));
    expect(state.createPost.image?.uri).toBe('file:///a.jpg');
    state = timelineReducer(state, saveImage(null));
    expect(state.createPost).toEqual({ image: null, imageLoading: true });
  });
});
