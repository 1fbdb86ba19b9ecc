/*
 * Checks the registration helpers as plain functions, mostly through tables that pair an input
 * with its expected result: the number sent, the birthday text, the chosen worker, the failure
 * keys and the guest fields. No screen or server takes part, and the sagas are only compared by
 * reference, not run. Birthdays are built from local year, month and day, because the helpers also
 * read and write days in local time.
 */
import { describe, expect, it } from 'vitest';
import { loginSaga, registerSaga } from 'packages/login';
import { accessCodeFailureKey, addressGuestFields, chooseStarter, customerNumberFailureKey, daySeconds, dayText, stripIdPrefix } from './registration';

describe('customer number', () => {
  // The check looks at the first two characters only. "Idris7" therefore loses its "Id", while "
  // ID4711" keeps everything because its first character is a blank. Blanks are not trimmed, and a
  // bare "ID" leaves an empty string.
  it.each([
    ['4711', '4711'],
    ['id4711', '4711'],
    ['Id4711', '4711'],
    ['ID4711', '4711'],
    [' ID4711', ' ID4711'],
    ['ID', ''],
    ['Idris7', 'ris7'],
    ['   ', '   '],
  ])('%j is sent as %j', (typed, sent) => expect(stripIdPrefix(typed)).toBe(sent));
});

describe('birthday text', () => {
  it('writes and reads the local day', () => {
    // Date counts months from zero, so 11 is December. Local midnight has no milliseconds, so the
    // division gives whole seconds.
    const christmasEve = new Date(1990, 11, 24).getTime() / 1000;
    expect(dayText(christmasEve)).toBe('24.12.1990');
    expect(daySeconds('24.12.1990')).toBe(christmasEve);
  });
  // Parsing is strict: a year-first date and the 31st of February both yield null. The number
  // 24121990 is turned away by the type check before any parsing.
  it.each([undefined, null, '', '1990-12-24', '31.02.1990', 24121990])('reads %j as no day', (held) => expect(daySeconds(held)).toBeNull());
});

describe('the worker a registration goes through', () => {
  const viaRoute = (payload: unknown) => payload;
  it.each([
    ['no route worker, password grant', null, 'password', registerSaga],
    ['route worker, password grant', viaRoute, 'password', viaRoute],
    ['route worker, Facebook grant', viaRoute, 'facebook', loginSaga],
    ['no route worker, Apple grant', null, 'apple_signin', loginSaga],
    ['no record at all', null, undefined, registerSaga],
  ])('%s', (_case, apiMethod, grant, chosen) => {
    // An undefined grant in the table means no record at all, so null is passed in place of a
    // record with an empty grant.
    expect(chooseStarter(apiMethod as never, grant === undefined ? null : { grant_type: grant })).toBe(chosen);
  });
});

describe('failure messages', () => {
  // The second column holds an edition's own codes. 'member_not_found' appears twice to show that
  // the same failure gets the general message without such an entry and its own message with one.
  it.each([
    [{ error: 'tenant_contract_expired' }, {}, 'loginModule.gym.verification.tenantcontractexpired'],
    [{ error: 'tenant_contract_suspended' }, {}, 'loginModule.login.verification.tenantcontractsuspended'],
    [{ error: 'tenant_permission_denied' }, {}, 'gymRegister.accessdenied'],
    [{ error: 'access_denied' }, {}, 'gymRegister.accessdenied'],
    [{ error: 'tenant_user_creation_failed' }, {}, 'gymRegister.accessdenied'],
    [{ error: 'member_not_found' }, {}, 'loginModule.exception'],
    [{ error: 'member_not_found' }, { member_not_found: 'gymRegister.memberNotFound' }, 'gymRegister.memberNotFound'],
    [{ error: 'duplicate_user' }, {}, 'loginModule.exception'],
    [new Error('Network request failed'), {}, 'loginModule.exception'],
    [{}, {}, 'loginModule.exception'],
  ])('customer number: %j → %s', (failure, extra, key) => expect(customerNumberFailureKey(failure, extra)).toBe(key));

  it.each([
    [{ error: 'access_code_expired' }, 'gymRegister.accessCode.verification.codeExpired'],
    [{ error: 'access_code_not_found' }, 'gymRegister.accessCode.verification.codeNotFound'],
    [{ error: 'duplicate_user' }, 'loginModule.exception'],
    [new Error('timeout'), 'loginModule.exception'],
  ])('access code: %j → %s', (failure, key) => expect(accessCodeFailureKey(failure)).toBe(key));
});

describe('guest fields by address', () => {
  const base = { firstname: 'Gina', lastname: 'Guest', birthday: new Date(1995, 5, 5).getTime() / 1000 };
  // The blank is written whenever there is a street, so an empty and a missing number both give
  // "Main Street ". A number alone gives null.
  it.each([
    [{ street: 'Main Street', streetNumber: '12' }, 'Main Street 12'],
    [{ street: 'Main Street', streetNumber: '' }, 'Main Street '],
    [{ street: 'Main Street' }, 'Main Street '],
    [{ streetNumber: '12' }, null],
  ])('street of %j is %j', (address, street) => expect(addressGuestFields({ ...base, ...address }).street).toBe(street));

  it('codes the gender, writes the day, marks the guest and leaves out what was never filled', () => {
    expect(addressGuestFields({ ...base, gender: 'female' })).toEqual({
      firstname: 'Gina',
      lastname: 'Guest',
      birthday: '05.06.1995',
      gender: 1,
      street: null,
      guestRegister: true,
    });
    // Only undefined counts as never filled, so the emptied postcode is kept as ''.
    expect(addressGuestFields({ gender: 'male', city: 'Berlin', postcode: '' })).toMatchObject({ gender: 0, birthday: null, city: 'Berlin', postcode: '' });
    expect(addressGuestFields({}).gender).toBeNull();
  });
});
