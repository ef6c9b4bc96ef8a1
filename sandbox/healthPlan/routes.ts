import { send, type Context, type Route } from '../http';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { authenticate } from '../userService';
import {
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
import { POLICIES_LIST_FAILS_FOR, seedHealthPlan, type HealthPlanData, type PolicyRecord } from './fixtures';

export const HEALTH_PLAN_BASE_PATH = '/health-plan/v3';
export const JSON_API = 'application/vnd.api+json';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

class ApiProblem extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    detail: string,
  ) {
    super(detail);
  }
}

const problem = (status: number, title: string) => (detail: string) => new ApiProblem(status, title, detail);
const badRequest = problem(400, 'Bad Request');
const forbidden = problem(403, 'Forbidden');
const notFound = problem(404, 'Not Found');
const serverError = problem(500, 'Internal Server Error');

function answer(ctx: Context, status: number, body: unknown): void {
  send(ctx, status, body, { 'content-type': JSON_API });
}

function text(ctx: Context, key: string): string | undefined {
  const value = ctx.query[key];
  if (Array.isArray(value)) throw badRequest(`${key} must be given once`);
  return value;
}

function required(ctx: Context, key: string): string {
  const value = text(ctx, key);
  if (!value) throw badRequest(`${key} is required`);
  return value;
}

function calendarDateParam(ctx: Context, key: string, optional = false): string | undefined {
  const value = optional ? text(ctx, key) : required(ctx, key);
  if (value !== undefined && !CALENDAR_DATE.test(value)) throw badRequest(`${key} must be a date written YYYY-MM-DD`);
  return value;
}

function pageOf(ctx: Context): Page {
  const integer = (key: string, fallback: number, min: number, max: number) => {
    const value = text(ctx, key);
    if (value === undefined) return fallback;
    const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
    if (!(parsed >= min && parsed <= max)) throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
    return parsed;
  };
  return { number: integer('page[number]', 0, 0, 100000), size: integer('page[size]', DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE) };
}

const memberIdsOf = (user: SandboxUser) => [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])];
const onPolicy = (record: PolicyRecord, memberId: string) =>
  record.policyholderId === memberId || record.dependants.some((dependant) => dependant.memberId === memberId);

/** A member id of the signed-in user, or 403: nobody reads another member's records. */
function ownMemberId(user: SandboxUser, memberId: string): string {
  if (!memberIdsOf(user).includes(memberId)) throw forbidden('The member id is not one of the signed-in user');
  return memberId;
}

function findPolicy(data: HealthPlanData, policyId: string): PolicyRecord {
  const record = data.policies.find((candidate) => candidate.id === policyId);
  if (!record) throw notFound(`No policy ${policyId}`);
  return record;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed path');
  }
}

type Handler = (ctx: Context, user: SandboxUser, ids: string[]) => unknown;

function handlers(data: HealthPlanData, state: SandboxState): { method: string; path: RegExp; handle: Handler }[] {
  return [
    {
      method: 'GET',
      path: /^\/policies$/,
      handle: (ctx, user) => {
        const own = memberIdsOf(user);
        // The seeded failing case: the policy service cannot list this member's policies.
        if (own.some((memberId) => POLICIES_LIST_FAILS_FOR.includes(memberId))) throw serverError('The policies could not be listed');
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
      method: 'GET',
      path: /^\/members\/([^/]+)$/,
      handle: (_ctx, user, [memberId = '']) => {
        const person = data.members.find((candidate) => candidate.id === ownMemberId(user, memberId));
        if (!person) throw notFound(`No member ${memberId}`);
        return memberDocument(person);
      },
    },
    {
      method: 'GET',
      path: /^\/members\/([^/]+)\/benefits$/,
      handle: (ctx, user, [memberId = '']) => {
        ownMemberId(user, memberId);
        calendarDateParam(ctx, 'asOfDate');
        const person = data.members.find((candidate) => candidate.id === memberId);
        if (!person) throw notFound(`No member ${memberId}`);
        return memberBenefitsDocument(data, { ...person, benefitIds: benefitIdsOf(state, memberId, person.benefitIds) }, pageOf(ctx));
      },
    },
    {
      method: 'GET',
      path: /^\/members\/([^/]+)\/benefitentitlements$/,
      handle: (ctx, user, [memberId = '']) => {
        const record = findPolicy(data, required(ctx, 'policyId'));
        calendarDateParam(ctx, 'asOfDate');
        // A policyholder also reads the entitlements of the dependants on their own policy.
        const own = memberIdsOf(user);
        const allowed = own.includes(memberId) || (own.includes(record.policyholderId) && onPolicy(record, memberId));
        if (!allowed) throw forbidden('The member id is not one of the signed-in user or of their dependants');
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
        const claims = data.claims
          .filter((claim) => claim.policyId === record.id)
          .filter((claim) => !claimant || claim.claimantId === claimant)
          .filter((claim) => (!from || claim.treatment.start >= from) && (!to || claim.treatment.start <= to))
          .sort((a, b) => b.created.localeCompare(a.created));
        return claimsDocument(data, claims, pageOf(ctx));
      },
    },
  ];
}

/**
 * The health-plan interface under /health-plan/v3: JSON:API reads of the seeded records.
 * Every request needs a valid access token (401); every method but DELETE also the client header (400),
 * as the app sends none on DELETE. A member id that is not the signed-in user's gets 403.
 */
export function healthPlanRoutes(state: SandboxState, data: HealthPlanData = seedHealthPlan(new Date())): Route[] {
  const table = handlers(data, state);
  return [
    ...benefitsControlRoutes(state, data),
    {
      method: '*',
      path: `${HEALTH_PLAN_BASE_PATH}/*`,
      handle: (ctx) => {
        const user = authenticate(ctx, { clientHeader: ctx.method !== 'DELETE' });
        if (!user) return;
        const subPath = ctx.path.slice(HEALTH_PLAN_BASE_PATH.length);
        try {
          for (const route of table) {
            const match = route.method === ctx.method ? subPath.match(route.path) : null;
            if (!match) continue;
            const ids = match.slice(1).map(decodeSegment);
            return answer(ctx, 200, route.handle(ctx, user, ids));
          }
          throw notFound(`No resource at ${ctx.method} ${ctx.path}`);
        } catch (error) {
          if (!(error instanceof ApiProblem)) throw error;
          answer(ctx, error.status, { errors: [{ status: String(error.status), title: error.title, detail: error.message }] });
        }
      },
    },
  ];
}
