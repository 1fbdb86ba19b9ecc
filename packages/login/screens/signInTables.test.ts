/*
 * Checks how failed sign-ins, password resets, e-mail verifications and PIN presses are turned
 * into what a screen shows. Every group calls the deciding functions directly with a plain input
 * and compares the returned message key, field or next step, so nothing is rendered and no request
 * is made. Expected texts are translation keys, which means rewording a translation leaves these
 * tables alone while renaming a key breaks them. Rows share no changing state: edition and tenant
 * are handed in as arguments, and only the initializers run beforehand.
 */
import { runInitializers } from 'app/config/initializers';
import { loginExceptionMessage, loginFailureOutcome, type LoginFailureContext } from './Login/loginFailure';
import { loginParams } from './Login/LoginScreen';
import { changeFailureMessage, resetExceptionMessage, resetRequestFailureMessage } from './ResetPasswordCode/resetStatus';
import { codeCheckFailure, codeRequestFailure, userCheckFailure } from './RegisterVerifyEmail/verificationStatus';
import { emailMessageOf } from './ForgotPassword/ForgotPasswordScreen';
import { pinAfterPress, environmentCardColor } from '../components/EnvironmentSwitch';

beforeAll(() => {
  runInitializers();
});

/**
 * The neutral context: edition `main`, a tenant other than `demo`, and no tenant registration to
 * open. The edition rows spread it and change a single field, so a different outcome can be put
 * down to that field.
 */
const base: LoginFailureContext = { appKey: 'main', tenant: 'wemplor', hasTenantRegistration: false };

describe('refused sign-in on the login form', () => {
  // The order of the lookups matters here: `authorization_code_invalid` with status 503 gives the
  // server error because the status is asked first. For the lock row, 90,000 ms is 1.5 minutes and
  // is announced as a count of 2, so the member is not told to come back too early.
  it.each([
    { failure: { error: 'wrong_password' }, outcome: { message: 'loginModule.login.email.verification.notfound' } },
    { failure: { error: 'user_not_found' }, outcome: { message: 'loginModule.login.email.verification.notfound' } },
    { failure: { error: 'authorization_code_inuse' }, outcome: { message: 'loginModule.login.authorize.failure' } },
    // The status table wins over the code table.
    { failure: { error: 'authorization_code_invalid', httpStatusCode: 503 }, outcome: { message: 'loginModule.gym.verification.servererror' } },
    { failure: { error: 'domain_not_found' }, outcome: { message: 'loginModule.login.domain', contactHint: 'domain_not_found' } },
    { failure: { error: 'spots_not_available' }, outcome: { message: 'loginModule.register.gym.spots', contactHint: 'spots_not_available' } },
    { failure: { error: 'tenant_contract_suspended' }, outcome: { message: 'loginModule.login.verification.tenantcontractsuspended' } },
    { failure: { error: 'tenant_studio_not_allowed' }, outcome: { message: 'loginModule.login.verification.tenantstudionotallowed' } },
    { failure: { error: 'server_error' }, outcome: { message: 'loginModule.gym.verification.servererror' } },
    // A lock after failed attempts says so and when to try again; another 429 reads that the server is busy.
    {
      failure: { error: 'too_many_attempts', httpStatusCode: 429, retryAfterMs: 90_000 },
      outcome: { message: 'common.tooManyAttempts', messageValues: { count: 2 } },
    },
    { failure: { httpStatusCode: 429 }, outcome: { message: 'common.serverBusy' } },
    // Neither table: the line keeps what it showed.
    { failure: { error: 'email_not_verified' }, outcome: {} },
    // A tenant refusal without a screen to take over gets the shared refusal message.
    { failure: { error: 'tenant_permission_denied' }, outcome: { tenantRefusal: true } },
  ])('$failure.error ($failure.httpStatusCode) gives $outcome', ({ failure, outcome }) => {
    // `toEqual` fails on an extra defined property, so the `{}` row proves that no message is set,
    // and rows without `contactHint` prove that none is added.
    expect(loginFailureOutcome(failure, base)).toEqual(outcome);
  });

  // The same code can lead elsewhere by context. An expired contract reads as permission denied
  // under tenant `demo`, an expired access code opens the registration when the tenant has one,
  // and `yeb` answers an e-mail conflict through `contactMessage` instead of the error line.
  it.each([
    { context: { ...base, tenant: 'demo' }, error: 'tenant_contract_expired', outcome: { message: 'loginModule.login.verification.tenantpermissiondenied' } },
    { context: { ...base, hasTenantRegistration: true }, error: 'access_code_expired', outcome: { openTenantRegistration: true } },
    { context: { ...base, appKey: 'yeb' }, error: 'tenant_email_conflict', outcome: { contactMessage: 'loginModule.register.error.emailDuplicate' } },
    { context: { ...base, appKey: 'yeb' }, error: 'authorization_code_invalid', outcome: {} },
  ])('edition $context.appKey/$context.tenant: $error gives $outcome', ({ context, error, outcome }) => {
    // No HTTP status is passed, so the status table cannot decide and the context alone explains
    // the outcome.
    expect(loginFailureOutcome({ error }, context)).toEqual(outcome);
  });

  // The inputs carry nothing but a message, so the choice rests on its wording. Changing the text
  // thrown on a timeout would change what the member reads.
  it.each([
    [{ message: 'Network request failed' }, 'loginModule.connectionProblem'],
    [{ message: 'Fetch Timeout for Promise' }, 'loginModule.gym.verification.servererror'],
  ])('an exception %o shows %s', (exception, key) => {
    expect(loginExceptionMessage(exception)).toBe(key);
  });

  it('sends the typed credentials untrimmed and only when given', () => {
    // The username keeps its outer spaces and its capital letter, the empty password leaves no
    // value behind, and the grant type comes from the second argument.
    expect(loginParams({ email: ' A@b.de ', password: '', studio: '2' }, 'password')).toEqual({ studio: '2', grant_type: 'password', username: ' A@b.de ' });
  });
});

describe('password reset answers', () => {
  // The shared fallback for both tables below: `global` ties the message to the whole form instead
  // of one input.
  const wrong = { field: 'global', message: 'loginModule.exception' };
  // The status picks the input to mark, for example 403 the token and 422 the new password. A
  // missing failure and a 200 whose answer could not be read both end in the fallback, so a
  // success status alone does not count as success.
  it.each([
    [{ httpStatusCode: 401 }, { field: 'cPassword', message: 'loginModule.register.cPassword.verification.notmatching' }],
    [{ httpStatusCode: 403 }, { field: 'token', message: 'loginModule.verifyCode.verification.invalid' }],
    [{ httpStatusCode: 404 }, { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' }],
    [{ httpStatusCode: 422 }, { field: 'password', message: 'loginModule.verifyCode.verification.password' }],
    [{ httpStatusCode: 500 }, wrong],
    [{ httpStatusCode: 200, error: 'unreadable_answer' }, wrong],
    [undefined, wrong],
  ])('a change answered %o stores %o', (failure, expected) => {
    expect(changeFailureMessage(failure)).toEqual(expected);
  });

  // Only 404 is told apart when asking for a reset. A 429 gets the general message here, unlike on
  // the login form, where it reads that the server is busy.
  it.each([
    [{ httpStatusCode: 404 }, { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' }],
    [{ httpStatusCode: 500 }, wrong],
    [{ httpStatusCode: 429 }, wrong],
    [{ httpStatusCode: 200, error: 'unreadable_answer' }, wrong],
  ])('a reset request answered %o shows %o', (failure, expected) => {
    expect(resetRequestFailureMessage(failure)).toEqual(expected);
  });

  // The online flag splits one and the same error: `Network request failed` gives the caller's own
  // key while online, but the connection message while offline. A `TypeError` stays a general
  // exception even online, so a programming error is not passed off as network trouble.
  it.each([
    [new Error('Network request failed'), true, 'loginModule.verifyCode.noAnswer'],
    [new Error('Fetch Timeout for Promise'), true, 'loginModule.verifyCode.noAnswer'],
    [new Error('Network request failed'), false, 'loginModule.connectionProblem'],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), true, 'loginModule.exception'],
    [undefined, true, 'loginModule.exception'],
  ])('a request that got no answer (%s, online %s) says %s', (error, online, expected) => {
    expect(resetExceptionMessage(error, online, 'loginModule.verifyCode.noAnswer')).toBe(expected);
  });

  // `null` means the address passes. `demo@` is not empty but has no domain, so it gets the
  // invalid message and not the empty one.
  it.each([
    ['', 'loginModule.login.email.verification.empty'],
    ['demo@', 'loginModule.login.email.verification.invalid'],
    ['demo@brimol.app', null],
  ])('the reset e-mail %j gives %s', (email, message) => {
    expect(emailMessageOf(email)).toBe(message);
  });
});

describe('e-mail verification answers', () => {
  // `errorKey` holds the server's own code; when only a status is known it is `null`, though a
  // message is still shown.
  it.each([
    [{ error: 'duplicate_user' }, { error: 'loginModule.register.email.verification.alreadyexists', errorKey: 'duplicate_user' }],
    [{ httpStatusCode: 500 }, { error: 'loginModule.gym.verification.servererror', errorKey: null }],
  ])('a user check failing with %o shows %o', (failure, outcome) => {
    expect(userCheckFailure(failure)).toEqual(outcome);
  });

  // Status 208 comes in through the failure path but is no error for the member: it opens
  // `Register` and sets no message.
  it.each([
    [{ httpStatusCode: 208 }, { open: { route: 'Register' } }],
    [
      { httpStatusCode: 500, error: 'mail_down' },
      { error: 'loginModule.register.emailverification.servererror', errorKey: 'mail_down' },
    ],
  ])('a code request failing with %o gives %o', (failure, outcome) => {
    expect(codeRequestFailure(failure)).toEqual(outcome);
  });

  // `email_verify_login_failed` sends the member to the login and shows no error. In `yeb`, an
  // e-mail conflict adds a contact record on top of the shown message instead of replacing it.
  it.each([
    { appKey: 'main', error: 'email_verify_login_failed', openLogin: true, contact: undefined, shown: null },
    {
      appKey: 'main',
      error: 'email_verification_token_invalid',
      openLogin: false,
      contact: undefined,
      shown: 'loginModule.register.emailverification.servererror',
    },
    {
      appKey: 'yeb',
      error: 'tenant_email_conflict',
      openLogin: false,
      contact: { messageKey: 'loginModule.register.error.emailDuplicate', lastError: 'tenant_email_conflict' },
      shown: 'loginModule.register.emailverification.servererror',
    },
  ])('a code check refused with $error in $appKey', ({ appKey, error, openLogin, contact, shown }) => {
    // The expected `errorKey` follows from `shown`: with a message it is the refused code, without
    // one it is `null`.
    expect(codeCheckFailure({ error }, appKey)).toEqual({ contact, openLogin, error: shown, errorKey: shown ? error : null });
  });
});

describe('environment switch', () => {
  // The PIN has five digits, so four are never judged. The fifth decides: 1 completes the entry
  // and keeps it, 2 clears it and sets `wrongPIN`. A further press on a full entry changes
  // nothing.
  it.each([
    { entry: [], digit: '1', expected: { entry: ['1'], wrongPIN: false } },
    { entry: ['1', '2', '3', '4'], digit: '1', expected: { entry: ['1', '2', '3', '4', '1'], wrongPIN: false } },
    { entry: ['1', '2', '3', '4'], digit: '2', expected: { entry: [], wrongPIN: true } },
    { entry: ['1', '2', '3', '4', '1'], digit: '3', expected: { entry: ['1', '2', '3', '4', '1'], wrongPIN: false } },
  ])('with PIN 12341, $entry + $digit gives $expected', ({ entry, digit, expected }) => {
    expect(pinAfterPress(entry, digit, '12341')).toEqual(expected);
  });

  // `env` alone does not settle the color: `production` gives one color with key `main` and
  // another with key `qol`. The last two rows have no key at all, which must be accepted.
  it.each([
    [{ name: 'Staging', env: 'production', key: 'main' }, '#e86e64'],
    [{ name: 'Qol Production', env: 'production', key: 'qol' }, '#74B47B'],
    [{ name: 'Prerelease', env: 'prerelease' }, '#E6C200'],
    [{ name: 'Other', env: 'dev' }, '#e86e64'],
  ])('the card of %o is %s', (choice, color) => {
    expect(environmentCardColor(choice)).toBe(color);
  });
});
