import { AxiosError, AxiosHeaders } from 'axios';
import { retryGatingQuery, retryUnlessTimedOut } from './gatingQueries';

const answered = (status: number) =>
  new AxiosError('failed', undefined, undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('retryGatingQuery', () => {
  it.each([
    ['a refusal (403)', answered(403), false],
    ['an unauthorised answer (401)', answered(401), false],
    ['a server fault (503)', answered(503), true],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a request that ran out of time', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), false],
    ['a clarified time-out', new AxiosError('timeout exceeded', 'ETIMEDOUT'), false],
    ['a mapper failure', new Error('unreadable amount'), true],
  ])('%s is tried again once: %s', (_label, error, retried) => {
    expect(retryGatingQuery(0, error)).toBe(retried);
    expect(retryGatingQuery(1, error)).toBe(false);
  });
});

describe('retryUnlessTimedOut', () => {
  it.each([
    ['a server fault (503)', answered(503), [true, true, true, false]],
    ['a refusal (403)', answered(403), [true, true, true, false]],
    ['a request that ran out of time', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), [false, false, false, false]],
  ])('tries %s again three times at most', (_label, error, retried) => {
    expect([0, 1, 2, 3].map((count) => retryUnlessTimedOut(count, error))).toEqual(retried);
  });
});
