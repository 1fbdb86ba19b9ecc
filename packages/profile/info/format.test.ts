/*
 * Pins down the display helpers of the info tab and the address of the tenant's account page. Most
 * cases are tables of input and exact expected text, blanks included, so a change in spacing or
 * rounding shows up at once. The date cases also switch the process time zone and the dayjs
 * language, then restore them after each case.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, describe, expect, it } from 'vitest';
import { addressLine, ageOn, amountText, balanceText, displayName, maskIban, profileDay } from './format';
import { tenantSettingsAddress } from './tenantAccountSettings';

describe('info tab values', () => {
  it.each([
    [true, 'Anna S.'],
    [false, 'Anna Schmidt'],
  ])('a hidden last name (%s) shows as %s', (obfuscated, shown) => {
    expect(displayName('Anna', 'Schmidt', obfuscated)).toBe(shown);
  });

  it('counts the age by the calendar: the year goes up on the birthday itself', () => {
    // Months count from 0, so 5 is June, and the division gives the seconds ageOn expects.
    // Building the date in local time keeps the result the same in any time zone. The year turns
    // at the stored time of day: 11:59 still gives 25, 12:00 gives 26.
    const birthday = new Date(2000, 5, 15, 12, 0, 0).getTime() / 1000;
    expect(ageOn(birthday, new Date(2026, 5, 15, 11, 59))).toBe(25);
    expect(ageOn(birthday, new Date(2026, 5, 15, 12, 0))).toBe(26);
    expect(ageOn(birthday, new Date(2026, 0, 1))).toBe(25);
  });

  // A missing part becomes empty text but its separating blank stays, which explains the leading
  // and doubled blanks expected here.
  it.each([
    [{ street: 'Hauptstr. 1', postcode: '10115', city: 'Berlin' }, 'Hauptstr. 1, 10115 Berlin'],
    [{ street: '', postcode: '10115', city: 'Berlin' }, ' 10115 Berlin'],
    [{ street: 'Beispielstraße 1', postcode: '', city: 'Berlin' }, 'Beispielstraße 1,  Berlin'],
    [{ street: 'Beispielstraße 1', postcode: null, city: undefined }, 'Beispielstraße 1,  '],
    [{ street: '', postcode: '', city: '' }, null],
    [{}, null],
    [null, null],
  ])('address %j reads %j', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // Blanks count as characters: the grouped IBAN has 27, so 23 stars are followed by "0 00". Four
  // characters or fewer stay readable.
  it.each([
    ['DE89370400440532013000', '******************3000'],
    ['DE893', '*E893'],
    ['DE89', 'DE89'],
    ['DE89 3704 0044 0532 0130 00', '***********************0 00'],
    ['', ''],
  ])('IBAN %s is masked as %s', (iban, masked) => {
    expect(maskIban(iban)).toBe(masked);
    expect(maskIban(iban)).toHaveLength(iban.length);
  });

  it.each([
    ['12.50', '12.5€'],
    ['-3.00', '-3€'],
    ['0', '0€'],
    ['', null],
    ['n/a', null],
  ])('balance %j shows %j', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });

  it.each([
    ['2.000', '2'],
    ['1.50', '1.5'],
    [3, '3'],
    ['a few', 'a few'],
  ])('amount %j shows %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});

describe('the profile day format', () => {
  const zone = process.env.TZ;
  // The dayjs language is global, so without the reset the last case's language would carry over
  // into later tests.
  afterEach(() => {
    dayjs.locale('en');
    process.env.TZ = zone;
  });
  // Midnight UTC on 1 March 2024, with month 2 being March. In Berlin it is already 01:00 that
  // day, while in New York it is still 19:00 on 29 February, so the expected day differs by zone.
  const midnightUtc = Date.UTC(2024, 2, 1) / 1000;
  it.each([
    ['en', 'Europe/Berlin', 'Friday, 1 March 2024'],
    ['de', 'Europe/Berlin', 'Freitag, 1 März 2024'],
    ['en', 'UTC', 'Friday, 1 March 2024'],
    ['en', 'America/New_York', 'Thursday, 29 February 2024'],
    ['de', 'America/New_York', 'Donnerstag, 29 Februar 2024'],
  ])('in %s at %s', (language, timeZone, text) => {
    process.env.TZ = timeZone;
    dayjs.locale(language);
    expect(profileDay(midnightUtc)).toBe(text);
  });
  it('shows nothing for a missing day', () => expect(profileDay(undefined)).toBeNull());
});

describe('the tenant account page address', () => {
  // The query encoding turns a blank into "+" and "&" into "%26", so a token can't add a parameter
  // of its own. Another scheme than https, an empty token or a missing base gives null.
  it.each([
    ['https://portal.example/account', 'a b&c', 'https://portal.example/account?token=a+b%26c'],
    ['https://portal.example/account?lang=de', 'tok', 'https://portal.example/account?lang=de&token=tok'],
    ['http://portal.example/account', 'tok', null],
    ['javascript:alert(1)', 'tok', null],
    ['https://portal.example/account', '', null],
    [undefined, 'tok', null],
  ])('%s with token %j gives %s', (base, token, address) => {
    expect(tenantSettingsAddress(base, token)).toBe(address);
  });
});
