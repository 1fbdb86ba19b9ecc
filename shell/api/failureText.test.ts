import { failureText } from './failureText';

describe('failure texts that read the same on every screen', () => {
  it.each([
    [{ httpStatusCode: 413 }, 'common.tooLarge'],
    [{ httpStatusCode: 415 }, 'common.notAPicture'],
    [{ httpStatusCode: 429 }, 'common.serverBusy'],
    [{ httpStatusCode: 503, retryAfterMs: 30_000 }, 'common.serverBusy'],
    [{ httpStatusCode: 503 }, 'screen.failure'],
    [{ httpStatusCode: 422 }, 'screen.failure'],
    [null, 'screen.failure'],
  ])('%j reads %s', (failure, key) => {
    expect(failureText(failure, 'screen.failure')).toBe(key);
  });
});
