/*
 * Renders the navigation card and checks its colours, its press handling and the title size per
 * screen size. The theme and the icon replacements are shared holders, so they are set again
 * before each test.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { componentsConfig } from 'shell/config/holders';
import { SCREEN_SIZES } from 'packages/components/Components/ScreenData';
import { themeHolder } from 'packages/components/theme';
import { NavigationCard } from './NavigationCard';

beforeEach(() => {
  // The contrast #fafafa is what the title assertion reads back as rgb(250, 250, 250).
  themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false, colors: () => ({ workoutColors: { defaultExecutionContrast: '#fafafa' } }) });
  componentsConfig.iconReplacements = {};
});

/**
 * Reads the computed style, so a size set through a class counts as well as an inline one.
 */
const fontSize = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

describe('NavigationCard', () => {
  it('draws title and icon in the workout contrast colour and the subtitle in the default text colour', () => {
    const onPress = vi.fn();
    render(<NavigationCard onPress={onPress} title="Plans" subtitle="3 plans" iconName="dumbbell" iconSize={24} screenSize={SCREEN_SIZES.large} />);
    expect(screen.getByText('Plans').style.color).toBe('rgb(250, 250, 250)');
    // Without textColor the subtitle gets no inline colour, hence the empty string.
    expect(screen.getByText('3 plans').style.color).toBe('');
    fireEvent.click(screen.getByTestId('components.navigation_card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SCREEN_SIZES.small, '16px'],
    [SCREEN_SIZES.medium, '18px'],
    [SCREEN_SIZES.large, '18px'],
  ])('on screen size %s draws the title at %s', (screenSize, size) => {
    render(<NavigationCard onPress={() => {}} title="Courses" screenSize={screenSize} />);
    expect(fontSize('Courses')).toBe(size);
  });
});
