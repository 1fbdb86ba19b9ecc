export interface LibraryFilter {
  category: string | null;
  muscle: string | null;
}

/** One press on an item: a second press on the selected item clears its dimension, another replaces it. */
export function onSelectItem(current: LibraryFilter, kind: 'category' | 'muscle', key: string): LibraryFilter {
  return { ...current, [kind]: current[kind] === key ? null : key };
}

export const hasSelection = (filter: LibraryFilter, showCategories: boolean): boolean =>
  showCategories ? Boolean(filter.category || filter.muscle) : Boolean(filter.muscle);

/** The list parameters of a filter: one-entry lists, each left out when unset. */
export function filterParams(filter: LibraryFilter): Record<string, string[]> {
  return {
    ...(filter.muscle ? { musclegroups: [filter.muscle] } : null),
    ...(filter.category ? { categories: [filter.category] } : null),
  };
}
