import dayjs from 'dayjs';
import { buildTranslations, formatNumber, installTranslations } from 'packages/i18n';

const tree = buildTranslations();
afterEach(() => installTranslations(tree, 'en-US'));

// Monday, 28 December 2026, 18:05 local time.
const MOMENT = '2026-12-28T18:05:00';

// What a member reads in each language: numbers through the language's own form, and the date
// patterns the screens use, with weekday and month names of the app's language.
describe.each([
  [
    'en-US',
    {
      count: '10,000',
      decimal: '22.5',
      negative: '-3.25',
      day: 'Monday, 28 December 2026',
      history: '28 December 2026',
      appointment: 'Monday, 28. Dec',
      short: 'Mon 28 Dec',
      range: 'December 28, 2026',
    },
  ],
  [
    'de-DE',
    {
      count: '10.000',
      decimal: '22,5',
      negative: '-3,25',
      day: 'Montag, 28 Dezember 2026',
      history: '28 Dezember 2026',
      appointment: 'Montag, 28. Dez.',
      short: 'Mo. 28 Dez.',
      range: 'Dezember 28, 2026',
    },
  ],
  [
    'de-AT',
    {
      count: '10.000',
      decimal: '22,5',
      negative: '-3,25',
      day: 'Montag, 28 Dezember 2026',
      history: '28 Dezember 2026',
      appointment: 'Montag, 28. Dez.',
      short: 'Mo. 28 Dez.',
      range: 'Dezember 28, 2026',
    },
  ],
  [
    'fr-FR',
    {
      count: '10,000',
      decimal: '22.5',
      negative: '-3.25',
      day: 'Monday, 28 December 2026',
      history: '28 December 2026',
      appointment: 'Monday, 28. Dec',
      short: 'Mon 28 Dec',
      range: 'December 28, 2026',
    },
  ],
])('formats in %s', (tag, expected) => {
  beforeEach(() => installTranslations(tree, tag));

  it('writes numbers in the language', () => {
    expect([formatNumber(10_000), formatNumber(22.5), formatNumber(-3.25)]).toEqual([expected.count, expected.decimal, expected.negative]);
  });

  it('names days and months in the language', () => {
    // A date takes the language installed when it is made, as every screen makes its dates when it draws.
    const at = dayjs(MOMENT);
    expect({
      day: at.format('dddd, D MMMM YYYY'),
      history: at.format('DD MMMM YYYY'),
      appointment: at.format('dddd, DD. MMM'),
      short: at.format('ddd DD MMM'),
      range: at.format('MMMM DD, YYYY'),
    }).toEqual({ day: expected.day, history: expected.history, appointment: expected.appointment, short: expected.short, range: expected.range });
    // Times and numeric dates read alike in both.
    expect(at.format('DD.MM.YYYY HH:mm')).toBe('28.12.2026 18:05');
  });
});

it('keeps the options of a number form apart per language', () => {
  installTranslations(tree, 'de-DE');
  expect(formatNumber(1.5, { minimumFractionDigits: 2 })).toBe('1,50');
  installTranslations(tree, 'en-US');
  expect(formatNumber(1.5, { minimumFractionDigits: 2 })).toBe('1.50');
  expect(formatNumber(1.5)).toBe('1.5');
});
