import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The platform list is stood in for, so the test can report its end as the platform would.
const platform = vi.hoisted(() => ({ props: null as null | { onEndReached: () => void; onViewableItemsChanged: (info: unknown) => void } }));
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
const draw = (loading: boolean, onEndReached: () => void) => (
  <FlatList data={rows} renderItem={() => <Text>row</Text>} loading={loading} onEndReached={onEndReached} eventName="exercises_loadMore" />
);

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
});
