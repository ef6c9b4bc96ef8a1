/*
 * Checks the client against requests captured just before they would leave axios, so nothing here
 * needs a server. A table of operations pins method, path, query, body and response format,
 * including the differing order of body and query arguments. Further tests cover multipart bodies,
 * the precedence of merged headers and the set of resource groups. Each request test puts an
 * adapter in place before its call, then reads the config that adapter kept.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Api, getConfiguredDomainClient, type ApiConfig } from './index';

/** A client whose requests are kept as axios would send them and answered 200 without a network. */
function capturingClient() {
  const seen: InternalAxiosRequestConfig[] = [];
  // axios calls the adapter last, after merging defaults and transforming the body, so `seen`
  // holds the final headers and an already serialised body.
  const adapter: AxiosAdapter = (config) => {
    seen.push(config);
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  const api = getConfiguredDomainClient('Bearer t', 'https://plan.example.test/health-plan/v3', { 'x-api-client': 'Nuvaro' });
  // Setting the default on the instance replaces the network for each later call of this client;
  // it must happen before the first operation runs.
  api.instance.defaults.adapter = adapter;
  return { api, seen };
}

const body = { data: { type: 'things', attributes: { a: 1 } } };
const query = { policyId: 'P1' };

/**
 * Test title, the call to make, and the request expected from it. A field left out of the
 * expectation is asserted to be undefined, not ignored.
 */
type Case = [string, (api: Api) => Promise<unknown>, { method: string; url: string; params?: unknown; data?: unknown; responseType?: string }];

describe('Api operations', () => {
  it.each<Case>([
    ['getMember sends no query', (api) => api.members.getMember('M1'), { method: 'get', url: '/members/M1' }],
    ['updateMember takes its body before its query', (api) => api.members.updateMember('M1', body, query), { method: 'patch', url: '/members/M1', params: query, data: body }],
    ['createReceipt takes its body before its query', (api) => api.receipts.createReceipt(body, query), { method: 'post', url: '/receipts', params: query, data: body }],
    ['updatePolicy takes its query before its body', (api) => api.policies.updatePolicy('P1', query, body), { method: 'patch', url: '/policies/P1', params: query, data: body }],
    ['getReceiptFile asks for binary data', (api) => api.receipts.getReceiptFile('R1', query), { method: 'get', url: '/receipts/R1/file', params: query, responseType: 'blob' }],
    ['getDocumentFile names no response format', (api) => api.documents.getDocumentFile('D1', query), { method: 'get', url: '/documents/D1/file', params: query }],
    ['getGroupDocumentFile names no response format', (api) => api.groupdocuments.getGroupDocumentFile('G1', query), { method: 'get', url: '/groupdocuments/G1/file', params: query }],
    [
      'createAdditionalInformation posts to the lower-case path',
      (api) => api.claims.createAdditionalInformation('C1', query, body),
      { method: 'post', url: '/claims/C1/additionalinformations', params: query, data: body },
    ],
    ['deleteEmployee sends a body with its DELETE', (api) => api.grouppolicies.deleteEmployee('G1', 'E1', body), { method: 'delete', url: '/grouppolicies/G1/employees/E1', data: body }],
    [
      'deleteEmployeeDependant puts its three ids in path order',
      (api) => api.grouppolicies.deleteEmployeeDependant('G1', 'E1', 'D1', body),
      { method: 'delete', url: '/grouppolicies/G1/employees/E1/dependants/D1', data: body },
    ],
    ['deleteLead sends no body', (api) => api.leads.deleteLead('L1'), { method: 'delete', url: '/leads/L1' }],
    ['listBulkImports takes request parameters only', (api) => api.bulkimports.listBulkImports(), { method: 'get', url: '/bulkimports' }],
    ['a status read takes request parameters only', (api) => api.status.getBenefitsStatus(), { method: 'get', url: '/status/benefits' }],
    [
      'listMemberBenefitEntitlements puts the member id in the path',
      (api) => api.members.listMemberBenefitEntitlements('M1', { policyId: 'P1', asOfDate: '2024-05-01' }),
      { method: 'get', url: '/members/M1/benefitentitlements', params: { policyId: 'P1', asOfDate: '2024-05-01' } },
    ],
  ])('%s', async (_case, call, expected) => {
    const { api, seen } = capturingClient();
    await call(api);

    // Exactly one request per operation: a retry or an extra lookup would fail here.
    expect(seen).toHaveLength(1);
    const [config] = seen;
    expect(config?.method).toBe(expected.method);
    // axios keeps `baseURL` apart from `url` until the adapter joins them, so the expected path
    // has no host and no `/health-plan/v3` prefix.
    expect(config?.url).toBe(expected.url);
    expect(config?.params).toEqual(expected.params);
    expect(config?.responseType).toBe(expected.responseType);
    // A record body reaches the adapter as JSON text, hence the parse before comparing. An
    // operation without a body must leave `data` undefined, as for `deleteLead`, whereas
    // `deleteEmployee` must send one.
    if (expected.data === undefined) expect(config?.data).toBeUndefined();
    else expect(JSON.parse(String(config?.data))).toEqual(expected.data);
  });

  it('sends createBulkImportFile as a multipart form', async () => {
    const { api, seen } = capturingClient();
    await api.bulkimports.createBulkImportFile('B1', { file: new Blob(['x']), note: 'n' });

    expect(seen[0]?.data).toBeInstanceOf(FormData);
    // Form keys come back in the order they were appended, so this also pins that the fields
    // follow the order of the record.
    expect([...(seen[0]?.data as FormData).keys()]).toEqual(['file', 'note']);
  });

  it('lets the caller add headers and choose a response format', async () => {
    const { api, seen } = capturingClient();
    // `getDocumentFile` sets no response format of its own, so the `blob` seen below can only come
    // from these request parameters. The client header must survive beside the caller's `X-Trace`.
    await api.documents.getDocumentFile('D1', query, { format: 'blob', headers: { 'X-Trace': 'abc' } });

    expect(seen[0]?.responseType).toBe('blob');
    expect(seen[0]?.headers['X-Trace']).toBe('abc');
    expect(seen[0]?.headers['x-api-client']).toBe('Nuvaro');
  });

  // `X-Layer` is set by the method defaults, the caller and the worker, so its final value shows
  // who wins: `security` normally, `caller` when the worker is skipped. The other names are set by
  // one source each and show that merging drops nothing.
  it.each([
    ['a secure request', undefined, { 'X-Layer': 'security', 'X-Caller': 'caller', 'X-Default': 'default' }],
    ['a request marked not secure', false, { 'X-Layer': 'caller', 'X-Caller': 'caller', 'X-Default': 'default' }],
  ])('merges headers for %s: method defaults, then the caller, then the security worker', async (_case, secure, expected) => {
    const seen: InternalAxiosRequestConfig[] = [];
    const worker = jest.fn((data: string | null) => ({ headers: { 'X-Layer': 'security', 'X-Data': String(data) } }));
    const api = new Api<string>({
      baseURL: 'https://plan.example.test',
      securityWorker: worker,
      headers: { get: { 'X-Layer': 'default', 'X-Default': 'default' } } as unknown as ApiConfig['headers'],
      adapter: (config) => {
        seen.push(config);
        return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    api.setSecurityData('token-data');
    // The `secure` key is left out entirely in the first case, which exercises the client's
    // behaviour for callers who never mention it.
    await api.members.getMember('M1', { headers: { 'X-Layer': 'caller', 'X-Caller': 'caller' }, ...(secure === undefined ? {} : { secure }) });

    expect(seen[0]?.headers).toMatchObject(expected);
    // `secure: false` must keep the worker from running at all, not just discard its headers.
    // Otherwise it receives the value given to `setSecurityData`.
    if (secure === false) expect(worker).not.toHaveBeenCalled();
    else expect(worker).toHaveBeenCalledWith('token-data');
  });

  it('has the resource groups of the interface, in order, with seventy operations between them', () => {
    const api = new Api();
    const groups = [
      'activities',
      'applications',
      'bulkimports',
      'claims',
      'claimsubmissions',
      'claimsubmissionbatches',
      'documents',
      'entitlementchecks',
      'groupclients',
      'groupdocuments',
      'grouppolicies',
      'jobs',
      'leads',
      'members',
      'policies',
      'premiumcalculations',
      'products',
      'quoterequests',
      'quotes',
      'receipts',
      'settlementsubmissions',
      'status',
    ] as const;

    // Class fields become own keys in declaration order, so the comparison covers order as well as
    // presence. The filter drops the fields inherited from `HttpClient`, and also a group not
    // listed above, so a new group has to be added to the list.
    expect(Object.keys(api).filter((key) => (groups as readonly string[]).includes(key))).toEqual(groups);
    // Counts the functions over all the listed groups together; adding or removing one operation
    // changes the total and this number with it.
    expect(groups.flatMap((name) => Object.values(api[name])).filter((operation) => typeof operation === 'function')).toHaveLength(70);
  });
});
