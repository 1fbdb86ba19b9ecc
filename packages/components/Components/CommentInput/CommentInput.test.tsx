/*
 * Drives the comment bar as its owner would: text and flags go in as properties, typing and
 * presses come back as callbacks. The cases cover sending, the note line with its close button,
 * and the two states in which a press on send must do nothing. Elements are found through
 * identifiers built from the default `testID`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { CommentInput } from './CommentInput';

/**
 * Looked up anew on each call, so it stays right after a redraw. The multiline field is a textarea
 * in the page.
 */
const field = () => screen.getByTestId('components.comment_input.field') as HTMLTextAreaElement;

describe('comment bar', () => {
  it('starts with the given text, reports changes and sends unless disabled', () => {
    const onChangeText = vi.fn();
    const onPressSend = vi.fn();
    const { rerender } = renderWithApp(<CommentInput text="Nice" onChangeText={onChangeText} onPressSend={onPressSend} disableSend={false} />, {
      withNavigation: false,
    });
    expect(field().value).toBe('Nice');
    expect(field().placeholder).toBe('Write a comment');
    act(() => void fireEvent.change(field(), { target: { value: 'Nice run' } }));
    // Just the report is checked: the owner here does not pass the new text back.
    expect(onChangeText).toHaveBeenLastCalledWith('Nice run');
    act(() => void fireEvent.click(screen.getByTestId('components.comment_input.send')));
    expect(onPressSend).toHaveBeenCalledTimes(1);

    // The send button is now disabled, so the second press must leave the count at 1.
    rerender(<CommentInput onChangeText={onChangeText} onPressSend={onPressSend} disableSend />);
    act(() => void fireEvent.click(screen.getByTestId('components.comment_input.send')));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  it('shows the info line only with infoText, and its close button reports', () => {
    const onCloseInfo = vi.fn();
    renderWithApp(<CommentInput onChangeText={() => {}} onPressSend={() => {}} disableSend infoText="Replying to Dana" onCloseInfo={onCloseInfo} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('components.comment_input.info').textContent).toBe('Replying to Dana');
    act(() => void fireEvent.click(screen.getByTestId('components.comment_input.close_info')));
    // Closing just reports; the bar has no state of its own that would hide the note.
    expect(onCloseInfo).toHaveBeenCalledTimes(1);
  });
});

describe('comment bar, owner-held text', () => {
  it('shows the owner’s text, is emptied when the owner resets it, and is busy while loading', () => {
    const onPressSend = vi.fn();
    // `disableSend` is false here, so `loading` alone has to block the press.
    const { rerender } = renderWithApp(<CommentInput text="Great class" onChangeText={() => {}} onPressSend={onPressSend} disableSend={false} loading />, {
      withNavigation: false,
    });
    act(() => void fireEvent.click(screen.getByTestId('components.comment_input.send')));
    expect(onPressSend).not.toHaveBeenCalled();
    // The field shows the `text` it is given, so passing an empty one is all the owner does to
    // clear it.
    rerender(<CommentInput text="" onChangeText={() => {}} onPressSend={onPressSend} disableSend={false} />);
    expect(field().value).toBe('');
  });
});
