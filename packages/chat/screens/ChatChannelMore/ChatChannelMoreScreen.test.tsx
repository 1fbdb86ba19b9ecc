/*
 * Checks how route parameters are sorted into a group, a pending chat or something unusable, and
 * what the screen shows for each. `readMoreParams` is tested alone first, then the screen is
 * rendered with the same kinds of parameters.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { ChatChannelMoreScreen } from './ChatChannelMoreScreen';
import { readMoreParams } from './moreParams';

/**
 * A complete record of a type that is not automatic; single cases change or drop parts of it.
 */
const group = { key: 'g1', name: 'Runners', imageUrl: null, group: true, type: 'group', users: [] };

describe('what the "More" screen got', () => {
  // A channel record without a usable key, absent or empty, counts as pending; a missing channel
  // or chat identity makes the entry unusable.
  it.each([
    ['a group with the member’s chat identity', { channel: group, firebaseUid: 'me' }, 'group'],
    ['a pending chat, whose channel has no key yet', { channel: { name: 'Chris Chat' }, firebaseUid: 'me' }, 'pending'],
    ['a channel with an empty key', { channel: { ...group, key: '' }, firebaseUid: 'me' }, 'pending'],
    ['no channel', { firebaseUid: 'me' }, 'unusable'],
    ['a channel that is no record', { channel: 'g1', firebaseUid: 'me' }, 'unusable'],
    ['no chat identity', { channel: group, firebaseUid: null }, 'unusable'],
    ['no parameters at all', undefined, 'unusable'],
  ])('%s', (_case, params, kind) => {
    expect(readMoreParams(params).kind).toBe(kind);
  });

  it('reads a group without a name or member list as empty, never as missing', () => {
    // Only the key and the group flag are given, so the other fields have to be filled in by the
    // reader.
    const entry = readMoreParams({ channel: { key: 'g2', group: true }, firebaseUid: 'me' });
    expect(entry).toMatchObject({ kind: 'group', channel: { key: 'g2', name: '', imageUrl: null, users: [] } });
  });
});

describe('the "More" screen', () => {
  // The first row is a pending chat, the second an unusable entry; both end in the same element
  // with different texts.
  it.each([
    [{ channel: { name: 'Chris Chat' }, firebaseUid: 'me' }, 'This conversation starts with its first message: its settings are here once it is sent.'],
    [{ channel: null, firebaseUid: 'me' }, "This conversation isn't available to you any more."],
  ])('says what it cannot show instead of failing (%j)', (routeParams, text) => {
    renderWithApp(<ChatChannelMoreScreen />, { routeParams });
    expect(screen.getByTestId('chat.group_settings.unavailable').textContent).toBe(text);
  });

  it('shows a group’s settings', () => {
    renderWithApp(<ChatChannelMoreScreen />, { routeParams: { channel: group, firebaseUid: 'me' } });
    expect(screen.getByTestId('chat.group_settings')).toBeTruthy();
  });
});
