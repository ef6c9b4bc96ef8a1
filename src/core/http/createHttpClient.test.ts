import { AxiosError } from 'axios';
import { fetchAuthSession } from 'aws-amplify/auth';
import { failNext, recordedAuthorization, resetSandbox, sandboxRequests, sandboxUrl } from '../../testing/sandbox';
import { signInAs, signOutIdentity, configureSandboxIdentity } from '../../testing/identity';
import { getApiClient, healthPlanClient } from '../api';
import {
  addressApiClient,
  bankApiClient,
  createHttpClient,
  getJWTToken,
  getUserInfo,
  identityProviderClient,
  memberPortalClient,
  onSessionEnded,
  setLogSink,
  userServiceClient,
} from './index';

jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual('aws-amplify/auth');
  return { ...actual, fetchAuthSession: jest.fn(actual.fetchAuthSession) };
});

const USERINFO = '/userservice/v2/userinfo';
const lines: string[] = [];

beforeAll(() => {
  configureSandboxIdentity();
  setLogSink((_level, line) => lines.push(line));
});

beforeEach(async () => {
  lines.length = 0;
  await signOutIdentity();
  await resetSandbox();
});

const lastRequest = async (path = USERINFO) => {
  const requests = await sandboxRequests(path);
  return requests[requests.length - 1]!;
};

/** A session whose access token is the given text with the given `exp`. */
function fakeSession(exp: number | undefined, token = 'header.payload.signature') {
  jest.mocked(fetchAuthSession).mockResolvedValueOnce({
    tokens: { accessToken: { toString: () => token, payload: exp === undefined ? {} : { exp } } },
  } as Awaited<ReturnType<typeof fetchAuthSession>>);
}

describe('bearer token', () => {
  it('sends the access token and the client header for a signed-in member', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    const response = await userServiceClient.get(USERINFO.replace('/userservice/v2', ''));
    expect(response.data['quorvane:arbor_member_ids']).toEqual(['1000001']);
    const request = await lastRequest();
    expect(request.headers.authorization).toBe(recordedAuthorization(`Bearer ${token}`));
    expect(request.headers['x-api-client']).toBe('Nuvaro');
  });

  it('treats a token whose exp is the current whole second as expired and sends no Authorization', async () => {
    const exp = 2_000_000_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(exp * 1000 + 999);
    fakeSession(exp);
    await expect(userServiceClient.get('/userinfo')).rejects.toMatchObject({ response: { status: 401 } });
    now.mockRestore();
    const request = await lastRequest();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-api-client']).toBe('Nuvaro');
  });

  it.each([
    ['a token without exp', () => fakeSession(undefined)],
    ['a session read that fails', () => jest.mocked(fetchAuthSession).mockRejectedValueOnce(new Error('no session'))],
  ])('gives null and no header for %s', async (_name, arrange) => {
    arrange();
    expect(await getJWTToken()).toBeNull();
    arrange();
    await expect(userServiceClient.get('/userinfo')).rejects.toMatchObject({ response: { status: 401 } });
    expect((await lastRequest()).headers.authorization).toBeUndefined();
  });

  it('reports a live token with its expiry in milliseconds', async () => {
    const exp = Math.floor(Date.now() / 1000) + 60;
    fakeSession(exp, 'live.token.value');
    expect(await getJWTToken()).toEqual({ token: 'live.token.value', expiryDate: exp * 1000, expired: false });
  });

  it('sends only the client header from a client made without auth, and a 401 is an ordinary failure', async () => {
    await signInAs('arbor@nuvaro.test');
    const client = createHttpClient(`${sandboxUrl()}/userservice/v2`, false);
    await expect(client.get('/userinfo')).rejects.toMatchObject({ response: { status: 401 } });
    const request = await lastRequest();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-api-client']).toBe('Nuvaro');
    expect((await fetchAuthSession()).tokens?.accessToken).toBeDefined();
  });
});

describe('refused answers', () => {
  it('signs the identity client out on 401 and rejects with the original error', async () => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status: 401 });
    await expect(userServiceClient.get('/userinfo')).rejects.toMatchObject({ response: { status: 401 } });
    expect((await fetchAuthSession()).tokens).toBeUndefined();
  });

  it.each([403, 404, 500, 503])('rejects %i without signing out', async (status) => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status });
    await expect(userServiceClient.get('/userinfo')).rejects.toMatchObject({ response: { status } });
    expect((await fetchAuthSession()).tokens?.accessToken).toBeDefined();
  });

  it('hands a 401 accepted by a widened status rule to the caller as an answer, without sign-out', async () => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status: 401 });
    const response = await userServiceClient.get('/userinfo', { validateStatus: (status) => status >= 200 && status < 500 });
    expect(response.status).toBe(401);
    expect((await fetchAuthSession()).tokens?.accessToken).toBeDefined();
  });
});

describe('getUserInfo', () => {
  it('returns the claims of the signed-in member', async () => {
    await signInAs('fennick@nuvaro.test');
    expect(await getUserInfo({ queryKey: ['user'] })).toMatchObject({
      email: 'fennick@nuvaro.test',
      'quorvane:target_system': 'fennick',
      'quorvane:fennick_member_ids': ['F2000001'],
    });
  });

  it('returns null for a 401 after signing the identity client out, and logs nothing', async () => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status: 401 });
    expect(await getUserInfo()).toBeNull();
    expect((await fetchAuthSession()).tokens).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it.each([
    ['a captive portal page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', 'a text'],
    ['a list', [{ sub: 'x' }], 'a list'],
    ['a number', 42, 'number'],
  ])('treats %s answered with 200 as a failed read', async (_name, body, kind) => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status: 200, body });
    expect(await getUserInfo()).toBeNull();
    expect(lines).toEqual([expect.stringContaining('ApiError: Cannot get current user The answer is not a record of claims')]);
    expect(lines[0]).toContain(kind === 'a text' ? 'string' : kind);
  });

  it('logs other failures without the token and returns null', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    await failNext({ path: USERINFO, status: 500 });
    expect(await getUserInfo()).toBeNull();
    expect(lines).toEqual(['ApiError: Cannot get current user Request failed with status code 500 [GET /userservice/v2/userinfo (500)]']);
    expect(lines.join('\n')).not.toContain(token);
  });
});

describe('time-out', () => {
  it('is set on every client, the health-plan one included', async () => {
    const clients = [userServiceClient, memberPortalClient, identityProviderClient, healthPlanClient, bankApiClient, addressApiClient];
    for (const client of clients) expect(client.defaults.timeout).toBe(30000);
    expect((await getApiClient()).instance.defaults.timeout).toBe(30000);
  });

  it('gives up on an answer held past it, as on a network failure (no answer)', async () => {
    await failNext({ path: USERINFO, delayMs: 1500 });
    const client = createHttpClient(`${sandboxUrl()}/userservice/v2`, true, 200);
    const failure = await client.get('/userinfo').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((failure as AxiosError).code);
    expect((failure as AxiosError).response).toBeUndefined();
  });
});

describe('session ended', () => {
  const ended = jest.fn();
  let unsubscribe: () => void;
  beforeEach(() => {
    ended.mockClear();
    unsubscribe = onSessionEnded(ended);
  });
  afterEach(() => unsubscribe());

  it.each<[string, () => Promise<unknown>]>([
    ['the user service', () => userServiceClient.get('/userinfo')],
    ['the member portal', () => memberPortalClient.get('/control')],
    ['the health-plan interface', async () => (await getApiClient()).policies.listPolicies({ 'page[number]': 0, 'page[size]': 100 })],
    ['a status rule that takes 401 as an answer', () => userServiceClient.get('/userinfo', { validateStatus: () => true })],
  ])('is signalled once by a 401 to a request with the member token, from %s', async (_name, call) => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ status: 401, path: '/' });
    await call().catch(() => undefined);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['nobody is signed in', () => userServiceClient.get('/userinfo')],
    ['the health-plan client sends a bare "Bearer "', async () => (await getApiClient()).policies.listPolicies({ 'page[number]': 0, 'page[size]': 100 })],
  ])('is not signalled by a 401 when %s', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([403, 500])('is not signalled by a %i', async (status) => {
    await signInAs('arbor@nuvaro.test');
    await failNext({ status, path: USERINFO });
    await expect(userServiceClient.get('/userinfo')).rejects.toMatchObject({ response: { status } });
    expect(ended).not.toHaveBeenCalled();
  });
});
