/*
 * Renders the list through the app wrapper and drives it by its search field, search key and row,
 * then checks what reaches the owner's callbacks. The key function is checked on its own, without
 * rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { UserSelection, userKey } from './UserSelection';

describe('user selection', () => {
  // An `id` of 0 counts as no id, so the first user is keyed by `userId` 7, while 12 wins over 7
  // in the second.
  it.each([
    [{ id: 0, userId: 7 }, '7'],
    [{ id: 12, userId: 7 }, '12'],
    [{ firebaseUid: 'abc' }, 'abc'],
  ])('keys %j as %s', (user, key) => expect(userKey(user)).toBe(key));

  it('asks the owner on every keystroke and again on the search key; a row reports its userId', () => {
    const onSearch = vi.fn();
    const onPress = vi.fn();
    renderWithApp(
      <UserSelection
        users={[{ id: 12, userId: 7, firstname: 'Lena', lastname: 'Berg' }]}
        onPress={onPress}
        onSearch={onSearch}
        placeholder="Search"
        emptyListTitle="Nobody"
        emptyListText="Try again"
      />,
      { withNavigation: false },
    );
    const field = screen.getByTestId('components.search_input.field');
    ['L', 'Le', 'Len'].forEach((value) => fireEvent.change(field, { target: { value } }));
    fireEvent.click(screen.getByTestId('components.search_input.button'));
    // Three changes give three calls; the fourth, again 'Len', comes from the search key, which
    // repeats the last text typed.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['L', 'Le', 'Len', 'Len']);
    fireEvent.click(screen.getByText('Lena Berg'));
    // The press reports `userId` 7, not the 12 that keys the same row.
    expect(onPress).toHaveBeenCalledWith({ user: { id: 7 } });
  });

  it('shows the search field above the empty state when there is nobody', () => {
    renderWithApp(
      <UserSelection users={[]} onPress={vi.fn()} onSearch={vi.fn()} placeholder="Search" emptyListTitle="Nobody found" emptyListText="Try another name" />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('components.search_input.field')).toBeTruthy();
    expect(screen.getByText('Nobody found')).toBeTruthy();
    expect(screen.getByText('Try another name')).toBeTruthy();
  });
});
