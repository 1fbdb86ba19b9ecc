/*
 * Checks that the header button is there for any of the listed counts, while the number over it
 * appears only for a count above zero.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { saveUnreadMessages } from '../state/actions';
import { HeaderChatButton } from './HeaderChatButton';

describe('header chat button', () => {
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [3, '3'],
    [250, '250'],
  ])('an unread count of %s shows %s', async (count, shown) => {
    // The count reaches the button through the store, as it does in the app.
    renderWithApp(<HeaderChatButton onPress={() => undefined} />, { withNavigation: false, actions: [saveUnreadMessages(count)] });
    expect(screen.getByTestId('chat.header_button')).toBeTruthy();
    // A missing badge is read as null.
    expect(screen.queryByTestId('chat.header_button.count')?.textContent ?? null).toBe(shown);
  });
});
