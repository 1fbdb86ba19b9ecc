/*
 * Drives a screen wrapped by withSearch from both ends: through the search field it puts into the
 * header, and through the search function it hands to the result screen. The setup catches both as
 * they are produced and records what reaches the loader. The last group tests the header field
 * alone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { HeaderSearch } from './HeaderSearch';
import { withSearch, type SearchResultProps, type WithSearchProps } from './withSearch';

const link = { uri: 'https://sandbox.test/api/gym/v1/devices/search', method: 'GET' };

/**
 * By default the hint shows first and a loader is present; each option turns one of these around.
 */
function setUp(options: { skipHint?: boolean; routeLoadData?: (params: Record<string, unknown>) => void; withLoader?: boolean } = {}) {
  // Filled in when the result screen renders. While the hint is shown this still does nothing, so
  // tests that search directly skip the hint.
  let search: SearchResultProps['searchData'] = () => {};
  let header: ((props: Record<string, unknown>) => React.ReactNode) | undefined;
  function Results({ lastSearchParams, searchData }: WithSearchProps & SearchResultProps) {
    search = searchData;
    return <Text testID="results">{JSON.stringify(lastSearchParams)}</Text>;
  }
  const Search = withSearch(Results, 'workout.devices.search.title', 'workout.search.emptyTitle', 'workout.search.emptyText', options.skipHint);
  const loadData = vi.fn();
  const navigation = {
    // Keeps the header's render function instead of drawing it, as no real navigator is there.
    setOptions: (opts: { headerRight?: typeof header }) => {
      header = opts.headerRight;
    },
    addListener: () => () => {},
  };
  const view = renderWithApp(
    <Search
      navigation={navigation}
      route={{ params: { loadData: options.routeLoadData } }}
      searchUri={link}
      loadData={options.withLoader === false ? undefined : loadData}
      additionalSearchData={{ categoryId: 4 }}
    />,
    { withNavigation: false },
  );
  // Draws the header in a second tree. It shares no parent with the screen and reaches it only
  // through the search callback it was given.
  const field = () => renderWithApp(<>{header?.({})}</>, { withNavigation: false });
  // The search function is read at call time, so it is the one from the latest render.
  return { view, loadData, searchData: (...args: Parameters<typeof search>) => act(() => search(...args)), field };
}

describe('withSearch', () => {
  it('shows the hint until the first search, then searches with the extra parameters laid over', () => {
    const { loadData, field } = setUp();
    expect(screen.getByText('Seek and you shall find')).toBeTruthy();
    field();
    const input = screen.getByTestId('components.header_search.input');
    // Blanks alone give no search parameters, so the loader stays untouched and the hint remains.
    act(() => fireEvent.change(input, { target: { value: '   ' } }));
    act(() => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(loadData).not.toHaveBeenCalled();
    expect(screen.queryByText('Seek and you shall find')).not.toBeNull();

    act(() => fireEvent.change(input, { target: { value: ' leg ' } }));
    act(() => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    // The text goes out as typed, blanks included, with the host's categoryId added.
    expect(loadData).toHaveBeenCalledWith(link, false, { searchterm: ' leg ', limit: 15, categoryId: 4 });
    // The result screen sees the search without the extra parameters: categoryId is missing here.
    expect(screen.getByTestId('results').textContent).toBe('{"searchterm":" leg ","limit":15}');

    // The close button empties the field but keeps the results.
    act(() => fireEvent.click(screen.getByTestId('components.header_search.close')));
    expect((input as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('results').textContent).toBe('{"searchterm":" leg ","limit":15}');
  });

  it('lets an extra record replace the host parameters for this and later searches', () => {
    const { loadData, searchData } = setUp({ skipHint: true });
    expect(screen.getByTestId('results').textContent).toBe('{}');
    // The second record takes the place of the host's { categoryId: 4 } as a whole, so categoryId
    // is gone from the request, and its "chest" wins over the "legs" of the search.
    searchData({ searchterm: 'press', limit: 15, musclegroups: ['legs'] }, { musclegroups: ['chest'] });
    expect(loadData).toHaveBeenLastCalledWith(link, false, { searchterm: 'press', limit: 15, musclegroups: ['chest'] });
    // No second record this time: the one from the previous call still applies.
    searchData({ searchterm: 'row', limit: 15 });
    expect(loadData).toHaveBeenLastCalledWith(link, false, { searchterm: 'row', limit: 15, musclegroups: ['chest'] });
    // An empty record counts as a replacement too, and so clears the extras.
    searchData({ searchterm: 'row', limit: 15 }, {});
    expect(loadData).toHaveBeenLastCalledWith(link, false, { searchterm: 'row', limit: 15 });
  });

  it('hands the search to the route callback when no data loader wraps the screen', () => {
    const routeLoadData = vi.fn();
    const { searchData } = setUp({ withLoader: false, routeLoadData, skipHint: true });
    searchData({ searchterm: 'yoga', limit: 15 });
    // The route callback gets the merged parameters alone, without the link and the paging flag a
    // loader receives.
    expect(routeLoadData).toHaveBeenCalledWith({ searchterm: 'yoga', limit: 15, categoryId: 4 });
  });
});

describe('HeaderSearch', () => {
  it('takes the focus whenever the screen transition ends and lets go on unmount', () => {
    let transitionEnd = () => {};
    const remove = vi.fn();
    const navigation = {
      addListener: (_event: 'transitionEnd', callback: () => void) => {
        transitionEnd = callback;
        return remove;
      },
    };
    const { unmount } = renderWithApp(<HeaderSearch placeholder="Search" navigation={navigation} />, { withNavigation: false });
    // Called without event data, which still counts as an opening transition.
    act(() => transitionEnd());
    expect(document.activeElement).toBe(screen.getByTestId('components.header_search.input'));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
