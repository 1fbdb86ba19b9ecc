export type SearchParams = Record<string, unknown>;

export const SEARCH_PAGE_SIZE = 15;

/** The field's search: the text as typed with a page of 15, or none for a blank field. */
export function fieldSearchParams(search: string): SearchParams | null {
  if (search.trim() === '') return null;
  return { searchterm: search, limit: SEARCH_PAGE_SIZE };
}

/** The extra parameters win over search parameters of the same name. */
export function requestParams(searchParams: SearchParams, additionalSearchParams: SearchParams): SearchParams {
  return { ...searchParams, ...additionalSearchParams };
}
