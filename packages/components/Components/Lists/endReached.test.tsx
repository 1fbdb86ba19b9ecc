import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The platform list is stood in for, so the test can report its end as the platform would.
type PlatformProps = {
  onEndReached: () => void;
  onViewableItemsChanged: (info: unknown) => void;
  onScroll: (event: unknown) => void;
  onContentSizeChange: (width: number, height: number) => void;
};
const platform = vi.hoisted(() => ({ props: null as null | PlatformProps }));
const logEvent = vi.hoisted(() => vi.fn());
vi.mock('react-native', async (original) => {
  const rn = (await original()) as typeof import('react-native');
  const Stub = (props: never) => {
    platform.props = props;
    return null;
  };
  return { ...rn, Animated: { ...rn.Animated, FlatList: Stub } };
});
vi.mock('packages/components/analytics/analytics', () => ({ logEvent }));

const { FlatList } = await import('./FlatList');

const rows = [{ id: 1 }, { id: 2 }];
const draw = (loading: boolean, onEndReached: () => void, data: Array<{ id: number }> = rows) => (
  <FlatList data={data} renderItem={() => <Text>row</Text>} loading={loading} onEndReached={onEndReached} eventName="exercises_loadMore" />
);
/** A scroll event of the platform list: where it stands in content of `content` px, 800 px of it in view. */
const scrolledTo = (offset: number, content = 3000) => ({
  nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: content } },
});

describe('FlatList end reached', () => {
  it('logs every end-reached call while asking for one page per length until that page is answered', () => {
    const load = vi.fn();
    const { rerender } = render(draw(false, load));
    platform.props!.onEndReached();
    rerender(draw(true, load));
    platform.props!.onEndReached();
    platform.props!.onEndReached();
    expect(load).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(3);
    expect(logEvent).toHaveBeenLastCalledWith('exercises_loadMore', {});

    // The last row in view reports the end only for a length not reported yet, and logs it with it.
    platform.props!.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] });
    expect(load).toHaveBeenCalledTimes(1);
    rerender(draw(false, load));
    platform.props!.onEndReached();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(4);
  });

  it('a flick to the end asks for the next page by the scroll position, whether or not the platform list reports it', () => {
    const load = vi.fn();
    render(draw(false, load));
    platform.props!.onScroll(scrolledTo(400));
    expect(load).not.toHaveBeenCalled();
    platform.props!.onScroll(scrolledTo(2200));
    platform.props!.onScroll(scrolledTo(2200));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an end reached while a load runs is asked for once that load is over, if the list still stands there', () => {
    const load = vi.fn();
    const { rerender } = render(draw(true, load));
    platform.props!.onScroll(scrolledTo(2200));
    platform.props!.onEndReached();
    expect(load).not.toHaveBeenCalled();
    rerender(draw(false, load));
    expect(load).toHaveBeenCalledTimes(1);

    // Content measured for fewer rows says nothing of where the longer list ends.
    const later = vi.fn();
    const empty = render(draw(true, later, []));
    platform.props!.onScroll(scrolledTo(0, 300));
    empty.rerender(draw(false, later, rows));
    expect(later).not.toHaveBeenCalled();
    platform.props!.onContentSizeChange(390, 3000);
    expect(later).not.toHaveBeenCalled();
  });
});
