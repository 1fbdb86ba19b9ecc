/*
 * Mounts a small list widget under `withDataLoader` and plays the server by hand: `apiCall` only
 * collects requests, and a test answers one by calling its `successAction`. The widget prints its
 * loading flag, row ids and static data as one string, so a single text match checks all three.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from 'shell/api/types';
import { withDataLoader, type DataLoaderProps } from './withDataLoader';

type Row = { id: number };
const link = { rel: 'getWorkoutItems', uri: 'https://api.test/items', method: 'GET' };

function Items({ data, loading, staticData, loadData }: DataLoaderProps<Row>) {
  useEffect(() => loadData(link, false, { limit: 15 }), [loadData]);
  return <Text>{`${loading ? 'loading' : 'idle'}:${data.map((r) => r.id).join(',')}:${JSON.stringify(staticData ?? null)}`}</Text>;
}
Items.navigationOptions = { title: 'Plans' };

const LoadedItems = withDataLoader(
  Items,
  (body) => body.workoutItems,
  (body) => body.sharedWorkoutItems,
);

describe('withDataLoader', () => {
  it('loads on mount through apiCall and hands the page and static data to the widget', async () => {
    const sent: ApiRequest[] = [];
    render(<LoadedItems apiCall={(request) => sent.push(request)} />);
    // Waited for, so the connection read on mount has come back.
    expect(await screen.findByText('loading::null')).toBeTruthy();
    // The body passes through both pickers: `workoutItems` gives the page whose `data` holds the
    // rows, `sharedWorkoutItems` the static data.
    act(() => {
      sent[0].successAction?.({ workoutItems: { data: [{ id: 1 }, { id: 2 }] }, sharedWorkoutItems: ['s'] });
    });
    expect(screen.getByText('idle:1,2:["s"]')).toBeTruthy();
  });

  it('lets the owner override injected properties and keeps the static members', async () => {
    // The request stays unanswered, so the idle state and row 9 can only come from the owner's
    // properties, which are spread after the injected ones.
    render(<LoadedItems apiCall={() => undefined} data={[{ id: 9 }]} loading={false} />);
    expect(await screen.findByText('idle:9:null')).toBeTruthy();
    expect((LoadedItems as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'Plans' });
  });

  it('starts with an answer already in: the first drawing holds its rows and that page is not asked for', () => {
    const sent: ApiRequest[] = [];
    const drawn: string[] = [];
    function Spy(props: DataLoaderProps<Row>) {
      drawn.push(props.data.map((r) => r.id).join(','));
      return <Items {...props} />;
    }
    const SpiedItems = withDataLoader(Spy, (body) => body.workoutItems);
    // Same link and limit as the `loadData` call in `Items`, which is how the mount's request
    // matches this page.
    const firstPage = { link, params: { limit: 15 }, body: { workoutItems: { data: [{ id: 1 }, { id: 2 }] } } };
    render(<SpiedItems apiCall={(request) => sent.push(request)} firstPage={firstPage} />);
    // A single entry also rules out an empty drawing before the rows.
    expect(drawn).toEqual(['1,2']);
    expect(sent).toHaveLength(0);
  });

  it('ignores an answer that arrives after the wrapper is gone', () => {
    const sent: ApiRequest[] = [];
    const { unmount } = render(<LoadedItems apiCall={(request) => sent.push(request)} />);
    unmount();
    // The request went out in the mount effect, so it is still there to answer after unmounting.
    expect(() => sent[0].successAction?.({ workoutItems: { data: [{ id: 1 }] } })).not.toThrow();
  });
});
