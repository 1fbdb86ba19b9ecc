/*
 * Renders text on the screen, a card, a bar over the card and a veil, then reads back the computed
 * styles to check that both hooks follow the nearest surface. The theme lives in a shared holder,
 * so it is set before each test renders; the second test replaces it with one that adds a tenant
 * style.
 */
import React from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { themeHolder } from 'packages/components/theme';
import { CardView, ScreenSurface, VeilView, useSurfaceInks, useSurfaceStyles } from './Surface';

/**
 * Draws one text per source of colour, two style classes and one ink, with the surface's name in
 * the words so that several probes can stand in one tree and still be found by text.
 */
function Probe({ name }: { name: string }) {
  const surface = useSurfaceStyles();
  const ink = useSurfaceInks();
  return (
    <>
      <Text style={surface.c_primary_main}>{`${name} class`}</Text>
      <Text style={surface.c_button}>{`${name} button`}</Text>
      <Text style={{ color: ink.link }}>{`${name} link`}</Text>
    </>
  );
}

/**
 * Computed colours come back in rgb form, so #0B3B60 is compared as rgb(11, 59, 96).
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('surfaces', () => {
  beforeEach(() => {
    // A brand colour that reads on the dark screen (1.78:1) but not on the dark card (1.45:1), and a
    // highlight as dark as the veil over a picture (1.05:1).
    themeHolder.initialize({
      useDarkMode: () => true,
      colors: () => ({ primaryColor: '#0B3B60', buttonText: '#0B3B60', highlightColor: '#790A43', secondaryColor: '#F68C28' }),
    });
  });

  it('give the classes and inks of the surface a text stands on', () => {
    render(
      <>
        <Probe name="screen" />
        <CardView testID="card">
          <Probe name="card" />
          {/* A bar in the screen colour over the card. */}
          <ScreenSurface>
            <Probe name="bar" />
          </ScreenSurface>
        </CardView>
        <VeilView testID="veil">
          <Probe name="veil" />
        </VeilView>
      </>,
    );
    expect([colorOf('screen class'), colorOf('screen button'), colorOf('screen link')]).toEqual(['rgb(11, 59, 96)', 'rgb(11, 59, 96)', 'rgb(121, 10, 67)']);
    // On the card the brand colour vanishes: the first colour that reads there as text stands for it.
    expect([colorOf('card class'), colorOf('card button'), colorOf('card link')]).toEqual(['rgb(246, 140, 40)', 'rgb(246, 140, 40)', 'rgb(121, 10, 67)']);
    // The innermost surface wins over the card around it, so the brand colour is back.
    expect(colorOf('bar class')).toBe('rgb(11, 59, 96)');
    // The highlight reads on the screen and the card but not on the veil, where the link turns
    // white.
    expect(colorOf('veil link')).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('card')).backgroundColor).toBe('rgb(30, 28, 38)');
    expect(getComputedStyle(screen.getByTestId('veil')).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it("keep a pack's own change of a surface class on every surface", () => {
    themeHolder.initialize({
      useDarkMode: () => true,
      colors: () => ({ primaryColor: '#0B3B60' }),
      getTenantStyles: () => ({ c_primary_main: { fontWeight: '700' } }),
    });
    render(
      <>
        <Probe name="screen" />
        <CardView>
          <Probe name="card" />
        </CardView>
      </>,
    );
    expect(getComputedStyle(screen.getByText('screen class')).fontWeight).toBe('700');
    expect(getComputedStyle(screen.getByText('card class')).fontWeight).toBe('700');
    // The pack sets only a weight, so the class keeps the colour the theme gave it.
    expect(colorOf('screen class')).toBe('rgb(11, 59, 96)');
  });
});
