import React from 'react';
import { Animated, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryDevice } from 'platform/device';
import { memoryStatusBar } from 'platform/statusBar';
import { CollapsibleHeaderScrollView } from './CollapsibleHeaderScrollView';
import { withHeaderHeight, type HeaderHeightProps } from './withHeaderHeight';

const content = () => <Text>plan content</Text>;

/** Delivers a layout report as the browser's resize observer would. */
function reportLayout(testID: string, height: number) {
  // The layout handler sits on the DOM node itself, so calling it directly lets a test choose the
  // height. The component reads just `height` from the event; the width of 390 has no effect.
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler(event: unknown): void };
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

/** The content container's top margin: the navigation header, header, divider and gap. */
const contentTop = () => getComputedStyle(screen.getByText('plan content').parentElement as HTMLElement).marginTop;

describe('CollapsibleHeaderScrollView', () => {
  it('draws the content at once when both heights are estimated, and waits for layout otherwise', () => {
    // An estimation of 0 counts as given, unlike a missing one, so both parts are taken as
    // rendered from the first draw.
    const estimated = render(
      <CollapsibleHeaderScrollView headerBackgroundColor="#123456" headerHeightEstimation={0} dividerHeightEstimation={0} renderContent={content} />,
    );
    expect(screen.queryByText('plan content')).toBeTruthy();
    // The first view has to go before the second is drawn, or its text would still be found by the
    // query below.
    estimated.unmount();

    render(<CollapsibleHeaderScrollView headerBackgroundColor="#123456" renderContent={content} />);
    expect(screen.queryByText('plan content')).toBeNull();
  });

  it('without estimations, shows the content once both parts reported their layout, at the measured offset', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CollapsibleHeaderScrollView headerBackgroundColor="#123" renderContent={content} />);
    reportLayout('components.collapsible_header.header', 95.2);
    // The header alone does not release the content: the divider has neither an estimation nor a
    // report yet.
    expect(screen.queryByText('plan content')).toBeNull();
    // Divider content of 0.5 plus the 12 high corner strip: less than one unit counts as none.
    reportLayout('components.collapsible_header.divider', 12.5);
    expect(screen.queryByText('plan content')).toBeTruthy();
    // Navigation header area 56 (Android, no inset), header 96, divider 0, gap 12.
    expect(contentTop()).toBe(`${56 + 96 + 0 + 12}px`);
    // The measured 95.2 is rounded up to 96 before it is compared with the held height, which
    // starts at 0 without an estimation.
    expect(warn).toHaveBeenCalledWith('headerHeight (96) differs from the estimation (undefined)');
    warn.mockRestore();
  });

  it('a host without header or divider (estimation 0) gets the navigation header plus the gap as offset', () => {
    render(<CollapsibleHeaderScrollView headerBackgroundColor="#123" headerHeightEstimation={0} renderContent={content} />);
    // The header's estimation of 0 already marks it as rendered, so this one report is enough. Its
    // 12 is all corner strip, which leaves a divider of 0 and a margin of 56 + 0 + 0 + 12 = 68.
    reportLayout('components.collapsible_header.divider', 12);
    expect(contentTop()).toBe('68px');
  });

  it('rebuilds the divider values at once when the divider offset changes', () => {
    const seen: unknown[] = [];
    const renderDivider = (secondary: unknown) => {
      // The last entry is what the latest draw handed over, so the assertions look at the end of
      // the list.
      seen.push(secondary);
      return null;
    };
    const view = (offset: number) => (
      <CollapsibleHeaderScrollView
        headerBackgroundColor="#123"
        headerHeightEstimation={100}
        dividerHeightEstimation={20}
        dividerOffset={offset}
        renderDivider={renderDivider}
        renderContent={content}
      />
    );
    const { rerender } = render(view(0));
    // Offset 0: a constant, not a value that follows the scroll.
    expect(seen[seen.length - 1]).toBeInstanceOf(Animated.Value);
    // No layout is reported after this redraw, so the changed offset by itself must have rebuilt
    // the values.
    rerender(view(10));
    expect(seen[seen.length - 1]).not.toBeInstanceOf(Animated.Value);
  });

  it('pushes its own status-bar entry and removes only that one on unmount', () => {
    const lower = render(<CollapsibleHeaderScrollView headerBackgroundColor="#000" statusBarStyle="dark-content" renderContent={content} />);
    const upper = render(<CollapsibleHeaderScrollView headerBackgroundColor="#000" renderContent={content} />);
    expect(memoryStatusBar.entries).toHaveLength(2);
    expect(memoryStatusBar.current()).toMatchObject({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' });
    // Removing the upper view first must bring the lower one's dark style back, which shows that
    // its entry was left in place.
    upper.unmount();
    expect(memoryStatusBar.entries).toHaveLength(1);
    expect(memoryStatusBar.current().barStyle).toBe('dark-content');
    lower.unmount();
    expect(memoryStatusBar.entries).toHaveLength(0);
  });
});

describe('withHeaderHeight', () => {
  const Probe = withHeaderHeight(({ headerHeight, insets }: HeaderHeightProps) => <Text>{`${headerHeight}/${insets.top}`}</Text>);

  it.each([
    ['android', 24, '80/24'],
    ['ios', 47, '91/47'],
  ] as const)('on %s with a top inset of %d', (os, top, expected) => {
    // The platform is set before rendering because the bar height is looked up during the draw: 56
    // + 24 = 80 on Android, 44 + 47 = 91 on iOS.
    memoryDevice.setPlatform(os);
    render(
      <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
        <Probe />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
