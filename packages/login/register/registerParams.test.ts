/*
 * Checks the two pure functions behind a sign-up request as tables of input and expected output:
 * how the form's e-mail and password merge with the saved extra fields, and which text key a
 * server error code leads to. Nothing is rendered, mocked or sent, so a new grant type or error
 * code needs just another row. The two groups share no state.
 */
import { describe, expect, it } from 'vitest';
import { buildRegisterParams, registerFailureKey } from './registerParams';

describe('the sign-up record', () => {
  // In the Apple row the slice's e-mail goes in first and the saved username is laid over it,
  // while the password stays 'secret' because the saved record has none.
  it.each([
    ['no saved record: only the slice fields', null, { username: 'a@b.de', password: 'secret' }],
    [
      'a password grant with tenant fields',
      { grant_type: 'password', customerId: '42', birthday: '01.02.1990' },
      { username: 'a@b.de', password: 'secret', grant_type: 'password', customerId: '42', birthday: '01.02.1990' },
    ],
    [
      'Facebook: no username or password, even a saved one',
      { grant_type: 'facebook', facebook_token: 'fb', username: 'saved@b.de', customerId: '42' },
      { grant_type: 'facebook', facebook_token: 'fb', customerId: '42' },
    ],
    [
      'Apple: the saved username wins over the slice e-mail',
      { grant_type: 'apple_signin', username: 'apple@privaterelay.example', identity_token: 'id', nonce: 'n' },
      { username: 'apple@privaterelay.example', password: 'secret', grant_type: 'apple_signin', identity_token: 'id', nonce: 'n' },
    ],
  ])('%s', (_case, additional, expected) => {
    expect(buildRegisterParams('a@b.de', 'secret', additional)).toEqual(expected);
  });

  it('keeps empty slice fields as none, to be sent empty', () => {
    // toEqual tells null from undefined, so this also proves that the undefined password was
    // turned into null.
    expect(buildRegisterParams(null, undefined, null)).toEqual({ username: null, password: null });
  });
});

describe('failure texts', () => {
  // The two rows with status 409 get different texts, so the status cannot be what decides.
  // 'toString' is inherited by plain objects and must not count as a known code.
  it.each([
    [{ error: 'duplicate_user', httpStatusCode: 409 }, 'loginModule.register.email.verification.alreadyexists'],
    [{ error: 'tenant_user_creation_failed' }, 'loginModule.register.gym.accessdenied'],
    [{ error: 'spots_not_available' }, 'loginModule.register.gym.spots'],
    [{ error: 'domain_not_found' }, 'loginModule.register.gym.domain'],
    [{ error: 'invalid_email', httpStatusCode: 409 }, 'loginModule.gym.verification.servererror'],
    [{ httpStatusCode: 500 }, 'loginModule.gym.verification.servererror'],
    [{ error: 'toString' }, 'loginModule.gym.verification.servererror'],
  ])('%j gives %s', (failure, key) => {
    expect(registerFailureKey(failure)).toBe(key);
  });
});
