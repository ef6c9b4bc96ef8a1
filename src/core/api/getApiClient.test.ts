/*
 * Runs the client factories against the sandbox and reads back what arrived there, so headers,
 * query text and paths are checked as sent. Where the sandbox cannot show enough, an adapter from
 * `recorder` keeps the axios config instead. The sandbox is reset before each test, while the
 * signed-in session is set up per group. The last tests cover how bodies become forms or plain
 * text.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { fetchAuthSession } from 'aws-amplify/auth';
import { API_REQUEST_HEADER } from '../constants';
import { signInAs, signOutIdentity, configureSandboxIdentity } from '../../testing/identity';
import { failNext, recordedAuthorization, resetSandbox, sandboxRequests, sandboxUrl } from '../../testing/sandbox';
import {
  ContentType,
  DEFAULT_HEALTH_PLAN_BASE_URL,
  createFormData,
  getApiClient,
  getConfiguredDomainClient,
  stringifyFormItem,
  type Api,
} from './index';

// Wraps the real `fetchAuthSession` in a mock that still calls it, so tests can count session
// reads or make one fail while sign-in works as usual. The actual module is loaded inside the
// factory because jest hoists this call above the imports.
jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual('aws-amplify/auth');
  return { ...actual, fetchAuthSession: jest.fn(actual.fetchAuthSession) };
});

const BASE = '/health-plan/v3';
/**
 * Resolves axios's default adapter setting to a callable function, so a recorder can pass the
 * request on after noting it.
 */
const sendForReal = axios.getAdapter(axios.defaults.adapter);

/** An adapter that keeps each request as axios would send it, then sends it (or answers 200 itself). */
function recorder(send = true) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    seen.push(config);
    return send ? sendForReal(config) : Promise.resolve({ data: null, status: 200, statusText: 'OK', headers: {}, config });
  };
  return { seen, adapter };
}

/**
 * Takes the path without `BASE` and returns the newest matching request, or undefined when none
 * was recorded, hence the optional chaining in the assertions.
 */
const lastRequest = async (path: string) => {
  const requests = await sandboxRequests(`${BASE}${path}`);
  return requests[requests.length - 1];
};

beforeAll(() => configureSandboxIdentity());
// Assertions on an empty log or on exactly one request depend on this reset.
beforeEach(async () => {
  await resetSandbox();
});
afterAll(() => signOutIdentity());

describe('getApiClient without a signed-in member', () => {
  beforeEach(() => signOutIdentity());

  it('sends the request with "Bearer " alone and rejects with the refusal', async () => {
    const api = await getApiClient();
    // The catch turns the rejection into a value, so the refusal's status can be read below.
    const failure = await api.policies.listPolicies({ 'page[number]': 0, 'page[size]': 100 }).catch((error: unknown) => error);

    expect(api.instance.defaults.headers.common.Authorization).toBe('Bearer ');
    expect((failure as AxiosError).response?.status).toBe(401);
    const recorded = await lastRequest('/policies');
    expect(recorded?.status).toBe(401);
    // HTTP drops the trailing blank of a header value on the way.
    expect(recorded?.headers.authorization).toBe('Bearer');
  });
});

describe('getApiClient for a signed-in member', () => {
  let token: string;
  let api: Api;

  // Signs in once for the whole group and keeps the token for comparison; the client is rebuilt
  // before each test.
  beforeAll(async () => {
    token = await signInAs('arbor@nuvaro.test');
  });
  beforeEach(async () => {
    api = await getApiClient();
  });

  // The DELETE row has no client header because the factory fills the extra headers in for get,
  // post, patch and put only. The token still goes along, as it sits in the headers common to all
  // methods.
  it.each<[string, (client: Api) => Promise<unknown>, string, Record<string, string | undefined>]>([
    ['GET', (client) => client.members.getMember('1000001'), '/members/1000001', { 'x-api-client': 'Nuvaro', 'content-type': undefined }],
    ['POST', (client) => client.leads.createLead({ data: { type: 'leads' } }), '/leads', { 'x-api-client': 'Nuvaro', 'content-type': 'application/vnd.api+json' }],
    ['PATCH', (client) => client.leads.updateLead('L1', { data: { type: 'leads', id: 'L1' } }), '/leads/L1', { 'x-api-client': 'Nuvaro', 'content-type': 'application/vnd.api+json' }],
    ['PUT', (client) => client.request({ path: '/leads/L1', method: 'PUT', body: { data: { type: 'leads', id: 'L1' } } }), '/leads/L1', { 'x-api-client': 'Nuvaro', 'content-type': 'application/vnd.api+json' }],
    ['DELETE', (client) => client.leads.deleteLead('L1'), '/leads/L1', { 'x-api-client': undefined, 'content-type': undefined }],
  ])('a %s carries the bearer token and its own headers', async (method, call, path, expected) => {
    // Only the request matters here, so a refusal, for instance of a lead the sandbox does not
    // hold, is swallowed.
    await call(api).catch(() => undefined);

    const recorded = await lastRequest(path);
    expect(recorded?.method).toBe(method);
    expect(recorded?.headers.authorization).toBe(recordedAuthorization(`Bearer ${token}`));
    // An expected value of undefined asserts that the header was not sent.
    for (const [name, value] of Object.entries(expected)) expect(recorded?.headers[name]).toBe(value);
  });

  // Compares the raw query, since a parsed one would look the same whether or not the brackets
  // were percent-encoded.
  it('writes the policies query with its brackets as they stand', async () => {
    const response = await api.policies.listPolicies({ 'page[number]': 0, 'page[size]': 100 });

    expect(response.status).toBe(200);
    expect((await lastRequest('/policies'))?.rawQuery).toBe('page[number]=0&page[size]=100');
  });

  it('leaves absent and null query entries out and encodes values', async () => {
    await api.documents
      .listDocuments({ policyId: 'PA0001', treatmentPeriodFrom: undefined, claimantIds: null, 'page[number]': 0, note: 'a b&c' })
      .catch(() => undefined);

    // The undefined and null entries vanish, but the page number 0 stays although it is falsy. In
    // `a b&c` the blank becomes `+` and the ampersand `%26`, so it cannot start another entry.
    expect((await lastRequest('/documents'))?.rawQuery).toBe('policyId=PA0001&page[number]=0&note=a+b%26c');
  });

  it('sends no query at all for getMember', async () => {
    await api.members.getMember('1000001');

    expect((await lastRequest('/members/1000001'))?.rawQuery).toBe('');
  });

  it.each([
    [204, 'resolves'],
    [401, 'rejects'],
    [404, 'rejects'],
    [500, 'rejects'],
  ])('an answer with status %i %s', async (status, outcome) => {
    // Has to be set up before the call below, which starts its request at once.
    await failNext({ path: `${BASE}/policies`, status });
    const result = api.policies.listPolicies({ 'page[number]': 0, 'page[size]': 100 });

    if (outcome === 'resolves') {
      await expect(result).resolves.toMatchObject({ status });
    } else {
      const error = await result.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
    }
  });

  it('makes a new client with its own instance on every call, reading the session each time', async () => {
    // Clears the count left by the `beforeEach` call but keeps the implementation, so the two
    // calls below give exactly two.
    jest.mocked(fetchAuthSession).mockClear();
    const first = await getApiClient();
    const second = await getApiClient();

    expect(first).not.toBe(second);
    expect(first.instance).not.toBe(second.instance);
    expect(fetchAuthSession).toHaveBeenCalledTimes(2);
  });

  it('rejects and sends nothing when the session cannot be read', async () => {
    // Applies to the next call only. The client from `beforeEach` already exists, so the failure
    // meets this test's own call and later tests read the real session again.
    jest.mocked(fetchAuthSession).mockRejectedValueOnce(new Error('no session'));

    await expect(getApiClient()).rejects.toThrow('no session');
    expect(await sandboxRequests(BASE)).toEqual([]);
  });

  // Unencoded, this id would turn a member read into a read of another member's benefits with a
  // query. Encoded, `/`, `?`, `=` and `#` become `%2F`, `%3F`, `%3D` and `%23`, and the whole text
  // stays one path segment.
  it('keeps path ids inside their segment and refuses ids that would name another resource', async () => {
    const refused = await api.members.getMember('1000002/benefits?asOfDate=2020-01-01#x').catch((error: unknown) => error);
    expect((refused as AxiosError).response?.status).toBe(403);
    expect((await sandboxRequests(BASE))[0]?.path).toBe(`${BASE}/members/1000002%2Fbenefits%3FasOfDate%3D2020-01-01%23x`);

    // Encoding leaves `..` as it is, and URL resolution would then climb out of `/members`, so
    // such an id is rejected before sending.
    await expect(api.members.getMember('..')).rejects.toThrow('Invalid health-plan path id');
    await expect(api.members.getMember('')).rejects.toThrow('Invalid health-plan path id');
    // Still the single request from above: the two rejected ids never reached the sandbox.
    expect(await sandboxRequests(BASE)).toHaveLength(1);
  });
});

describe('getConfiguredDomainClient', () => {
  it('sends no Authorization header for an empty authorization value', async () => {
    const api = getConfiguredDomainClient('', undefined, { ...API_REQUEST_HEADER });
    await api.members.getMember('1000001').catch(() => undefined);

    const recorded = await lastRequest('/members/1000001');
    expect(recorded?.headers).not.toHaveProperty('authorization');
    expect(recorded?.status).toBe(401);
  });

  it('sends an extra Content-Type on writes instead of the JSON:API type', async () => {
    const { seen, adapter } = recorder(false);
    // Written in lower case on purpose of the check: the factory compares names without regard to
    // case, so this entry removes its own `Content-Type` instead of standing beside it.
    const api = getConfiguredDomainClient('Bearer t', `${sandboxUrl()}${BASE}`, { 'content-type': 'application/json' });
    await api.leads.createLead({ data: {} }, { adapter });

    expect(seen[0]?.headers.getContentType()).toBe('application/json');
  });

  it.each([
    ['the empty text', '', DEFAULT_HEALTH_PLAN_BASE_URL],
    ['absent', undefined, `${process.env.SANDBOX_URL}${BASE}`],
  ])('with a base address given as %s uses the right one', (_case, baseUrl, expected) => {
    // The factory falls back to the configured address only for undefined; any other text goes to
    // `Api` as given.
    expect(getConfiguredDomainClient('x', baseUrl).instance.defaults.baseURL).toBe(expected);
  });
});

describe('request bodies', () => {
  const client = () => getConfiguredDomainClient('Bearer t', `${sandboxUrl()}${BASE}`, { ...API_REQUEST_HEADER });

  it('makes a multipart form of a record: one part per list element, named by the key', () => {
    const scan = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
    const photo = new Blob(['png'], { type: 'image/png' });
    const form = createFormData({ files: [scan, photo], details: { source: 'app', count: 2 } });

    const parts = [...form.entries()];
    // Two files under one key give two parts with the same name, while the record under `details`
    // becomes a single part of JSON text.
    expect(parts.map(([name]) => name)).toEqual(['files', 'files', 'details']);
    expect(parts[0]?.[1]).toBeInstanceOf(Blob);
    expect(parts[1]?.[1]).toBeInstanceOf(Blob);
    expect(parts[2]?.[1]).toBe('{"source":"app","count":2}');
    // An existing form is returned as the same object, not copied, so a caller may build one
    // beforehand.
    expect(createFormData(form)).toBe(form);
  });

  it('sends a FormData body as multipart with its own boundary', async () => {
    await client()
      .bulkimports.createBulkImportFile('B1', { files: [new Blob(['a']), new Blob(['b'])], details: { a: 1 } })
      .catch(() => undefined);

    // The boundary must be the one generated for this body, so the JSON:API type set for POST has
    // to give way here.
    expect((await lastRequest('/bulkimports/B1/files'))?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['a record', { note: 'hello' }, '{"note":"hello"}'],
    ['a text', 'already text', 'already text'],
  ])('sends a Text body that is %s as text/plain', async (_case, body, expected) => {
    // This recorder also forwards the request, so the body is read from the axios config and the
    // Content-Type from what the sandbox received.
    const { seen, adapter } = recorder();
    await client().request({ path: '/leads', method: 'POST', body, type: ContentType.Text, adapter }).catch(() => undefined);

    expect(seen[0]?.data).toBe(expected);
    expect((await lastRequest('/leads'))?.headers['content-type']).toBe('text/plain');
  });

  // A text on its own stays unquoted, but inside a list it is JSON: `text` gives `text`, while
  // `[1, 'a']` gives `[1,"a"]`.
  it.each([
    [null, 'null'],
    [true, 'true'],
    [12.5, '12.5'],
    ['text', 'text'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: { b: 1 } }, '{"a":{"b":1}}'],
  ])('stringifyFormItem(%p) is %p', (value, expected) => {
    expect(stringifyFormItem(value)).toBe(expected);
  });
});
