import { withTimeout } from './timeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails as a network failure once the time has passed', async () => {
    const held = withTimeout(new Promise(() => undefined), 5000);
    jest.advanceTimersByTime(5000);
    await expect(held).rejects.toMatchObject({ name: 'NetworkError', message: 'A network error has occurred.' });
  });

  it.each([
    ['answers', Promise.resolve('done'), 'resolves', 'done'],
    ['fails', Promise.reject(new Error('NotAuthorizedException')), 'rejects', new Error('NotAuthorizedException')],
  ] as const)('settles as the work does when it %s in time, and leaves no timer behind', async (_name, work, how, outcome) => {
    const raced = withTimeout(work, 5000);
    if (how === 'resolves') await expect(raced).resolves.toBe(outcome);
    else await expect(raced).rejects.toEqual(outcome);
    expect(jest.getTimerCount()).toBe(0);
  });
});
