/*
 * Answers health-plan requests from one in-memory set of records, built when the routes are
 * created and shared by the handlers and the test controls. A typical handler checks that the
 * member id belongs to the signed-in user, finds the policy, checks that the member is on it, and
 * hands the record to a document builder; failures are thrown as HTTP errors along the way. Writes
 * change the shared records, so later reads show them. Test controls set flags on a second shared
 * object that the handlers read at request time. The reset hook therefore refreshes both objects
 * in place, since the handlers keep their references to them.
 */
import type { RawClaimStatus } from '../../src/core/api/claimStatus';
import { guarded } from '../controls';
import { json, send, type Context, type Route } from '../http';
import {
  badRequest,
  forbidden,
  healthPlanFallbackRoute,
  healthPlanRoute,
  JSON_API,
  notFound,
  serverError,
  unavailable,
  type HealthPlanRouteSpec,
} from './jsonApiRoute';
import { parseMultipart, type FormPart } from '../multipart';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { uploadProblem } from '../uploads';
import {
  claimDocument,
  claimsDocument,
  coverFor,
  entitlementsDocument,
  memberBenefitsDocument,
  memberDocument,
  policyDocument,
  policyListDocument,
  type Page,
} from './documents';
import { benefitIdsOf, benefitsControlRoutes } from './benefitsControl';
import { claimSubmissionRoute } from './claimSubmissions';
import { claimsControlRoutes } from './claimsControl';
import { applyMemberUpdate, readMemberUpdate } from './memberUpdate';
import { policyDocumentRoutes, seedDocuments } from './policyDocuments';
import { applyPolicyUpdate, readPolicyUpdate } from './policyUpdate';
import { POLICIES_LIST_FAILS_FOR, seedHealthPlan, type ClaimRecord, type HealthPlanData, type PolicyRecord } from './fixtures';

/**
 * Used when page[size] is absent. A size above the maximum is refused, not reduced to it.
 */
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/**
 * Checks the written form, not whether the day exists. The fixed-width, year-first form is also
 * what lets the claims filter compare dates as plain strings.
 */
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A key given twice arrives as an array and is refused, so callers deal with one string, or
 * undefined when the key is absent. An empty string is passed through.
 */
function text(ctx: Context, key: string): string | undefined {
  const value = ctx.query[key];
  if (Array.isArray(value)) throw badRequest(`${key} must be given once`);
  return value;
}

/**
 * An empty value counts as missing, so "policyId=" answers 400 just as leaving it out does.
 */
function required(ctx: Context, key: string): string {
  const value = text(ctx, key);
  if (!value) throw badRequest(`${key} is required`);
  return value;
}

/**
 * With `optional` set, an absent key gives undefined, but a key that is present must still match:
 * an empty value is then refused by the pattern.
 */
function calendarDateParam(ctx: Context, key: string, optional = false): string | undefined {
  const value = optional ? text(ctx, key) : required(ctx, key);
  if (value !== undefined && !CALENDAR_DATE.test(value)) throw badRequest(`${key} must be a date written YYYY-MM-DD`);
  return value;
}

/**
 * Without parameters this gives page 0 of size 20; "page[number]=2&page[size]=50" gives { number:
 * 2, size: 50 }. Page numbers start at 0 and sizes at 1.
 */
function pageOf(ctx: Context): Page {
  const integer = (key: string, fallback: number, min: number, max: number) => {
    const value = text(ctx, key);
    if (value === undefined) return fallback;
    // Only digits are converted, so "-1", "1e2", "2.5" and the empty string become NaN rather than
    // whatever Number would make of them.
    const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
    // Written as a negated range because comparisons with NaN are false: this form refuses NaN,
    // whereas "parsed < min || parsed > max" would let it through.
    if (!(parsed >= min && parsed <= max)) throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
    return parsed;
  };
  return { number: integer('page[number]', 0, 0, 100000), size: integer('page[size]', DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE) };
}

/**
 * A user may have member ids in both lists; a list that is absent counts as empty. Ownership
 * checks accept an id from either.
 */
const memberIdsOf = (user: SandboxUser) => [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])];
/**
 * The policyholder counts as being on the policy even though they are not among its dependants.
 */
const onPolicy = (record: PolicyRecord, memberId: string) =>
  record.policyholderId === memberId || record.dependants.some((dependant) => dependant.memberId === memberId);

/** A member id of the signed-in user, or 403: nobody reads another member's records. */
function ownMemberId(user: SandboxUser, memberId: string): string {
  // Runs before the record is looked up, so an id that does not exist gets the same 403 as one of
  // another user.
  if (!memberIdsOf(user).includes(memberId)) throw forbidden('The member id is not one of the signed-in user');
  return memberId;
}

/**
 * Finds by id only and says nothing about access: callers must still compare the policyholder or
 * call onPolicy before they give out the record.
 */
function findPolicy(data: HealthPlanData, policyId: string): PolicyRecord {
  const record = data.policies.find((candidate) => candidate.id === policyId);
  if (!record) throw notFound(`No policy ${policyId}`);
  return record;
}

/** A claim of the policy, read by a member of the signed-in user who is on that policy. */
function ownClaim(ctx: Context, user: SandboxUser, data: HealthPlanData, claimId: string): ClaimRecord {
  // The member is checked before the policy is looked up, so a foreign member id gets 403 whether
  // or not the policy exists.
  const memberId = ownMemberId(user, required(ctx, 'memberId'));
  const record = findPolicy(data, required(ctx, 'policyId'));
  if (!onPolicy(record, memberId)) throw notFound(`No policy ${record.id} for member ${memberId}`);
  // The claim must also lie on the named policy; a real claim id combined with another policy's id
  // is answered as not found.
  const claim = data.claims.find((candidate) => candidate.id === claimId && candidate.policyId === record.id);
  if (!claim) throw notFound(`No claim ${claimId} on policy ${record.id}`);
  return claim;
}

const ACCEPTED_DOCUMENT_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];
const MAX_DOCUMENTS = 5;
const MAX_DOCUMENTS_BYTES = 10485760;
/** The further-information form's limit on its text. */
const DESCRIPTION_MAX_LENGTH = 250;

/**
 * The parts of a further-information upload: up to five "documents" file parts of accepted types
 * with base names (no folders), at most 10485760 bytes together, then exactly one plain
 * "information" part holding {"description": text}.
 */
function checkAdditionalInformation(parts: FormPart[] | undefined): void {
  // An undefined result from the parser is treated as a body that is not multipart. An empty list
  // gets past this line and is refused below, as it has no last part.
  if (!parts) throw badRequest('The body must be multipart/form-data');
  const information = parts[parts.length - 1];
  // Whatever comes before the last part is taken as a document. The slice may be empty, so
  // "information" on its own is accepted.
  const documents = parts.slice(0, -1);
  if (!information || information.name !== 'information') throw badRequest('The last part must be "information"');
  if (information.filename !== undefined || information.type) throw badRequest('"information" must be a plain field');
  let description: unknown;
  // The property read sits inside the try along with the parse: a missing or empty value fails to
  // parse, and the JSON text "null" throws on reading description. Both answer 400 instead of
  // escaping as an unexpected error.
  try {
    description = (JSON.parse(information.value ?? '') as { description?: unknown }).description;
  } catch {
    throw badRequest('"information" must hold JSON');
  }
  if (typeof description !== 'string' || description === '') throw badRequest('"information" must hold a description');
  // Exactly 250 passes and 251 is refused, counted as JavaScript string length, in which many
  // emoji take two.
  if (description.length > DESCRIPTION_MAX_LENGTH) throw badRequest(`The description is at most ${DESCRIPTION_MAX_LENGTH} characters`);
  if (documents.length > MAX_DOCUMENTS) throw badRequest(`At most ${MAX_DOCUMENTS} documents`);
  for (const part of documents) {
    if (part.name !== 'documents' || part.filename === undefined) throw badRequest('Every part before "information" must be a "documents" file');
    const refused = uploadProblem(part, ACCEPTED_DOCUMENT_TYPES);
    if (refused) throw badRequest(refused);
  }
  // The limit applies to the sum: two files of 6000000 bytes each are refused together although
  // either would pass alone. A sum equal to the limit is accepted.
  if (documents.reduce((total, part) => total + part.size, 0) > MAX_DOCUMENTS_BYTES) throw badRequest('The documents exceed 10485760 bytes');
}

/**
 * Switches shared between the test controls, which set them, and the handlers, which read them on
 * each request. A reset turns them all off.
 */
interface ClaimsService {
  isMigrating: boolean;
  /** Member ids whose updates answer 503 until the next reset. */
  updateUnavailableFor: Set<string>;
  /** Policy ids whose updates answer 503 until the next reset. */
  policyUpdateUnavailableFor: Set<string>;
}

/** The body of a write, read as JSON:API. */
function jsonApiBody(ctx: Context): unknown {
  // Compares only the start of the header, so a parameter after the media type is allowed. A
  // missing header is read as empty and refused.
  if (!(ctx.headers['content-type'] ?? '').startsWith(JSON_API)) throw badRequest(`The body must be sent as ${JSON_API}`);
  try {
    return JSON.parse(ctx.body.toString('utf8'));
  } catch {
    throw badRequest('The body must be JSON');
  }
}

/**
 * The path patterns are anchored at both ends, so "/policies" does not also match
 * "/policies/PA0010". Captured path segments reach a handler as its third argument. The handlers
 * close over `data` and `service`, so these objects must stay the same for as long as the routes
 * live.
 */
function handlers(data: HealthPlanData, state: SandboxState, service: ClaimsService): HealthPlanRouteSpec[] {
  return [
    claimSubmissionRoute(data, state),
    {
      method: 'GET',
      path: /^\/policies$/,
      handle: (ctx, user) => {
        const own = memberIdsOf(user);
        // The seeded failing case: the policy service cannot list this member's policies.
        if (own.some((memberId) => POLICIES_LIST_FAILS_FOR.includes(memberId))) throw serverError('The policies could not be listed');
        // Filters policies rather than walking the member ids, so a policy that two of the user's
        // ids are on is listed once. A user on none gets an empty list, not an error.
        const policies = data.policies.filter((record) => own.some((memberId) => onPolicy(record, memberId)));
        return policyListDocument(data, policies, pageOf(ctx));
      },
    },
    {
      method: 'GET',
      path: /^\/policies\/([^/]+)$/,
      handle: (ctx, user, [policyId = '']) => {
        const memberId = ownMemberId(user, required(ctx, 'memberId'));
        const record = findPolicy(data, policyId);
        if (!onPolicy(record, memberId)) throw notFound(`No policy ${policyId} for member ${memberId}`);
        return policyDocument(data, record);
      },
    },
    {
      method: 'PATCH',
      path: /^\/policies\/([^/]+)$/,
      // Stricter than the read: being on the policy is not enough, so a dependant who can read it
      // gets 403 here.
      handle: (ctx, user, [policyId = '']) => {
        const memberId = ownMemberId(user, required(ctx, 'memberId'));
        const record = findPolicy(data, policyId);
        if (record.policyholderId !== memberId) throw forbidden(`Member ${memberId} does not hold policy ${policyId}`);
        const update = readPolicyUpdate(jsonApiBody(ctx), record);
        // A string from the reader is the reason for refusal, anything else is the update to
        // apply.
        if (typeof update === 'string') throw badRequest(update);
        // Comes after the body checks, so a malformed body answers 400 even while the policy is
        // marked unavailable, and before the change, so a 503 leaves the record as it was.
        if (service.policyUpdateUnavailableFor.has(policyId)) throw unavailable(`Policy ${policyId} cannot be updated right now`);
        applyPolicyUpdate(record, update);
        return policyDocument(data, record);
      },
    },
    {
      method: 'GET',
      path: /^\/members\/([^/]+)$/,
      handle: (_ctx, user, [memberId = '']) => {
        // The ownership check runs inside the search and throws, so a foreign id ends in 403
        // before the 404 below can be reached.
        const person = data.members.find((candidate) => candidate.id === ownMemberId(user, memberId));
        if (!person) throw notFound(`No member ${memberId}`);
        return memberDocument(person);
      },
    },
    {
      method: 'PATCH',
      path: /^\/members\/([^/]+)$/,
      // The checks run in the same order as for a policy update: ownership, media type, JSON,
      // content, availability. The record is changed only after all of them pass, and the answer
      // is built from it afterwards.
      handle: (ctx, user, [memberId = '']) => {
        const person = data.members.find((candidate) => candidate.id === ownMemberId(user, memberId));
        if (!person) throw notFound(`No member ${memberId}`);
        if (!(ctx.headers['content-type'] ?? '').startsWith(JSON_API)) throw badRequest(`The body must be sent as ${JSON_API}`);
        let body: unknown;
        try {
          body = JSON.parse(ctx.body.toString('utf8'));
        } catch {
          throw badRequest('The body must be JSON');
        }
        const update = readMemberUpdate(body, memberId);
        if (typeof update === 'string') throw badRequest(update);
        if (service.updateUnavailableFor.has(memberId)) throw unavailable(`Member ${memberId} cannot be updated right now`);
        applyMemberUpdate(person, update);
        return memberDocument(person);
      },
    },
    {
      method: 'GET',
      path: /^\/members\/([^/]+)\/benefits$/,
      handle: (ctx, user, [memberId = '']) => {
        ownMemberId(user, memberId);
        // The date must be present and well formed, but its value is not used: the benefits
        // returned are the same for any asOfDate.
        calendarDateParam(ctx, 'asOfDate');
        const person = data.members.find((candidate) => candidate.id === memberId);
        if (!person) throw notFound(`No member ${memberId}`);
        // Puts the ids from benefitIdsOf into a copy of the member, so the shared record keeps its
        // own list.
        return memberBenefitsDocument(data, { ...person, benefitIds: benefitIdsOf(state, memberId, person.benefitIds) }, pageOf(ctx));
      },
    },
    {
      method: 'GET',
      path: /^\/members\/([^/]+)\/benefitentitlements$/,
      handle: (ctx, user, [memberId = '']) => {
        // The policy has to be found first because the permission below depends on its
        // policyholder. An unknown policy therefore answers 404 before ownership is considered.
        const record = findPolicy(data, required(ctx, 'policyId'));
        calendarDateParam(ctx, 'asOfDate');
        // A policyholder also reads the entitlements of the dependants on their own policy.
        const own = memberIdsOf(user);
        // Two ways in: the id is the user's own, or the user holds this policy and the member is
        // on it. The holder of PA0010 may read a child on PA0010, while another dependant on
        // PA0010 asking for that child gets 403.
        const allowed = own.includes(memberId) || (own.includes(record.policyholderId) && onPolicy(record, memberId));
        if (!allowed) throw forbidden('The member id is not one of the signed-in user or of their dependants');
        // Reached with one of the user's own ids that is not on this policy; for a dependant's id
        // the line above has already checked it.
        if (!onPolicy(record, memberId)) throw notFound(`Member ${memberId} is not on policy ${record.id}`);
        return entitlementsDocument(coverFor(data, memberId, record), pageOf(ctx));
      },
    },
    {
      method: 'GET',
      path: /^\/claims$/,
      handle: (ctx, user) => {
        const memberId = ownMemberId(user, required(ctx, 'memberId'));
        const record = findPolicy(data, required(ctx, 'policyId'));
        if (!onPolicy(record, memberId)) throw notFound(`No policy ${record.id} for member ${memberId}`);
        const from = calendarDateParam(ctx, 'treatmentPeriodFrom', true);
        const to = calendarDateParam(ctx, 'treatmentPeriodTo', true);
        const claimant = text(ctx, 'claimantIds');
        // The first filter returns a new array, so the sort does not reorder the shared claims.
        // Only the treatment's start is compared, as a string; a start equal to either bound is
        // kept, and an absent bound leaves that side open. Comparing b with a puts the latest
        // created first, and this must precede paging for pages to follow that order.
        const claims = data.claims
          .filter((claim) => claim.policyId === record.id)
          .filter((claim) => !claimant || claim.claimantId === claimant)
          .filter((claim) => (!from || claim.treatment.start >= from) && (!to || claim.treatment.start <= to))
          .sort((a, b) => b.created.localeCompare(a.created));
        return claimsDocument(data, claims, pageOf(ctx));
      },
    },
    {
      method: 'GET',
      path: /^\/claims\/([^/]+)$/,
      handle: (ctx, user, [claimId = '']) => claimDocument(data, ownClaim(ctx, user, data, claimId)),
    },
    {
      method: 'POST',
      path: /^\/claims\/([^/]+)\/additionalInformations$/,
      status: 201,
      handle: (ctx, user, [claimId = '']) => {
        const claim = ownClaim(ctx, user, data, claimId);
        // A claim is written to by its claimant or the policy's policyholder only.
        const writers = [claim.claimantId, findPolicy(data, claim.policyId).policyholderId];
        // Reading a claim is open to anyone on its policy, writing is not: another dependant
        // passes ownClaim and is stopped here. All the user's member ids count, not just the one
        // in the query.
        if (!memberIdsOf(user).some((memberId) => writers.includes(memberId))) throw forbidden('Only the claimant or the policyholder may write to this claim');
        checkAdditionalInformation(parseMultipart(ctx.headers['content-type'], ctx.body));
        // Set only once the upload has passed its checks, so a refused one leaves the status
        // alone. The status is all that is kept of the upload. `satisfies` makes the compiler
        // check the spelling against the known statuses.
        claim.status = 'RE-SUBMITTED' satisfies RawClaimStatus;
        // The id is derived from the claim's, so repeated uploads to one claim answer with the
        // same id.
        return { data: { type: 'additionalinformations', id: `AI-${claim.id}`, relationships: { claim: { data: { type: 'claims', id: claim.id } } } } };
      },
    },
    {
      method: 'GET',
      path: /^\/status\/claims$/,
      // Reads the flag when the request arrives, so a change through the test control shows in the
      // next answer.
      handle: () => ({ data: { type: 'status', id: 'claims', attributes: { isMigrating: service.isMigrating } } }),
    },
  ];
}

/**
 * The health-plan interface under /health-plan/v3: JSON:API reads and writes of the seeded records
 * (each a `healthPlanRoute`). Every request needs a valid access token (401); every method but
 * DELETE also the client header (400), as the app sends none on DELETE. A member id that is not the
 * signed-in user's gets 403.
 */
export function healthPlanRoutes(state: SandboxState, given?: HealthPlanData): Route[] {
  const data = given ?? seedHealthPlan(new Date());
  const service: ClaimsService = { isMigrating: false, updateUnavailableFor: new Set(), policyUpdateUnavailableFor: new Set() };
  // Object.assign writes the fresh records into the existing object because the handlers hold a
  // reference to it; assigning a new object would leave them on the old records. Data passed in by
  // the caller is not reseeded, so writes to it outlast a reset.
  state.resetHooks.push(() => {
    // Writes (a claim's new status) go; the seeded records come back as they were.
    if (!given) Object.assign(data, seedHealthPlan(new Date()));
    service.isMigrating = false;
    service.updateUnavailableFor.clear();
    service.policyUpdateUnavailableFor.clear();
  });
  return [
    ...benefitsControlRoutes(state, data),
    ...claimsControlRoutes(data),
    // Test control: whether the claims service reports a migration ({"isMigrating": true}).
    guarded({
      method: 'POST',
      path: '/__sandbox/claims-status',
      handle: (ctx) => {
        const { isMigrating } = json<{ isMigrating?: unknown }>(ctx);
        // Only a real boolean is accepted: the string "false" would otherwise count as true.
        if (typeof isMigrating !== 'boolean') return send(ctx, 400, { message: 'isMigrating must be true or false' });
        service.isMigrating = isMigrating;
        send(ctx, 200, service);
      },
    }),
    // Test control: updates of this member id answer 503 until the next reset ({"memberId": "..."}).
    guarded({
      method: 'POST',
      path: '/__sandbox/member-update-unavailable',
      handle: (ctx) => {
        const { memberId } = json<{ memberId?: unknown }>(ctx);
        if (typeof memberId !== 'string' || memberId === '') return send(ctx, 400, { message: 'memberId is required' });
        // Ids add up over several calls and are not checked against the records, so an unknown id
        // is accepted and simply has no effect.
        service.updateUnavailableFor.add(memberId);
        // Spread into an array because a Set turns into {} when written as JSON.
        send(ctx, 200, { updateUnavailableFor: [...service.updateUnavailableFor] });
      },
    }),
    ...policyDocumentRoutes(data, seedDocuments(new Date())),
    // Test control: updates of this policy id answer 503 until the next reset ({"policyId": "..."}).
    guarded({
      method: 'POST',
      path: '/__sandbox/policy-update-unavailable',
      handle: (ctx) => {
        const { policyId } = json<{ policyId?: unknown }>(ctx);
        if (typeof policyId !== 'string' || policyId === '') return send(ctx, 400, { message: 'policyId is required' });
        // Affects only PATCH on this policy; reading it goes on working.
        service.policyUpdateUnavailableFor.add(policyId);
        send(ctx, 200, { policyUpdateUnavailableFor: [...service.policyUpdateUnavailableFor] });
      },
    }),
    ...handlers(data, state, service).map(healthPlanRoute),
    healthPlanFallbackRoute(),
  ];
}
