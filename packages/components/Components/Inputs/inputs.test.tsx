/*
 * Renders the two form fields and checks them through what a user or a screen reader meets: texts,
 * colours, focus and live regions. The DefaultInput cases cover which message wins, the counter,
 * the keyboard type, the submit key and the told message line. The SearchInput case drives the
 * button and the keyboard against the same callback. Each test draws its own fields, after the
 * theme has been set up anew.
 */
import React, { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { DefaultInput, type DefaultInputHandle } from './DefaultInput';
import { SearchInput } from './SearchInput';

// The theme is initialised before each drawing with dark mode off, as the colour checks below
// compare exact light-mode values.
beforeEach(() => themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false }));

/**
 * The query form gives null when the line is missing, which lets the same helper prove both
 * presence and absence.
 */
const message = () => screen.queryByTestId('components.input.message');

describe('DefaultInput', () => {
  // The field first takes helperText as its label; a label passed by the caller is spread later
  // and replaces it.
  it('uses the label over the helper text, and shows the helper text in the line beneath', () => {
    render(<DefaultInput label="E-mail" helperText="Your login" testID="field" />);
    // The label may be drawn in more than one copy, so one or more matches will do.
    expect(screen.getAllByText('E-mail').length).toBeGreaterThan(0);
    expect(message()?.textContent).toBe('Your login');
  });

  it('shows no message line without helper, error or warning text', () => {
    render(<DefaultInput testID="field" />);
    expect(message()).toBeNull();
  });

  // The rows follow the precedence in the field: error before warning before helper text. In the
  // last row the warning beats the hint, and without an error it also sets the colour.
  it.each([
    ['error and warning', { errorText: 'Required', warningText: 'Check' }, 'Required', 'rgb(255, 69, 69)'],
    ['a caller error colour', { errorText: 'Required', errorTextColor: '#0000ff' }, 'Required', 'rgb(0, 0, 255)'],
    ['only a warning', { warningText: 'Check', helperText: 'Hint' }, 'Check', 'rgb(255, 202, 31)'],
  ])('with %s shows the right text in the right colour', (_case, props, text, color) => {
    render(<DefaultInput {...props} testID="field" />);
    expect(message()?.textContent).toBe(text);
    expect(getComputedStyle(message()!).color).toBe(color);
  });

  it('counts the value against the restriction', () => {
    // A value not known yet draws an empty field that stays controlled once the value comes.
    const { rerender } = render(<DefaultInput characterRestriction={50} value={undefined} testID="field" />);
    // An unknown value counts as length 0.
    expect(screen.getByTestId('components.input.counter').textContent).toBe('0 / 50');
    // Typing shows only what the owner hands back, which it has not yet.
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'P' } });
    // The value prop is present though undefined, so the field is controlled with an empty text
    // and the typed "P" does not stay.
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('');
    rerender(<DefaultInput characterRestriction={50} value="Push day" testID="field" />);
    // "Push day" is 8 characters long, the space included.
    expect(screen.getByTestId('components.input.counter').textContent).toBe('8 / 50');
  });

  // The second row shows that a keyboardType from the caller overrides the one derived from the
  // type, since passed props are spread after it.
  it.each([
    ['email', {}, 'email'],
    ['email', { keyboardType: 'numeric' as const }, 'numeric'],
    ['password', {}, 'password'],
  ] as const)('type %s with %j gives the entry %s', (type, props, entry) => {
    render(<DefaultInput type={type} {...props} testID="field" />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    // The entry kind may show as an inputmode attribute or, where there is none, as the input's
    // type; the password row relies on such a fallback if no mode is set.
    expect(field.getAttribute('inputmode') ?? field.type).toBe(entry);
    // Neither type is plain text, so capitals stay off even with the numeric keyboard.
    expect(field.getAttribute('autocapitalize')).toBe('none');
  });

  // The first field finds the second through its handle's textFieldRef; the second has no next
  // field and takes the other branch of submit.
  it('moves the focus to the next field on submit, and the last field drops it', () => {
    const second = createRef<DefaultInputHandle>();
    render(
      <>
        <DefaultInput nextInputRef={second} testID="first" />
        <DefaultInput ref={second} testID="second" />
      </>,
    );
    const first = screen.getByTestId('first');
    const last = screen.getByTestId('second');
    act(() => first.focus());
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(document.activeElement).toBe(last);
    fireEvent.keyDown(last, { key: 'Enter' });
    expect(document.activeElement).not.toBe(last);
  });

  // A multi-line field gets no submit handler, so Enter leaves the focus alone even with a next
  // field given.
  it('does not move the focus from a multi-line field', () => {
    const second = createRef<DefaultInputHandle>();
    render(
      <>
        <DefaultInput multiline nextInputRef={second} testID="first" />
        <DefaultInput ref={second} testID="second" />
      </>,
    );
    const first = screen.getByTestId('first');
    act(() => first.focus());
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(document.activeElement).toBe(first);
  });
});

describe('DefaultInput with a told message line', () => {
  // Looked up afresh on each call, because a rerender may replace nodes.
  const region = () => document.querySelector('[aria-live="polite"]');

  it('is a live region while empty, and draws a refusal anew for a new key in the same words', () => {
    const { rerender } = render(<DefaultInput testID="field" toldMessageKey={0} />);
    expect(region()?.textContent).toBe('');
    rerender(<DefaultInput testID="field" errorText="Not found" toldMessageKey={1} />);
    const first = message();
    expect(region()?.textContent).toBe('Not found');
    rerender(<DefaultInput testID="field" errorText="Not found" toldMessageKey={1} />);
    // The same key and words keep the very same node, so nothing is told twice.
    expect(message()).toBe(first);
    rerender(<DefaultInput testID="field" errorText="Not found" toldMessageKey={2} />);
    // Key 2 replaces the node though the words are equal; a check of the text alone could not tell
    // the difference.
    expect(message()).not.toBe(first);
    expect(message()?.textContent).toBe('Not found');
  });

  it('is no live region without a key', () => {
    render(<DefaultInput testID="field" errorText="Required" />);
    expect(region()).toBeNull();
  });
});

describe('SearchInput', () => {
  it('searches with an empty field from the button and from the keyboard', () => {
    const onPressSearch = vi.fn();
    const onChangeText = vi.fn();
    render(<SearchInput placeholder="Search" onChangeText={onChangeText} onPressSearch={onPressSearch} />);
    fireEvent.click(screen.getByTestId('components.search_input.button'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // Proves that the click event is not passed on to the callback.
    expect(onPressSearch).toHaveBeenCalledWith();
    const field = screen.getByTestId('components.search_input.field');
    fireEvent.change(field, { target: { value: 'yoga' } });
    expect(onChangeText).toHaveBeenCalledWith('yoga');
    fireEvent.keyDown(field, { key: 'Enter' });
    // One call came from the button and one from Enter; typing in between added none.
    expect(onPressSearch).toHaveBeenCalledTimes(2);
  });
});
