/*
 * Checks the menu on two levels: once through the mounted host, where a request has to outlast the
 * lazy import of the sheet's library, and otherwise on the plain request object, whose `onChoice`
 * is called directly without rendering.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { themeHolder } from 'packages/components/theme';
import { ActionSheet, ActionSheetHost, toSheetRequest } from './ActionSheet';

beforeEach(() => themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false }));

describe('ActionSheet', () => {
  it('opens over the screen with the entries in order, also when asked before its library arrived', async () => {
    render(
      <ActionSheetHost>
        <Text>screen</Text>
      </ActionSheetHost>,
    );
    // Nothing has loaded the library at this point, so the menu is parked and shown once the
    // provider's ref registers; hence the awaited `findByText`.
    act(() => ActionSheet.show({ items: ['Camera', 'Gallery', 'Remove'], destructiveButtonIndex: 2 }));
    const [camera, remove] = [await screen.findByText('Camera'), screen.getByText('Remove')];
    // The bit is set when `remove` comes after `camera` in the document.
    expect(camera.compareDocumentPosition(remove) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('reports the chosen index and runs the action of a record entry', () => {
    const itemsCallback = vi.fn();
    toSheetRequest({ items: ['Camera', 'Gallery'], itemsCallback }).onChoice(1);
    expect(itemsCallback).toHaveBeenCalledWith(1);
    const remove = vi.fn();
    toSheetRequest({
      items: [
        { title: 'Save', action: vi.fn() },
        { title: 'Delete', action: remove },
      ],
    }).onChoice(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // With three items the valid range is 0 to 2, so -1 and 3 lie just outside it.
  it.each([-1, 3, undefined])('marks nothing destructive for the index %s and treats cancel as no choice', (index) => {
    const itemsCallback = vi.fn();
    const request = toSheetRequest({ items: ['A', 'B', 'C'], destructiveButtonIndex: index, itemsCallback });
    expect(request.options.destructiveButtonIndex).toBeUndefined();
    // The cancel entry sits at index 3, one past the last item.
    request.onChoice(request.options.cancelButtonIndex);
    request.onChoice(undefined);
    expect(itemsCallback).not.toHaveBeenCalled();
  });
});
