/*
 * Pins the field order of the contact requests, the difference between absent and empty route
 * values, and the verdicts of the e-mail check. Requests are compared as lists of entries, so a
 * moved, missing or extra field fails a case. The route cases also follow one value from
 * routeValue into a finished request.
 */
import { describe, expect, it } from 'vitest';
import { emailProblem } from './ContactForm';
import { contactRequests, routeBirthday, routeValue } from './contactRequest';

/**
 * Months count from zero, so 11 is December. The date is built in local time and formatted in
 * local time, which gives 24.12.1990 in whatever zone the tests run.
 */
const birthday = new Date(1990, 11, 24);

describe('contact requests', () => {
  // Each row holds the variant, its input and the expected entries. The custom row passes birthday
  // before message but expects it last, so the order must come from the builder. The namedPhone
  // row has no token, lastError or lastname: the first two vanish, while lastname is sent empty.
  it.each([
    [
      'custom',
      { email: 'a@b.de', name: 'A', customerId: 'ID4711', birthday, message: '', lastError: '{"error":"x"}' },
      [
        ['email', 'a@b.de'],
        ['name', 'A'],
        ['customerId', 'ID4711'],
        ['registrationMethod', 'custom'],
        ['message', ''],
        ['lastError', '{"error":"x"}'],
        ['birthday', '24.12.1990'],
      ],
    ],
    [
      'accessCode',
      { email: 'a@b.de', accessCode: 'CODE', message: 'm', lastError: null },
      [
        ['email', 'a@b.de'],
        ['accessCode', 'CODE'],
        ['registrationMethod', 'access_code'],
        ['message', 'm'],
        ['lastError', null],
      ],
    ],
    [
      'member',
      { email: 'a@b.de', customerId: 'M-1', message: '', lastError: 'exception', birthday: null },
      [
        ['email', 'a@b.de'],
        ['customerId', 'M-1'],
        ['message', ''],
        ['lastError', 'exception'],
        ['birthday', ''],
      ],
    ],
    [
      'generic',
      { email: 'a@b.de', token: '123456', message: '', lastError: 'code' },
      [
        ['registrationMethod', 'generic'],
        ['email', 'a@b.de'],
        ['token', '123456'],
        ['message', ''],
        ['lastError', 'code'],
      ],
    ],
    [
      'namedPhone',
      { email: 'a@b.de', message: 'help', firstname: 'Y' },
      [
        ['registrationMethod', 'generic'],
        ['email', 'a@b.de'],
        ['message', 'help'],
        ['firstname', 'Y'],
        ['lastname', ''],
      ],
    ],
    [
      'phone',
      { email: 'a@b.de', token: '', message: '' },
      [
        ['registrationMethod', 'generic'],
        ['email', 'a@b.de'],
        ['token', ''],
        ['message', ''],
      ],
    ],
  ] as const)('%s sends its fields in order, leaving out what never came', (variant, values, fields) => {
    // Comparing entries matters here, since toEqual on two objects would ignore the order of their
    // keys. The cast is needed because the rows have differently shaped values.
    expect(Object.entries(contactRequests[variant](values as never))).toEqual(fields);
  });

  it('keeps a route value that was not passed apart from one passed empty', () => {
    expect(routeValue({ email: 'a@b.de', token: '' }, 'token')).toBe('');
    expect(routeValue({ email: 'a@b.de' }, 'token')).toBeUndefined();
    expect(routeValue(null, 'email')).toBeUndefined();
    expect(routeValue({ lastError: null }, 'lastError')).toBeNull();
    // The customer-number screen passes the number it holds, which is no value while the field is empty.
    expect(routeValue({ customerId: undefined }, 'customerId')).toBeNull();
    // Null survives into the request, as only undefined makes the builder drop a field.
    expect(
      Object.entries(contactRequests.custom({ email: 'a@b.de', message: '', customerId: routeValue({ customerId: undefined }, 'customerId') })),
    ).toContainEqual(['customerId', null]);
    expect(routeBirthday({ birthday })).toBe(birthday);
    // An invalid Date still passes instanceof, so this case depends on the NaN check of its time.
    expect(routeBirthday({ birthday: new Date('nonsense') })).toBeNull();
    // Text is not parsed, even when it is written in the format the request uses.
    expect(routeBirthday({ birthday: '24.12.1990' as never })).toBeNull();
  });
});

describe('the e-mail check', () => {
  // Null means the address is accepted; otherwise the result is a translation key. The rejected
  // hosts include one without a dot and one whose last part is a single letter.
  it.each([
    ['', 'loginModule.register.email.verification.empty'],
    ['member@brimol.app', null],
    ['first.last@sub.brimol.app', null],
    ['"quoted name"@brimol.app', null],
    ['member@[192.168.0.1]', null],
    ['member@localhost', 'loginModule.register.email.verification.invalid'],
    ['member@brimol.a', 'loginModule.register.email.verification.invalid'],
    ['two..dots@brimol.app', 'loginModule.register.email.verification.invalid'],
    ['spa ce@brimol.app', 'loginModule.register.email.verification.invalid'],
    ['member@@brimol.app', 'loginModule.register.email.verification.invalid'],
  ])('%j → %s', (email, problem) => expect(emailProblem(email)).toBe(problem));
});
