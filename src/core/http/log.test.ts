import { log, redactValue, setLogSink } from './log';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhYmMifQ.c2lnbmF0dXJl';

describe('redactValue', () => {
  it.each<[string, unknown, unknown]>([
    ['a password', { email: 'a@b.test', password: 'Sandbox!Pass1' }, { email: 'a@b.test', password: '[redacted]' }],
    ['a code, in any case', { Code: '123456', CODE: '654321' }, { Code: '[redacted]', CODE: '[redacted]' }],
    [
      'compound names',
      { accessToken: 'a', refresh_token: 'b', codeVerifier: 'c', apiKey: 'd', confirmationCode: 'e', 'x-api-key': 'f', clientSecret: 'g', APIKey: 'h', newPassword: 'i' },
      { accessToken: '[redacted]', refresh_token: '[redacted]', codeVerifier: '[redacted]', apiKey: '[redacted]', confirmationCode: '[redacted]', 'x-api-key': '[redacted]', clientSecret: '[redacted]', APIKey: '[redacted]', newPassword: '[redacted]' },
    ],
    ['a secret field holding an object', { tokens: { idToken: 'x' } }, { tokens: '[redacted]' }],
    ['names that only contain a secret word', { postcode: 'AB1 2CD', monkey: 1, keyboard: 'qwerty', tokenish: 'kept' }, { postcode: 'AB1 2CD', monkey: 1, keyboard: 'qwerty', tokenish: 'kept' }],
    ['nested objects', { request: { body: { user: { password: 'p' } } } }, { request: { body: { user: { password: '[redacted]' } } } }],
    ['objects in lists', [{ token: 't', id: 1 }, [{ secret: 's' }]], [{ token: '[redacted]', id: 1 }, [{ secret: '[redacted]' }]]],
    ['a token by shape under a harmless name', { note: `sent ${JWT}`, header: 'Bearer abc.def' }, { note: 'sent [redacted token]', header: 'Bearer [redacted]' }],
    ['a text by shape', `Bearer ${JWT}`, 'Bearer [redacted]'],
    ['plain values', 42, 42],
  ])('redacts %s', (_name, value, expected) => {
    expect(redactValue(value)).toEqual(expected);
  });

  it('survives a value that holds itself', () => {
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    expect(redactValue(looped)).toEqual({ id: 1, self: '[circular]' });
  });
});

describe('log', () => {
  const lines: string[] = [];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => setLogSink(previous));

  it('writes a logged record as JSON with its secrets redacted', () => {
    log.warn('Sign-in failed', { username: 'a@b.test', attempt: { password: 'Sandbox!Pass1', retries: [1] } });
    expect(lines).toEqual(['Sign-in failed {"username":"a@b.test","attempt":{"password":"[redacted]","retries":[1]}}']);
  });

  it('writes an error as its summary, never its request', () => {
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { method: 'post', url: '/login?code=123456', headers: { Authorization: `Bearer ${JWT}` }, data: '{"password":"p4ssw0rd!"}' },
      response: { status: 500 },
    });
    log.error('ApiError', error);
    expect(lines).toEqual(['ApiError Request failed with status code 500 [POST /login (500)]']);
  });
});
