import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { FittedText } from '.';

// The page lays nothing out here: a column 90 wide, and each letter drawn 0.6 of the font size wide
// on the one line a word or a one-line text takes. (The sizes are the text's own, inline ones.)
const COLUMN = 90;
const widest = (element: HTMLElement) => {
  const size = parseFloat(element.style.fontSize);
  const oneLine = getComputedStyle(element).whiteSpace === 'nowrap';
  const pieces = oneLine ? [element.textContent ?? ''] : (element.textContent ?? '').split(/\s+/);
  return Math.max(...pieces.map((piece) => piece.length * size * 0.6));
};

beforeEach(() => {
  themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      const drawn = widest(this);
      // A word may break only once the text no longer keeps whole words.
      return this.style.overflowWrap === 'normal' ? Math.max(COLUMN, drawn) : COLUMN;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => COLUMN });
});
afterEach(() => {
  // Back to the element's own (inherited) measures.
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

describe('FittedText', () => {
  it.each([
    ['a caption that fits keeps its own size', 'Distanz', undefined, '14px'],
    ['a word wider than its column shrinks, in half points, until it fits', 'Wiederholungen', undefined, '10.5px'],
    ['the words of a longer caption wrap; only the widest one decides', 'Neuer Rekord: Wiederholungen', undefined, '10.5px'],
    ['on one line the whole text must fit', 'Rücken unten', 1, '12.5px'],
    ['a word too wide even at the smallest size stops there and breaks', 'Trainingseinheitenanzahl', undefined, '10px'],
  ])('%s', (_case, text, numberOfLines, size) => {
    render(
      <FittedText numberOfLines={numberOfLines} style={{ fontSize: 14, lineHeight: 20 }} testID="caption">
        {text}
      </FittedText>,
    );
    const caption = screen.getByTestId('caption');
    expect(caption.style.fontSize).toBe(size);
    expect(caption.scrollWidth).toBeLessThanOrEqual(COLUMN);
  });
});
