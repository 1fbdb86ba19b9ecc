import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { CardSurface, VeilSurface } from 'packages/components/Components/Surface';
import { LinkedText } from './LinkedText';

const text = 'Rules and tips: https://brimol.app/challenges';

describe('LinkedText', () => {
  it.each([
    // The highlight colour reads on the dark card (1.54:1): it stands, as a plain coloured link.
    ['stands on a card', CardSurface, { highlightColor: '#790A43' }, undefined, 'rgb(121, 10, 67)', 'none'],
    // It reads on the veil over a picture (4.30:1): the edition's colour alone marks the link.
    ['stands on a veil', VeilSurface, { highlightColor: '#F68C28' }, '#FFFFFF', 'rgb(246, 140, 40)', 'none'],
    // As dark as the veil (1.05:1), it gives way to the secondary colour, which white text does not hide.
    ['gives way to a colour of its own', VeilSurface, { highlightColor: '#790A43', secondaryColor: '#ACC9DD' }, '#FFFFFF', 'rgb(172, 201, 221)', 'none'],
    // It gives way to white, the colour of the text on a veil: a line marks the link.
    ['gives way to the colour of its text', VeilSurface, { highlightColor: '#790A43' }, '#FFFFFF', 'rgb(255, 255, 255)', 'underline'],
    [
      'gives way in a text that names no colour',
      VeilSurface,
      { highlightColor: '#790A43', secondaryColor: '#ACC9DD' },
      undefined,
      'rgb(172, 201, 221)',
      'underline',
    ],
  ])('%s', (_name, Surface, palette, around, color, line) => {
    themeHolder.initialize({ useDarkMode: () => true, colors: () => palette });
    render(
      <Surface>
        <LinkedText text={text} style={around ? { color: around } : undefined} testID="description" />
      </Surface>,
    );
    const link = getComputedStyle(screen.getByTestId('description.link'));
    expect(link.color).toBe(color);
    expect(link.textDecorationLine || link.textDecoration || 'none').toContain(line);
  });
});
