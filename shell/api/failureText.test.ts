/*
 * Checks how a failure object becomes a translation key and, for a locked sign-in, a number of
 * minutes. The tables pass plain objects straight to the functions, so no request is involved. The
 * two results are linked: failureText asks lockedMinutes first, and any number from it wins over
 * the general 429 text.
 */
import { failureText, lockedMinutes } from './failureText';

describe('failure texts that read the same on every screen', () => {
  it.each([
    [{ httpStatusCode: 413 }, 'common.tooLarge'],
    [{ httpStatusCode: 415 }, 'common.notAPicture'],
    [{ httpStatusCode: 429 }, 'common.serverBusy'],
    [{ httpStatusCode: 429, error: 'too_many_attempts', retryAfterMs: 60_000 }, 'common.tooManyAttempts'],
    [{ httpStatusCode: 503, retryAfterMs: 30_000 }, 'common.serverBusy'],
    [{ httpStatusCode: 503 }, 'screen.failure'],
    [{ httpStatusCode: 422 }, 'screen.failure'],
    [null, 'screen.failure'],
  ])('%j reads %s', (failure, key) => {
    expect(failureText(failure, 'screen.failure')).toBe(key);
  });
});

describe('a sign-in locked after failed attempts', () => {
  // Minutes round up and stay at one or more: 61,000 / 60,000 is about 1.02, giving 2.
  it.each([
    [{ httpStatusCode: 429, error: 'too_many_attempts', retryAfterMs: 60_000 }, 1],
    [{ httpStatusCode: 429, error: 'too_many_attempts', retryAfterMs: 61_000 }, 2],
    [{ httpStatusCode: 429, error: 'too_many_attempts', retryAfterMs: 5_000 }, 1],
    [{ httpStatusCode: 429, error: 'too_many_attempts' }, 1],
    [{ httpStatusCode: 429, retryAfterMs: 600_000 }, null],
    [{ httpStatusCode: 401, error: 'too_many_attempts' }, null],
  ])('%j may be tried again in %s minutes', (failure, minutes) => {
    expect(lockedMinutes(failure)).toBe(minutes);
  });
});
