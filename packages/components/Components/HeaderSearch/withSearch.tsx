import React, { useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { t } from 'packages/i18n';
import { Error } from 'packages/components/Components/Error';
import { hoistStatics } from 'packages/components/Components/Lists/hoistStatics';
import { HeaderSearch, type SearchNavigation } from './HeaderSearch';
import { requestParams, type SearchParams } from './searchParams';

type SearchLink = { uri: string; method: string };

type Navigation = SearchNavigation & { setOptions: (options: Record<string, unknown>) => void };

export type WithSearchProps = {
  navigation: Navigation;
  route?: { params?: { loadData?: (params: SearchParams) => void; [name: string]: unknown } };
  searchUri?: SearchLink | null;
  /** The data loader's load operation when the screen sits inside `withDataLoader`. */
  loadData?: (link: SearchLink, more: boolean, params: SearchParams) => void;
  additionalSearchData?: SearchParams;
};

/** What the result screen receives besides the wrapper's own properties. */
export type SearchResultProps = {
  lastSearchParams: SearchParams;
  searchData: (searchParams: SearchParams, extra?: SearchParams) => void;
};

const noExtra: SearchParams = {};

/**
 * Puts a search field into the screen's header and shows a hint until the first search; searches run
 * through the data loader, or through the `loadData` callback of the route parameters.
 */
export function withSearch<P extends WithSearchProps>(
  ResultScreen: ComponentType<P & SearchResultProps>,
  placeholderKey: string,
  hintTitleKey: string,
  hintTextKey: string,
  skipHint = false,
) {
  function SearchWrapper(props: P) {
    const [state, setState] = useState(() => ({ showInitialScreen: !skipHint, lastSearchParams: {} as SearchParams }));
    // Taken from the host once; only an extra record handed to `searchData` replaces it.
    const additional = useRef<SearchParams>(props.additionalSearchData ?? noExtra);
    const latest = useRef(props);
    latest.current = props;

    const searchData = useCallback((searchParams: SearchParams, extra?: SearchParams) => {
      if (extra) additional.current = extra;
      setState({ showInitialScreen: false, lastSearchParams: searchParams });
      const params = requestParams(searchParams, additional.current);
      const { loadData, searchUri, route } = latest.current;
      if (loadData) {
        // Without the search relation there is nothing to ask; the screen keeps what it shows.
        if (searchUri?.uri) loadData({ uri: searchUri.uri, method: searchUri.method }, false, params);
      } else if (typeof route?.params?.loadData === 'function') {
        route.params.loadData(params);
      }
    }, []);

    useLayoutEffect(() => {
      const placeholder = t(placeholderKey);
      props.navigation.setOptions({
        headerRight: (headerProps: Record<string, unknown>) => (
          <HeaderSearch {...headerProps} navigation={props.navigation} placeholder={placeholder} loadData={searchData} />
        ),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set up once for the screen's life
    }, []);

    if (state.showInitialScreen) {
      return <Error errorTitle={t(hintTitleKey)} errorText={t(hintTextKey)} />;
    }
    return <ResultScreen {...props} lastSearchParams={state.lastSearchParams} searchData={searchData} />;
  }
  SearchWrapper.displayName = `withSearch(${ResultScreen.displayName ?? ResultScreen.name ?? 'Screen'})`;
  return hoistStatics(SearchWrapper, ResultScreen);
}
