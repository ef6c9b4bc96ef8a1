/*
 * Turns a table of the interface's operations into typed functions that send requests. A row gives
 * the method, path and argument order; types computed from the table give the signatures, and
 * `bindGroup` makes the matching functions at run time for one group and one client. A call splits
 * its arguments into path ids, query or body, and optional request parameters, then hands one
 * object to the client's `request`. Types and binding read the same rows, so changing a row
 * changes signature and request together.
 */
import { ContentType, type HttpClient, type HttpMethod, type HttpResponse, type QueryParamsType, type RequestParams, type ResponseFormat } from './httpClient';
import type { JsonApiDocument } from './jsonApi';

/** What an operation takes after the ids of its path, in order. */
type ArgumentKind = 'query' | 'body';

/** One row of the operation table: how one operation of the interface is sent. */
interface OperationRow {
  method: HttpMethod;
  /** The path with one "{name}" placeholder per id, in argument order. */
  path: string;
  /**
   * The order is the callers' argument order and differs between rows: `updatePolicy` takes query
   * then body, `updateMember` body then query. As a body is typed `unknown`, the compiler may not
   * notice swapped arguments after a reorder.
   */
  args: readonly ArgumentKind[];
  /**
   * Left out, the request layer sets no Content-Type of its own for the operation; a caller can
   * still name one in the request parameters. With `ContentType.FormData`, the request layer also
   * turns an object body into a multipart form.
   */
  type?: ContentType;
  /**
   * Left out, the client's own default format applies.
   */
  format?: ResponseFormat;
}

/**
 * Every operation of the health-plan interface, by resource group: method, path, the order of
 * query and body after the path ids, and the body kind or response format where one is named.
 */
export const operationTable = {
  activities: {
    listActivities: { method: 'GET', path: '/activities', args: ['query'] },
  },
  applications: {
    createPolicyApplication: { method: 'POST', path: '/applications', args: ['body'] },
    getPolicyApplication: { method: 'GET', path: '/applications/{applicationId}', args: [] },
  },
  bulkimports: {
    listBulkImports: { method: 'GET', path: '/bulkimports', args: [] },
    createBulkImport: { method: 'POST', path: '/bulkimports', args: ['body'] },
    updateBulkImport: { method: 'PATCH', path: '/bulkimports/{bulkImportId}', args: ['body'] },
    createBulkImportFile: { method: 'POST', path: '/bulkimports/{bulkImportId}/files', args: ['body'], type: ContentType.FormData },
  },
  claims: {
    listClaims: { method: 'GET', path: '/claims', args: ['query'] },
    getClaim: { method: 'GET', path: '/claims/{claimId}', args: ['query'] },
    createAdditionalInformation: { method: 'POST', path: '/claims/{claimId}/additionalinformations', args: ['query', 'body'] },
  },
  claimsubmissions: {
    createClaimSubmission: { method: 'POST', path: '/claimsubmissions', args: ['query', 'body'] },
  },
  claimsubmissionbatches: {
    createClaimSubmissionBatches: { method: 'POST', path: '/claimsubmissionbatches', args: ['query', 'body'] },
  },
  documents: {
    listDocuments: { method: 'GET', path: '/documents', args: ['query'] },
    getDocument: { method: 'GET', path: '/documents/{documentId}', args: ['query'] },
    getDocumentFile: { method: 'GET', path: '/documents/{documentId}/file', args: ['query'] },
  },
  entitlementchecks: {
    createEntitlementChecks: { method: 'POST', path: '/entitlementchecks', args: ['body'] },
  },
  groupclients: {
    listGroupClients: { method: 'GET', path: '/groupclients', args: ['query'] },
    updateGroupClient: { method: 'PATCH', path: '/groupclients/{groupClientId}', args: ['body'] },
  },
  groupdocuments: {
    listGroupDocuments: { method: 'GET', path: '/groupdocuments', args: ['query'] },
    getGroupDocument: { method: 'GET', path: '/groupdocuments/{groupDocumentId}', args: ['query'] },
    getGroupDocumentFile: { method: 'GET', path: '/groupdocuments/{groupDocumentId}/file', args: ['query'] },
  },
  grouppolicies: {
    listGroupPolicies: { method: 'GET', path: '/grouppolicies', args: ['query'] },
    deleteEmployeeDependant: {
      method: 'DELETE',
      path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}/dependants/{dependantId}',
      args: ['body'],
    },
    updateEmployeeDependant: {
      method: 'PATCH',
      path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}/dependants/{dependantId}',
      args: ['body'],
    },
    listEmployees: { method: 'GET', path: '/grouppolicies/{groupPolicyId}/employees', args: ['query'] },
    createEmployee: { method: 'POST', path: '/grouppolicies/{groupPolicyId}/employees', args: ['query', 'body'] },
    getEmployee: { method: 'GET', path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}', args: [] },
    deleteEmployee: { method: 'DELETE', path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}', args: ['body'] },
    updateEmployee: { method: 'PATCH', path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}', args: ['body'] },
    createEmployeeDependant: { method: 'POST', path: '/grouppolicies/{groupPolicyId}/employees/{employeeId}/dependants', args: ['body'] },
    listGroupPolicyLevels: { method: 'GET', path: '/grouppolicies/{groupPolicyId}/grouppolicylevels', args: ['query'] },
  },
  jobs: {
    updateJob: { method: 'PATCH', path: '/jobs/{jobId}', args: ['body'] },
    createJob: { method: 'POST', path: '/jobs', args: ['body'] },
  },
  leads: {
    createLead: { method: 'POST', path: '/leads', args: ['body'] },
    updateLead: { method: 'PATCH', path: '/leads/{leadId}', args: ['body'] },
    deleteLead: { method: 'DELETE', path: '/leads/{leadId}', args: [] },
  },
  members: {
    listMembers: { method: 'GET', path: '/members', args: ['query'] },
    getMember: { method: 'GET', path: '/members/{memberId}', args: [] },
    updateMember: { method: 'PATCH', path: '/members/{memberId}', args: ['body', 'query'] },
    listMemberBenefits: { method: 'GET', path: '/members/{memberId}/benefits', args: ['query'] },
    listMemberBenefitEntitlements: { method: 'GET', path: '/members/{memberId}/benefitentitlements', args: ['query'] },
    createDependantInvites: { method: 'POST', path: '/members/{memberId}/dependantinvites', args: ['body'] },
  },
  policies: {
    listPolicies: { method: 'GET', path: '/policies', args: ['query'] },
    getPolicy: { method: 'GET', path: '/policies/{policyId}', args: ['query'] },
    updatePolicy: { method: 'PATCH', path: '/policies/{policyId}', args: ['query', 'body'] },
    createPolicyDependant: { method: 'POST', path: '/policies/{policyId}/dependants', args: ['query', 'body'] },
    createAmendmentQuote: { method: 'POST', path: '/policies/{policyId}/amendmentquotes', args: ['query', 'body'] },
  },
  premiumcalculations: {
    createPremiumCalculation: { method: 'POST', path: '/premiumcalculations', args: ['body'] },
  },
  products: {
    listProductLevels: { method: 'GET', path: '/products/{productId}/levels', args: ['query'] },
    listProducts: { method: 'GET', path: '/products', args: ['query'] },
    listProductBenefitEntitlements: { method: 'GET', path: '/products/{productId}/benefitentitlements', args: ['query'] },
  },
  quoterequests: {
    createQuoteRequest: { method: 'POST', path: '/quoterequests', args: ['body'] },
  },
  quotes: {
    listQuotes: { method: 'GET', path: '/quotes', args: ['query'] },
    getQuote: { method: 'GET', path: '/quotes/{quoteId}', args: [] },
    updateQuote: { method: 'PATCH', path: '/quotes/{quoteId}', args: ['body'] },
  },
  receipts: {
    createReceipt: { method: 'POST', path: '/receipts', args: ['body', 'query'] },
    getReceiptData: { method: 'GET', path: '/receipts/{receiptId}', args: ['query'] },
    getReceiptFile: { method: 'GET', path: '/receipts/{receiptId}/file', args: ['query'], format: 'blob' },
  },
  settlementsubmissions: {
    createSettlementSubmission: { method: 'POST', path: '/settlementsubmissions', args: ['body'] },
  },
  status: {
    getApplicationsStatus: { method: 'GET', path: '/status/applications', args: [] },
    getBulkImportsStatus: { method: 'GET', path: '/status/bulkimports', args: [] },
    getClaimsStatus: { method: 'GET', path: '/status/claims', args: [] },
    getDocumentsStatus: { method: 'GET', path: '/status/documents', args: [] },
    getMembersStatus: { method: 'GET', path: '/status/members', args: [] },
    getPoliciesStatus: { method: 'GET', path: '/status/policies', args: [] },
    getGroupPoliciesStatus: { method: 'GET', path: '/status/grouppolicies', args: [] },
    getProductsStatus: { method: 'GET', path: '/status/products', args: [] },
    getQuotesStatus: { method: 'GET', path: '/status/quotes', args: [] },
    getGroupClientsStatus: { method: 'GET', path: '/status/groupclients', args: [] },
    getBenefitsStatus: { method: 'GET', path: '/status/benefits', args: [] },
  },
} as const satisfies Record<string, Record<string, OperationRow>>;

/**
 * The table is declared `as const`, so its paths and argument lists stay literal types. The types
 * below depend on that: widened to `string`, a path would no longer tell how many ids it needs.
 */
type OperationTable = typeof operationTable;
export type ResourceGroup = keyof OperationTable;

/** One text argument per "{placeholder}" of a path. */
type PathIds<P extends string> = P extends `${string}{${string}}${infer Rest}` ? [string, ...PathIds<Rest>] : [];
/**
 * Maps the argument list position by position, so `['query', 'body']` becomes `[QueryParamsType,
 * unknown]`. `-readonly` drops the modifier that `as const` puts on the list.
 */
type Arguments<A extends readonly ArgumentKind[]> = { -readonly [K in keyof A]: A[K] extends 'query' ? QueryParamsType : unknown };

/** An operation: path ids, then query and body in the table's order, then optional request parameters. */
type Operation<R extends OperationRow> = <T = JsonApiDocument>(
  ...args: [...PathIds<R['path']>, ...Arguments<R['args']>, params?: RequestParams]
) => Promise<HttpResponse<T>>;

/**
 * Keeps the operation names of the group as keys. The intersection with `OperationRow` lets the
 * compiler accept a row looked up by a generic key as an operation row.
 */
export type ApiGroup<G extends ResourceGroup> = { readonly [O in keyof OperationTable[G]]: Operation<OperationTable[G][O] & OperationRow> };

/**
 * The global flag makes `match` return every placeholder and `replace` visit each one. Both start
 * from the beginning of the text, so sharing the expression is fine; `test` or `exec` would carry
 * a position over between calls.
 */
const PLACEHOLDER = /\{[^}]+\}/g;

/**
 * One path segment of an id. The id is percent-encoded, so that it can neither leave its segment
 * nor add a query; an empty id, "." or ".." would name another resource and is refused.
 */
function pathSegment(id: unknown): string {
  // The signatures ask for text, but a number that arrives at run time is accepted too: 42 becomes
  // "42".
  const text = typeof id === 'number' ? String(id) : id;
  // The dots need their own check because percent-encoding leaves them as they are, and URL
  // resolution would then drop or climb a segment. A missing id arrives as undefined and fails the
  // `typeof` test.
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new TypeError(`Invalid health-plan path id: ${JSON.stringify(id)}`);
  }
  // For example, "a/b?c" becomes "a%2Fb%3Fc" and stays a single segment.
  return encodeURIComponent(text);
}

/** Whatever sends a request: the client that the operations are bound to. */
type Requester = Pick<HttpClient, 'request'>;

/**
 * Makes the function behind one table row. The ids are counted once, when binding; the rest
 * happens on each call.
 */
function bindOperation(client: Requester, row: OperationRow) {
  // `match` gives null for a path without placeholders, which counts as 0. The path of
  // `updateEmployeeDependant` gives 3.
  const idCount = row.path.match(PLACEHOLDER)?.length ?? 0;
  return (...args: unknown[]) => {
    const ids = args.slice(0, idCount);
    // What follows the ids, with positions starting again at 0. For `updatePolicy(id, query, body,
    // params)` this is `[query, body, params]`.
    const values = args.slice(idCount);
    let path: string;
    try {
      let next = 0;
      // Placeholders are replaced from left to right, so `next` pairs the first with the first id,
      // and so on.
      path = row.path.replace(PLACEHOLDER, () => pathSegment(ids[next++]));
    } catch (error) {
      // A refused id becomes a rejected promise, so callers meet it where they handle failed
      // requests, and nothing is sent.
      return Promise.reject(error);
    }
    // `secure` makes the request layer ask the client's security worker, if it has one, for extra
    // parameters, even where the client's own default is off.
    const own: Record<string, unknown> = { path, method: row.method, secure: true };
    row.args.forEach((kind, index) => {
      // The kinds are spelled like the request's `query` and `body` fields, so the kind serves
      // directly as the key. An omitted argument is stored as undefined.
      own[kind] = values[index];
    });
    if (row.type) own.type = row.type;
    if (row.format) own.format = row.format;
    // The optional parameters sit right after the last declared argument: index 2 for `['query',
    // 'body']`, index 0 for an empty list. A caller who wants to pass them without a query must
    // therefore give undefined in the query's place.
    const params = (values[row.args.length] as RequestParams | undefined) ?? {};
    // The caller's parameters are spread last and win over everything from the table, path and
    // method included. A key that is present but undefined also overwrites the table's value.
    return client.request({ ...own, ...params } as Parameters<HttpClient['request']>[0]);
  };
}

/** The operations of one resource group, bound to a client. */
export function bindGroup<G extends ResourceGroup>(client: Requester, group: G): ApiGroup<G> {
  // Widens the literal row types to the common row shape, so that one loop can bind any group.
  const rows = operationTable[group] as Record<string, OperationRow>;
  const bound: Record<string, unknown> = {};
  // Each function holds its client and row in a closure and does not use `this`, so it can be
  // taken off the group and called alone.
  for (const [name, row] of Object.entries(rows)) bound[name] = bindOperation(client, row);
  // Freezing matches the `readonly` keys of `ApiGroup` at run time: an operation of a bound group
  // cannot be replaced, not even by a test double. To vary the behaviour, pass another client.
  return Object.freeze(bound) as ApiGroup<G>;
}
