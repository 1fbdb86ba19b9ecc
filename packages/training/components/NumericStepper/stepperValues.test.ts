/*
 * Pins down the stepper's value rules, mostly as tables of input and expected result. The cases
 * follow a value from the plus and minus buttons through typing and leaving the plain box to the
 * split into minutes and seconds. The helpers under test are pure, so those cases share nothing.
 * The long-press case is the exception: it runs one repeater on fake timers, and both its presses
 * write to the same list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRepeater, minus, onBlurValue, plus, readTyped, shownText, withMinutes, withSeconds, minutesText, secondsText } from './stepperValues';

describe('minus and plus', () => {
  it.each([
    ['minus on 1, step 1', minus(1, 1), null],
    ['minus on empty', minus(null, 1), null],
    ['minus on typed "0"', minus('0', 1), null],
    ['plus on empty, step 30', plus(null, 30), 30],
    ['minus on 45, step 30', minus(45, 30), 15],
    ['minus on 30, step 30', minus(30, 30), null],
    ['plus on typed "1.5"', plus('1.5', 1), 2.5],
  ])('%s', (_case, reported, expected) => expect(reported).toBe(expected));
});

describe('typing in the plain box', () => {
  // Text is kept whenever turning it into a number would change what the member sees: "2.50" stays
  // text because String(2.5) is "2.5", while "12" survives the round trip and becomes 12.
  it.each([
    ['1,5', 1.5],
    ['1,', '1.'],
    ['.5', '.5'],
    ['0', '0'],
    ['05', '05'],
    ['2.50', '2.50'],
    ['12', 12],
    ['', null],
    ['a', null],
    ['-3', null],
    ['1.2.3', null],
    ['1,2.', null],
  ])('"%s" reports %s', (text, expected) => expect(readTyped(text)).toBe(expected));

  it.each([
    ['1.', 1],
    ['.5', 0.5],
    ['05', 5],
    ['0', 0],
    [null, 0],
    [7, 7],
  ])('leaving the box with %s reports %s', (value, expected) => expect(onBlurValue(value)).toBe(expected));

  it('a comma shows as a point at once, and a 0 left behind shows as the placeholder', () => {
    expect(shownText(readTyped('1,'))).toBe('1.');
    // The text "0" would be shown as it stands; leaving the box turns it into the number 0, which
    // counts as empty.
    expect(shownText(onBlurValue('0'))).toBe('');
    expect(Number.isNaN(onBlurValue('.'))).toBe(true);
  });
});

describe('time mode', () => {
  it('shows 125 as 02 and 05, and an empty value as placeholders', () => {
    expect([minutesText(125), secondsText(125)]).toEqual(['02', '05']);
    expect([minutesText(null), secondsText(null)]).toEqual(['', '']);
    expect([minutesText(95), secondsText(95)]).toEqual(['01', '35']);
  });

  // Each box replaces its own part of the total and keeps the other: 95 is 1:35, so "2" gives 35 +
  // 120 = 155. Seconds above 59 are not capped but carry over, 120 + 75 = 195.
  it.each([
    ['emptying the minutes of 125', withMinutes(125, ''), 5],
    ['emptying the seconds of 125', withSeconds(125, ''), 120],
    ['"3" into the minutes of an empty value', withMinutes(null, '3'), 180],
    ['"45" into the seconds of an empty value', withSeconds(null, '45'), 45],
    ['"2" into the minutes of 95', withMinutes(95, '2'), 155],
    ['"75" into the seconds of 2 minutes', withSeconds(120, '75'), 195],
    ['a letter into the minutes', withMinutes(60, 'x'), undefined],
  ])('%s', (_case, reported, expected) => expect(reported).toBe(expected));
});

describe('long-press repeat', () => {
  afterEach(() => vi.useRealTimers());

  it('steps at once, then 150 ms apart three times, 80, ten times 40, then every 10 ms; a new press starts slow again', () => {
    vi.useFakeTimers();
    const at: number[] = [];
    // Read after the fake timers are installed, since they replace the clock too and the recorded
    // times must share it.
    const start = Date.now();
    const repeater = createRepeater(() => at.push(Date.now() - start));
    repeater.start();
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(450 + 80 + 400 + 30);
    expect(at.slice(0, 6)).toEqual([0, 150, 300, 450, 530, 570]);
    // Index 4 is the step at 530, so ten gaps of 40 ms put index 14 at 930.
    expect(at[14]).toBe(530 + 40 * 10);
    expect(at.slice(15, 18)).toEqual([940, 950, 960]);
    repeater.stop();
    const count = at.length;
    vi.advanceTimersByTime(1000);
    expect(at.length).toBe(count);

    at.length = 0;
    const again = Date.now();
    repeater.start();
    vi.advanceTimersByTime(300);
    // The callback still measures from the first start, so the offset between the two presses is
    // taken off.
    expect(at.map((ms) => ms - (again - start))).toEqual([0, 150, 300]);
    repeater.stop();
  });
});
