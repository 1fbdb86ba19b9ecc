/**
 * Records whose `searchBy` field holds every word of the search text (lower-cased, split at plain
 * spaces). No words match every record; a field that is missing or not a text matches nothing.
 */
export function searchRecords<T>(data: readonly T[], searchBy: string, text: string): T[] {
  const words = text.toLowerCase().split(' ').filter(Boolean);
  if (words.length === 0) return [...data];
  return data.filter((record) => {
    const field = (record as Record<string, unknown>)[searchBy];
    if (typeof field !== 'string') return false;
    const value = field.toLowerCase();
    return words.every((word) => value.includes(word));
  });
}
