/*
 * Pins down which footer buttons a user row offers and in what order, and how the display name is
 * chosen. Each case starts from a signed-in user 1 looking at member 7 and changes only the fields
 * it is about. Both functions are called directly, so nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { displayNameOf, userRowButtons, type UserItemContainerProps } from './UserItemContainer';

const follow = vi.fn();
const member = { id: 7, firstname: 'Mia' };
type RowFields = Omit<Partial<UserItemContainerProps>, 'user'> & { user?: Partial<UserItemContainerProps['user']> };
/**
 * The user is merged last, so a case that sets one flag keeps the id and first name. An explicit
 * undefined, as for userId, does override the default, because the spread copies the key.
 */
const row = (fields: RowFields): UserItemContainerProps => ({
  userId: 1,
  onPressFollow: follow,
  ...fields,
  user: { ...member, ...fields.user },
});

describe('user row buttons', () => {
  it.each([
    ['a member not followed', row({}), ['follow']],
    ['a member already followed', row({ user: { following: true } }), []],
    ['an open follow request of mine', row({ user: { follow_requested: true } }), []],
    ['their open request, though I follow them', row({ user: { following: true, follower_request: true } }), ['accept']],
    ['my own row', row({ userId: 7 }), []],
    ['a list without the signed-in id', row({ userId: undefined }), []],
    ['a list without follow callbacks', row({ onPressFollow: undefined }), []],
    ['not yet invited', row({ invite_follower: false }), ['invite', 'follow']],
    ['both strike callbacks', row({ onAddStrike: vi.fn(), onRemoveStrike: vi.fn() }), ['follow', 'markAbsent']],
    ['marked absent', row({ onRemoveStrike: vi.fn() }), ['follow', 'markPresent']],
    ['an extra element', row({ renderExtraInfo: () => null }), ['follow', 'extra']],
  ])('%s', (_name, props, buttons) => {
    expect(userRowButtons(props)).toEqual(buttons);
  });
});

it.each([
  [{ firstname: 'Mia' }, 'Mia'],
  [{ firstname: 'Mia', lastname: 'Roth' }, 'Mia Roth'],
  [{ firstname: 'Mia', lastname: 'Roth', name: 'Team Lead' }, 'Team Lead'],
])('display name of %o', (user, name) => {
  expect(displayNameOf(user)).toBe(name);
});
