import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { CardSurface, VeilSurface } from 'packages/components/Components/Surface';
import { LinkedText } from './LinkedText';

const text = 'Rules and tips: https://brimol.app/challenges';

describe('LinkedText', () => {
  beforeEach(() => themeHolder.initialize({ useDarkMode: () => true, colors: () => ({ highlightColor: '#790A43' }) }));

  it.each([
    // The highlight colour reads on the dark card (1.54:1): it stands, as a plain coloured link.
    ['on a card', CardSurface, 'rgb(121, 10, 67)', 'none'],
    // On a picture's veil it cannot be seen: the link is white, and underlined to be told from its text.
    ['on a veil', VeilSurface, 'rgb(255, 255, 255)', 'underline'],
  ])('draws its links in the ink of the surface %s', (_name, Surface, color, line) => {
    render(
      <Surface>
        <LinkedText text={text} testID="description" />
      </Surface>,
    );
    const link = getComputedStyle(screen.getByTestId('description.link'));
    expect(link.color).toBe(color);
    expect(link.textDecorationLine || link.textDecoration || 'none').toContain(line);
  });
});
