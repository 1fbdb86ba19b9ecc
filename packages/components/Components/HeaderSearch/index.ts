export { HeaderSearch, type HeaderSearchProps, type SearchNavigation } from './HeaderSearch';
export { withSearch, type WithSearchProps, type SearchResultProps } from './withSearch';
export { fieldSearchParams, requestParams, SEARCH_PAGE_SIZE, type SearchParams } from './searchParams';
