export type OpeningHoursEntry = { day: string; from: string; to: string };
export type OpeningHoursGroup = { day: string; times?: { from: string; to: string }[] };

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** One group per weekday, Monday first, then other day names (e.g. "holiday") in order of appearance. */
export function groupOpeningHours(entries: readonly OpeningHoursEntry[]): OpeningHoursGroup[] {
  const groups: OpeningHoursGroup[] = weekdays.map((day) => ({ day }));
  for (const { day, from, to } of entries) {
    const group = groups.find((g) => g.day === day);
    if (group) (group.times ??= []).push({ from, to });
    else groups.push({ day, times: [{ from, to }] });
  }
  return groups;
}
