export type DurationFlag = 'filterSmallerThan10Minutes' | 'filter10to20Minutes' | 'filterMoreThan20Minutes';

export interface DurationChip {
  flag: DurationFlag;
  textKey: string;
  from: number | null;
  to: number | null;
}

/** The chips in the order shown, with the seconds each asks for (both ends included, null open). */
export const DURATION_CHIPS: readonly DurationChip[] = [
  { flag: 'filterSmallerThan10Minutes', textKey: 'video.durations.smaller10Minutes', from: null, to: 599 },
  { flag: 'filter10to20Minutes', textKey: 'video.durations.10To20Minutes', from: 600, to: 1199 },
  { flag: 'filterMoreThan20Minutes', textKey: 'video.durations.greater20Minutes', from: 1200, to: null },
];

export type DurationFlags = Record<DurationFlag, boolean>;

export const noDuration: DurationFlags = { filterSmallerThan10Minutes: false, filter10to20Minutes: false, filterMoreThan20Minutes: false };

/** A tap turns the other chips off and its own over: at most one is on. */
export function tapChip(flags: DurationFlags, flag: DurationFlag): DurationFlags {
  return { ...noDuration, [flag]: !flags[flag] };
}

/** The request parameter: the compact JSON of the ranges of the chips that are on, in chip order. */
export function durationTimeframes(flags: DurationFlags): string {
  return JSON.stringify(DURATION_CHIPS.filter((chip) => flags[chip.flag]).map(({ from, to }) => ({ from, to })));
}
