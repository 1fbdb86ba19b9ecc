/*
 * Checks the height limits of the size classes, then the wrapper that injects screen data, and
 * last that a hidden full-screen spinner renders nothing. The wrapper is tested through a small
 * component that prints what it receives, with the dimension source replaced by mocks.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { SCREEN_SIZES, screenSizeOf, withScreenData, type ScreenData } from './withScreenData';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';

describe('screen-size classes', () => {
  // Each limit is tested on both sides, because the upper bound belongs to the smaller class: 600
  // is still small and 601 is medium.
  it.each([
    [600, SCREEN_SIZES.small],
    [601, SCREEN_SIZES.medium],
    [750, SCREEN_SIZES.medium],
    [751, SCREEN_SIZES.large],
  ])('height %s is class %s', (height, size) => {
    expect(screenSizeOf(height)).toBe(size);
  });
});

/**
 * Prints label, size class and orientation as one string, so a single text comparison covers all
 * three, for instance a:100:false.
 */
function Probe({ screenData, label }: { screenData?: ScreenData; label: string }) {
  return (
    <Text testID="probe">
      {label}:{screenData?.screenSize}:{String(screenData?.isLandscape)}
    </Text>
  );
}
// A static the wrapper has to carry over, as the first expectation below checks.
Probe.route = 'Probe';

describe('withScreenData', () => {
  it('injects the window as the phone screen (never the monitor), follows its changes and keeps the statics', () => {
    const Wrapped = withScreenData(Probe);
    expect(Wrapped.route).toBe('Probe');
    // The browser's screen cannot be resized from a test: drive the dimension events directly.
    const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
    type Size = ReturnType<typeof size>;
    // Replaced by the handler the component registers, so the test can fire a dimension change
    // itself. It does nothing until then.
    let emit: (event: { window: Size; screen: Size }) => void = () => {};
    const remove = vi.fn();
    const monitor = size(1920, 1080);
    // Window and monitor differ on purpose. The 800 by 800 window gives large and not landscape,
    // since a square is not wider than high; reading the 1920 by 1080 monitor would give landscape
    // and fail the test.
    vi.spyOn(Dimensions, 'get').mockImplementation((which) => (which === 'window' ? size(800, 800) : monitor));
    vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const { unmount } = render(<Wrapped label="a" />);
    expect(screen.getByTestId('probe').textContent).toBe(`a:${SCREEN_SIZES.large}:false`);
    // The monitor stays the same in this event, so the change to small and landscape can come only
    // from the window's 900 by 500.
    act(() => emit({ window: size(900, 500), screen: monitor }));
    expect(screen.getByTestId('probe').textContent).toBe(`a:${SCREEN_SIZES.small}:true`);
    unmount();
    // Unmounting must end the one subscription, otherwise the handler would go on setting state
    // for a component that is gone.
    expect(remove).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('FullScreenSpinner', () => {
  it('draws nothing while hidden', () => {
    render(<FullScreenSpinner show={false} text="Loading" />);
    expect(screen.queryByTestId('components.full_screen_spinner')).toBeNull();
  });
});
