import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadableComponent, loadableScreen } from './LoadableComponent';

function CourseScreen({ route }: { route: { params: { id: number } } }) {
  return <Text>{`course ${route.params.id}`}</Text>;
}

describe('LoadableComponent', () => {
  it('draws nothing before mount and fetches nothing then', () => {
    const loadComponent = vi.fn(() => CourseScreen);
    expect(renderToStaticMarkup(<LoadableComponent loadComponent={loadComponent} route={{ params: { id: 1 } }} />)).toBe('');
    expect(loadComponent).not.toHaveBeenCalled();
  });

  it('draws the screen with the route after mount, once per mount', () => {
    const loadComponent = vi.fn(() => CourseScreen);
    const Screen = loadableScreen(loadComponent);
    const first = render(<Screen route={{ params: { id: 7 } }} />);
    expect(screen.getByText('course 7')).toBeTruthy();
    first.unmount();
    render(<Screen route={{ params: { id: 8 } }} />);
    expect(screen.getByText('course 8')).toBeTruthy();
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });

  it('takes the main export of a lazily imported module', async () => {
    const module = { default: CourseScreen };
    render(<LoadableComponent loadComponent={() => Promise.resolve(module)} route={{ params: { id: 3 } }} />);
    await waitFor(() => expect(screen.getByText('course 3')).toBeTruthy());
  });
});
