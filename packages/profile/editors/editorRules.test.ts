/*
 * Exercises the pure rules behind the record editors with plain objects, so nothing is rendered or
 * sent. Each table row holds a case name, the inputs and the expected result, and one shared body
 * runs them. The first group covers comparing, checking and sending a record; the second covers
 * how a failed contact save becomes messages.
 */
import { describe, expect, it } from 'vitest';
import { NO_CONTACT_MESSAGES, contactFailure, overLongFields, recordParams, refusedFields, sameRecord, sexParam } from './editorRules';

describe('editor change detection', () => {
  // Null and undefined both fold to undefined before the comparison but '' stays '', which is why
  // a null street against '' counts as a change while a null record against {} does not.
  it.each([
    ['nothing typed', { street: 'A', postcode: '1', city: 'B' }, { street: 'A', postcode: '1', city: 'B' }, true],
    ['changed and changed back', { street: 'A' }, { street: 'A', postcode: undefined }, true],
    ['a null field typed into and emptied', { street: null }, { street: '' }, false],
    ['no record handed, nothing typed', null, {}, true],
    ['one field changed', { street: 'A', city: 'B' }, { street: 'A', city: 'C' }, false],
  ])('%s', (_case, handed, working, same) => {
    expect(sameRecord('address', handed, working)).toBe(same);
  });

  it('names the fields longer than the server keeps: 255 characters pass, 256 do not', () => {
    expect(overLongFields('name', { firstname: 'a'.repeat(255), lastname: 'b'.repeat(256) })).toEqual(['lastname']);
    expect(overLongFields('address', {})).toEqual([]);
  });

  // The result follows the order of the bank fields, not that of the validation object, and
  // `other` drops out because it is no bank field.
  it.each([
    [
      'a 422 naming two bank fields',
      { httpStatusCode: 422, validation: { iban: ['The iban is not a valid IBAN.'], bic: ['x'], other: ['y'] } },
      ['iban', 'bic'],
    ],
    ['a 422 without field names', { httpStatusCode: 422, message: 'The given data was invalid.' }, []],
    ['another failure', { httpStatusCode: 500, validation: { iban: ['x'] } }, []],
  ])('marks the fields %s refuses', (_case, failure, fields) => {
    expect(refusedFields('bank', failure as never)).toEqual(fields);
  });

  // Fields missing from the working record go out as '', so a phone alone still yields three
  // contact parameters.
  it('sends every field of its kind as typed, a changed last name with the first name', () => {
    expect(recordParams('name', { firstname: 'Dana', lastname: '' })).toEqual({ firstname: 'Dana', lastname: '' });
    expect(recordParams('contact', { phone: '030 1' })).toEqual({ mobile: '', phone: '030 1', business_phone: '' });
    expect(recordParams('bank', { iban: 'de89 3704', bic: 'x' })).toEqual({ iban: 'de89 3704', bankName: '', accountHolder: '', bic: 'x' });
  });

  it.each([
    ['female', 1],
    ['male', 0],
    [null, 0],
  ])('gender %s goes as sex %s', (gender, sex) => {
    expect(sexParam(gender)).toBe(sex);
  });
});

describe('contact failures', () => {
  const invalid = (validation: unknown) => ({ httpStatusCode: 422, validation });
  // Only the first entry of a list is compared, so the trailing 'x' changes nothing, and `global`
  // stays null once a field is marked.
  it('marks each field whose list starts with the exact server text', () => {
    const messages = contactFailure(
      invalid({ mobile: ['invalid mobile number'], business_phone: ['invalid business phone number', 'x'] }),
      NO_CONTACT_MESSAGES,
    );
    expect(messages).toEqual({
      global: null,
      mobile: 'profile.info.basic.contact.invalidMobile',
      phone: null,
      business_phone: 'profile.info.basic.contact.invalidBusinessPhone',
    });
  });

  // The comparison is strict about case and position; every row here falls through to the general
  // text.
  it.each([
    ['a capitalised text', invalid({ mobile: ['Invalid mobile number'] })],
    ['a matching text that is not first', invalid({ phone: ['too short', 'invalid phone number'] })],
    ['a 422 without validation', { httpStatusCode: 422 }],
    ['another status', { httpStatusCode: 500, validation: { mobile: ['invalid mobile number'] } }],
  ])('%s marks no field and shows the general failure', (_case, failure) => {
    expect(contactFailure(failure, NO_CONTACT_MESSAGES)).toEqual({ ...NO_CONTACT_MESSAGES, global: 'profile.info.basic.contact.failure' });
  });
});
