/*
 * Checks which buttons a record's three follow flags yield, with and without chat, including
 * records where several flags are set at once.
 */
import { describe, expect, it } from 'vitest';
import { followButtons } from './FollowButtons';
import type { ProfileUserRecord } from './profileRecord';

describe('the follow-state buttons', () => {
  // The cast lets a record carry just the id and the three flags, the flags being all that
  // followButtons reads.
  const flags = (following: boolean, follow_requested: boolean, follower_request: boolean) =>
    ({ id: 2, following, follow_requested, follower_request }) as ProfileUserRecord;

  it.each([
    ['a stranger', flags(false, false, false), true, ['follow']],
    ['a followed member, with chat', flags(true, false, false), true, ['message', 'unfollow']],
    ['a followed member, without chat', flags(true, false, false), false, ['unfollow']],
    ['a waiting own request', flags(false, true, false), true, ['cancel']],
    ['a waiting own request beside a stale follow flag', flags(true, true, false), true, ['cancel']],
    ['a request from the member', flags(false, false, true), true, ['accept', 'decline']],
    ['a request from the member, whatever else is set', flags(true, true, true), true, ['accept', 'decline']],
  ])('%s shows %j', (_name, record, enableChat, buttons) => {
    // toEqual compares arrays in order, so this also fixes the buttons' order in the row.
    expect(followButtons(record, enableChat as boolean)).toEqual(buttons);
  });
});
