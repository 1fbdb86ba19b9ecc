/*
 * Renders the flat list, and once the section list, and checks which state is drawn: loading
 * block, empty view, blank area, failure with a retry, or rows. English translations and the theme
 * are installed once before the tests, so the expectations can name the words a user reads. The
 * start delay is tested with a chosen platform and a fake clock, both set before the render. Row
 * keys and the render window are plain functions, called directly with a table of cases.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryDevice } from 'platform/device';
import { buildTranslations, installTranslations } from 'packages/i18n';
import { themeHolder } from 'packages/components/theme';
import { FlatList } from './FlatList';
import { SectionList } from './SectionList';
import { LoadFailureContext } from './loadFailure';
import { defaultKeyExtractor, renderWindowFor } from './listPlatform';

type Row = { id?: number; key?: string; name: string };

/**
 * Two rows are the smallest list with a gap between rows, which the separator count below relies
 * on.
 */
const rows: Row[] = [
  { id: 1, name: 'Leg Press' },
  { id: 2, name: 'Rowing' },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

beforeAll(() => {
  installTranslations(buildTranslations(), 'en');
  themeHolder.initialize();
});

describe('FlatList states', () => {
  it('an empty list that is not loading shows the translated empty view', () => {
    render(<FlatList data={[]} renderItem={renderItem} />);
    expect(screen.getByText('Nothing to show!')).toBeTruthy();
    expect(screen.getByText("Looks like you're on your own here buddy...")).toBeTruthy();
  });

  it('given texts win; an empty given title stays empty in the flat list but not in the section list', () => {
    // An empty string is not nullish, so `title ?? t(...)` in the empty view keeps it. The section
    // list asks for blank texts to fall back, the flat list does not.
    const { unmount } = render(<FlatList data={[]} renderItem={renderItem} emptyListTitle="" emptyListText="No plans yet" />);
    expect(screen.queryByText('Nothing to show!')).toBeNull();
    expect(screen.getByText('No plans yet')).toBeTruthy();
    // Takes the flat list out of the document, so the title found next can only come from the
    // section list.
    unmount();
    render(<SectionList sections={[]} renderItem={renderItem} renderSectionHeader={() => null} emptyListTitle="" />);
    expect(screen.getByText('Nothing to show!')).toBeTruthy();
  });

  it('an empty loading list shows only the loading block; a loading list with rows shows rows and footer', () => {
    const { rerender } = render(<FlatList data={[]} renderItem={renderItem} loading initialLoadingTitle="Loading plans" />);
    expect(screen.getByTestId('components.list.loading')).toBeTruthy();
    expect(screen.getByText('Loading plans')).toBeTruthy();
    expect(screen.queryByText('Nothing to show!')).toBeNull();

    // The same mounted list gets its rows while `loading` stays on: the spinner moves from the
    // block to the footer.
    rerender(<FlatList data={rows} renderItem={renderItem} loading />);
    expect(screen.getByText('Leg Press')).toBeTruthy();
    expect(screen.getByTestId('components.list.footer_spinner')).toBeTruthy();
    expect(screen.queryByTestId('components.list.loading')).toBeNull();
  });

  it('with showError false an empty list is a blank area', () => {
    // `showError` only removes the empty view: `ListEmptyState` checks for a running load and for
    // a retry before it looks at this flag.
    render(<FlatList data={[]} renderItem={renderItem} showError={false} />);
    expect(screen.getByTestId('components.list.blank')).toBeTruthy();
    expect(screen.queryByText('Nothing to show!')).toBeNull();
  });

  it('an inverted empty list shows the empty state and ignores the custom empty content', () => {
    render(<FlatList data={[]} renderItem={renderItem} inverted renderEmptyListContent={() => <Text>custom empty</Text>} />);
    expect(screen.getByText('Nothing to show!')).toBeTruthy();
    expect(screen.queryByText('custom empty')).toBeNull();
  });

  it('a failed load is told with a retry: in place of the custom empty content, or above the rows it kept', () => {
    const retry = vi.fn();
    // The failure reaches the list through the context, not through a prop. One builder for both
    // cases lets the rerender change nothing but the rows.
    const failed = (data: Row[]) => (
      <LoadFailureContext.Provider value={{ failed: true, retry }}>
        <FlatList
          data={data}
          renderItem={renderItem}
          renderEmptyListContent={() => <Text>no plans yet</Text>}
          renderListHeader={() => <Text>shared with you</Text>}
        />
      </LoadFailureContext.Provider>
    );
    const { rerender } = render(failed([]));
    expect(screen.queryByText('no plans yet')).toBeNull();
    expect(screen.getByText('Not loaded')).toBeTruthy();

    rerender(failed(rows));
    expect(screen.getByText('This list could not be updated, it may be out of date.')).toBeTruthy();
    expect(screen.getByText('shared with you')).toBeTruthy();
    expect(screen.getByText('Leg Press')).toBeTruthy();
    act(() => screen.getByText('Try again').click());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws a custom leading separator above the first row only', () => {
    const Line = () => <View testID="line" />;
    // Row 0 draws its leading separator inside its own cell, while the platform list draws the one
    // in the gap. Without `leadingSeperator` the count would be 1.
    render(<FlatList data={rows} renderItem={renderItem} ItemSeparatorComponent={Line} leadingSeperator />);
    // One above the first row, one between the two rows.
    expect(screen.getAllByTestId('line')).toHaveLength(2);
  });
});

describe('start delay', () => {
  it('on iOS holds the rows back until the interactions end, at most 1000 ms', () => {
    // The clock is faked before the render, so that the delay's timer is created on it.
    vi.useFakeTimers();
    memoryDevice.setPlatform('ios');
    render(<FlatList data={rows} renderItem={renderItem} interactionFinished={false} />);
    expect(screen.queryByText('Leg Press')).toBeNull();
    expect(screen.getByTestId('components.list.loading')).toBeTruthy();
    // `interactionFinished` is still false here, so it is the time limit that releases the rows.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Leg Press')).toBeTruthy();
    vi.useRealTimers();
  });

  it('on Android draws at once', () => {
    render(<FlatList data={rows} renderItem={renderItem} interactionFinished={false} />);
    expect(screen.getByText('Leg Press')).toBeTruthy();
  });
});

describe('list settings', () => {
  // A usable id wins over the key. The ids 0 and '' count as missing, so 'k' is taken, and a row
  // with neither gets its index as text: 3 becomes '3'.
  it.each([
    [{ id: 5, key: 'k' }, 0, '5'],
    [{ id: 0, key: 'k' }, 0, 'k'],
    [{ id: '', key: 'k' }, 0, 'k'],
    [{ name: 'no key' }, 3, '3'],
  ])('key of %o', (item, index, expected) => {
    expect(defaultKeyExtractor(item, index)).toBe(expected);
  });

  // The levels 25 and 26 are neighbours and pin the step from 11 to 17 exactly. The step from 5 to
  // 11 is only known to lie above 23 and at or below 25.
  it.each([
    ['ios', 17, 21],
    ['android', 23, 5],
    ['android', 25, 11],
    ['android', 26, 17],
  ] as const)('render window on %s %d is %d', (os, level, expected) => {
    expect(renderWindowFor(os, level)).toBe(expected);
  });
});
