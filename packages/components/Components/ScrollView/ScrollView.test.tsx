/*
 * Renders both gesture-based scroll views and checks that their children appear, that getRef
 * receives a handle and that further props reach the view.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ScrollView, { ScrollViewWithoutKeyboardAvoid } from './ScrollView';

describe('scroll views', () => {
  it('draw their content and hand the scroll view to getRef', () => {
    // Typed never so that the ref fits getRef without importing the gesture library's type; the
    // test checks only that it gets filled.
    const ref = createRef<never>();
    render(
      <ScrollView getRef={ref} testID="form.scroll">
        <Text>profile form</Text>
      </ScrollView>,
    );
    expect(screen.getByText('profile form')).toBeTruthy();
    expect(ref.current).toBeTruthy();
  });

  it('pass other properties on', () => {
    render(
      <ScrollViewWithoutKeyboardAvoid horizontal testID="sheet.scroll">
        <Text>sheet</Text>
      </ScrollViewWithoutKeyboardAvoid>,
    );
    // Finding the view by its testID shows that the rest props were spread onto it.
    expect(screen.getByTestId('sheet.scroll')).toBeTruthy();
  });
});
