/*
 * Holds a group creation open to check that the screen asks only once while it waits, then reports
 * a failure and accepts a new press. The creation is a stub whose answer the test gives by hand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useSnackBar } from 'shell/context/context';
import { renderWithApp } from 'app/testing/renderWithApp';
import { saveFriends } from '../../state/actions';
import { CreateChannelScreen } from './CreateChannelScreen';

/**
 * Hoisted because the `vi.mock` factory below runs while the imports load, before ordinary
 * constants here exist. Each creation asked for adds its resolver, so the length of `answers`
 * counts the requests.
 */
const creation = vi.hoisted(() => ({ answers: [] as Array<(opened: boolean) => void> }));
vi.mock('../../operations', () => ({
  fetchFriends: () => ({ type: 'TEST/FETCH_FRIENDS' }),
  createOrGoToChat: () => () => new Promise<boolean>((resolve) => creation.answers.push(resolve)),
}));

function SnackBarText() {
  const snackBar = useSnackBar();
  return snackBar.visible ? <>{snackBar.text}</> : null;
}

it('asks for one group however long its creation takes; a group that never came says so and may be asked for again', async () => {
  vi.useFakeTimers();
  renderWithApp(<CreateChannelScreen />, {
    routeParams: { createGroup: true },
    actions: [saveFriends([{ id: 7, firstname: 'Chris', lastname: 'Chat', firebaseUid: 'member-7' }] as never)],
    overlays: <SnackBarText />,
  });
  fireEvent.change(screen.getByTestId('chat.create_channel.name'), { target: { value: 'Runners' } });
  fireEvent.click(screen.getByTestId('chat.friend.member-7'));
  const fab = () => fireEvent.click(screen.getByTestId('components.fab.button'));

  fab();
  // However long the creation takes, the screen stays busy until it answers.
  await act(async () => void vi.advanceTimersByTime(3000));
  fab();
  expect(creation.answers).toHaveLength(1);

  // Answering with false ends the pending creation; the async `act` lets the code after its
  // `await` run, so the message is shown and the next press is accepted.
  await act(async () => creation.answers[0](false));
  expect(screen.getByText("The conversation couldn't be started. Check your internet connection and try it again.")).toBeTruthy();
  fab();
  expect(creation.answers).toHaveLength(2);
  vi.useRealTimers();
});
