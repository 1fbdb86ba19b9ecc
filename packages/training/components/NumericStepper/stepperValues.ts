/** A value the stepper holds: a number, or the decimal text being typed. */
export type StepperValue = number | string | null;

/** Null, 0, empty text and not-a-number count as empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  const number = Number(value);
  return Number.isNaN(number) || number === 0;
}

export function minus(value: StepperValue, step: number): number | null {
  if (isEmptyValue(value)) return null;
  const next = Number(value) - step;
  return next <= 0 ? null : next;
}

export function plus(value: StepperValue, step: number): number {
  return isEmptyValue(value) ? step : Number(value) + step;
}

const typedNumber = /^(\d*[.,]?\d*)$/;

/**
 * What typing in the plain or unit box reports: null for an empty or non-numeric text, the number
 * for a text that is exactly its shortest decimal form, else the text itself (a comma as a point),
 * so that a decimal can be typed one character at a time.
 */
export function readTyped(text: string): StepperValue {
  if (text === '' || !typedNumber.test(text)) return null;
  const normalized = text.replace(',', '.');
  const number = Number(normalized);
  if (normalized !== '.' && number !== 0 && String(number) === normalized) return number;
  return normalized;
}

/** Leaving the box: the value as a number (null gives 0, "." not-a-number). */
export function onBlurValue(value: StepperValue): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  return value === '.' ? Number.NaN : Number(value);
}

/** What the plain and unit box shows: nothing for an empty value, typed text as typed. */
export function shownText(value: StepperValue): string {
  if (typeof value === 'string') return value;
  return isEmptyValue(value) ? '' : String(value);
}

const seconds = (value: StepperValue) => (isEmptyValue(value) ? null : Number(value));

export function minutesText(value: StepperValue): string {
  const total = seconds(value);
  return total === null ? '' : String(Math.floor(total / 60)).padStart(2, '0');
}

export function secondsText(value: StepperValue): string {
  const total = seconds(value);
  return total === null ? '' : String(total % 60).padStart(2, '0');
}

/** The total of seconds after typing `text` into the minutes box; undefined when it is no number. */
export function withMinutes(value: StepperValue, text: string): number | undefined {
  const total = seconds(value);
  const rest = total === null ? 0 : total % 60;
  if (text === '') return rest;
  const typed = Number(text.replace(',', '.'));
  if (Number.isNaN(typed)) return undefined;
  return total === null ? 60 * typed : rest + 60 * typed;
}

/** The total of seconds after typing `text` into the seconds box; undefined when it is no number. */
export function withSeconds(value: StepperValue, text: string): number | undefined {
  const total = seconds(value);
  const minutesPart = total === null ? 0 : 60 * Math.floor(total / 60);
  if (text === '') return minutesPart;
  const typed = Number(text.replace(',', '.'));
  if (Number.isNaN(typed)) return undefined;
  return total === null ? typed : minutesPart + typed;
}

/** The delay before the next repeat step of a long press, from the steps done so far. */
function repeatDelay(counter: number, current: number): number {
  if (counter <= 3) return current;
  if (counter === 4) return 80;
  if (counter <= 14) return 40;
  return 10;
}

const FIRST_REPEAT_DELAY = 150;

/**
 * The repeat of a held button: the first step at once, then 150 ms gaps, quickening to 80, 40 and
 * 10 ms; `stop` (the press-out) cancels the pending step and starts the next press afresh.
 */
export function createRepeater(step: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let counter = 0;
  let time = FIRST_REPEAT_DELAY;
  const schedule = () => {
    time = repeatDelay(counter, time);
    timer = setTimeout(
      () => {
        counter += 1;
        step();
        schedule();
      },
      counter === 0 ? 0 : time,
    );
  };
  return {
    start: schedule,
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      counter = 0;
      time = FIRST_REPEAT_DELAY;
    },
  };
}
