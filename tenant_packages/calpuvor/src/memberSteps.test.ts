/*
 * Pins down the pure decisions behind the member screens: failure codes to messages, address data
 * to request fields, save answers to next steps, and interests to links. The functions are called
 * directly with plain records, so no component is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { saveOutcome, startValues, userDataParams } from './AdditionalUserDataStep';
import { interestLink, interestTypesOf } from './UserInterests';
import { lastFailureRecord, memberFailureMessage } from './memberFailure';

describe('member registration failures', () => {
  // A null key stands for `keep: true`. The generic error is reached in two ways:
  // `tenant_user_creation_failed` is mapped to it, while `something_new` has no entry and falls
  // back to it. Status 409, a missing code and a thrown `Error` leave the message alone.
  it.each([
    [{ httpStatusCode: 400, error: 'tenant_profile_already_exists' }, 'loginModule.register.failure.profileAlreadyExists'],
    [{ httpStatusCode: 400, error: 'wrong_email' }, 'loginModule.register.failure.wrongEmail'],
    [{ httpStatusCode: 400, error: 'person_does_not_exists' }, 'loginModule.register.failure.personIdDoesNotExists'],
    [{ httpStatusCode: 400, error: 'profile_does_not_match' }, 'loginModule.register.failure.profileDoesNotMatch'],
    [{ httpStatusCode: 400, error: 'tenant_user_creation_failed' }, 'loginModule.register.failure.genericError'],
    [{ httpStatusCode: 400, error: 'something_new' }, 'loginModule.register.failure.genericError'],
    [{ httpStatusCode: 400, error: 'tenant_email_does_not_exist' }, null],
    [{ httpStatusCode: 409, error: 'duplicate_user' }, null],
    [{ httpStatusCode: 500 }, null],
    [{ httpStatusCode: 400 }, null],
    [new Error('Network request failed'), null],
  ])('%j → %s', (failure, key) => {
    expect(memberFailureMessage(failure)).toEqual(key === null ? { keep: true } : { keep: false, key });
  });

  // The text "not json" makes `JSON.parse` throw, and the reader must turn that into null rather
  // than pass the exception on.
  it.each([
    ['{"error":"tenant_email_does_not_exist","httpStatusCode":400}', { error: 'tenant_email_does_not_exist', httpStatusCode: 400 }],
    ['exception', null],
    [null, null],
    ['not json', null],
  ])('reads the last failure %j', (text, record) => expect(lastFailureRecord(text)).toEqual(record));
});

describe('address and telephone step', () => {
  it('starts from the address with the contact numbers over it, and sends the six fields in order', () => {
    const values = startValues({ address: { street: 'A 1', city: 'Köln', extra: 'x' }, contact: { mobile: '0151', phone: null, city: 'Bonn' } } as never);
    // The contact's "Bonn" replaces the address's "Köln". Its null phone must not come through at
    // all, since `toEqual` would reject an extra null key.
    expect(values).toEqual({ street: 'A 1', city: 'Bonn', extra: 'x', mobile: '0151' });
    // Comparing entries makes the order count, which `toEqual` on objects would ignore. An empty
    // postcode becomes null, two blanks stay as they are, and `extra` is dropped.
    expect(Object.entries(userDataParams({ ...values, postcode: '', business_phone: '  ' }))).toEqual([
      ['street', 'A 1'],
      ['city', 'Bonn'],
      ['postcode', null],
      ['mobile', '0151'],
      ['phone', null],
      ['business_phone', '  '],
    ]);
    // With no user data at all, the six fields are still sent, each as null.
    expect(userDataParams(startValues(null))).toEqual({ street: null, city: null, postcode: null, mobile: null, phone: null, business_phone: null });
  });

  // The form is held on a field only for status 401 with one of three number messages. The fax
  // message, the same mobile message under 422 and an exception let the user proceed with a
  // general failure text.
  it.each([
    [{ status: 'ok' }, { kind: 'proceed' }],
    [
      { status: 'failure', failure: { httpStatusCode: 401, message: 'Invalid Mobile Number' } },
      { kind: 'hold', field: 'mobile', key: 'profile.info.basic.contact.invalidMobile' },
    ],
    [
      { status: 'failure', failure: { httpStatusCode: 401, message: 'Invalid Phone Number' } },
      { kind: 'hold', field: 'phone', key: 'profile.info.basic.contact.invalidPhone' },
    ],
    [
      { status: 'failure', failure: { httpStatusCode: 401, message: 'Invalid Buisness Phone Number' } },
      { kind: 'hold', field: 'business_phone', key: 'profile.info.basic.contact.invalidBusinessPhone' },
    ],
    [
      { status: 'failure', failure: { httpStatusCode: 401, message: 'Invalid Fax Number' } },
      { kind: 'proceedWithMessage', key: 'profile.info.basic.contact.failure' },
    ],
    [
      { status: 'failure', failure: { httpStatusCode: 422, message: 'Invalid Mobile Number' } },
      { kind: 'proceedWithMessage', key: 'profile.info.basic.contact.failure' },
    ],
    [{ status: 'exception' }, { kind: 'proceedWithMessage', key: 'profile.info.basic.contact.failure' }],
  ] as const)('%j → %j', (answer, outcome) => expect(saveOutcome(answer as never)).toEqual(outcome));
});

describe('interests', () => {
  const links = [
    { rel: 'setUserInterest', uri: '/set', method: 'POST' },
    { rel: 'removeUserInterest', uri: '/remove', method: 'DELETE' },
  ];
  // The fourth case matters most: a liked interest that offers only the link for adding gives
  // null, not the wrong action. A missing `interested` counts as not liked.
  it.each([
    [{ name: 'Yoga', interested: true, links }, '/remove'],
    [{ name: 'Yoga', interested: false, links }, '/set'],
    [{ name: 'Yoga', links }, '/set'],
    [{ name: 'Yoga', interested: true, links: [links[0]] }, null],
    [{ name: 'Yoga' }, null],
  ])('%j follows %s', (interest, uri) => expect(interestLink(interest)?.uri ?? null).toBe(uri));

  // `toBe` asks for the very same array, not a copy. The refused answers are a list placed one
  // level too high and null.
  it('takes the whole list of an answer and refuses an answer without one', () => {
    const list = [{ name: 'Training', interests: [{ name: 'Cardio', interested: true }] }];
    expect(interestTypesOf({ interestTypes: { data: list } })).toBe(list);
    expect(() => interestTypesOf({ data: list })).toThrow();
    expect(() => interestTypesOf(null)).toThrow();
  });
});
