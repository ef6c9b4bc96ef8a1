import type { RawClaimStatus } from '../../src/core/api/claimStatus';
import { send, type Context } from '../http';
import { receiptOwners } from '../receiptOwners';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { HealthPlanData } from './fixtures';

const JSON_API = 'application/vnd.api+json';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const UTC_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

class Refusal extends Error {
  constructor(
    readonly status: number,
    detail: string,
  ) {
    super(detail);
  }
}

const refuse = (detail: string, status = 400): never => {
  throw new Refusal(status, detail);
};

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function object(value: unknown, name: string): Json {
  if (!isObject(value)) refuse(`${name} must be an object`);
  return value as Json;
}

function text(value: unknown, name: string, pattern?: RegExp): string {
  if (typeof value !== 'string') refuse(`${name} must be text`);
  if (pattern && !pattern.test(value as string)) refuse(`${name} is not in the expected form`);
  return value as string;
}

function optional<T>(owner: Json, key: string, read: (value: unknown, name: string) => T, name: string): T | undefined {
  if (!(key in owner)) return undefined;
  if (owner[key] === null) refuse(`${name} must be left out rather than null`);
  return read(owner[key], name);
}

function isCalendarDate(value: string): boolean {
  return CALENDAR_DATE.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
}

const date = (value: unknown, name: string) => {
  const read = text(value, name);
  if (!isCalendarDate(read)) refuse(`${name} must be a date written YYYY-MM-DD`);
  return read;
};

function identifier(relationships: Json, key: string, type: string): string {
  const data = object(object(relationships[key], `relationships.${key}`).data, `relationships.${key}.data`);
  if (data.type !== type) refuse(`relationships.${key} must be of type ${type}`);
  return text(data.id, `relationships.${key}.data.id`);
}

function checkDentalAccident(block: Json): void {
  const accident = object(block.accident, 'dentalAccident.accident');
  date(accident.date, 'dentalAccident.accident.date');
  text(accident.description, 'dentalAccident.accident.description');
  const attention = object(block.medicalAttention, 'dentalAccident.medicalAttention');
  text(attention.received, 'dentalAccident.medicalAttention.received', UTC_TIMESTAMP);
  text(attention.regularDentistDetails, 'dentalAccident.medicalAttention.regularDentistDetails');
  if (typeof attention.isFurtherTreatmentRequired !== 'boolean') refuse('dentalAccident.medicalAttention.isFurtherTreatmentRequired must be true or false');
  text(object(attention.dentalTreatment, 'dentalAccident.medicalAttention.dentalTreatment').description, 'dentalAccident.medicalAttention.dentalTreatment.description');
  text(object(block.injury, 'dentalAccident.injury').description, 'dentalAccident.injury.description');
}

/**
 * POST /claimsubmissions?memberId=&policyId=: one claim of the signed-in policyholder, checked as
 * the interface would (a fresh UUID v4, no nulls, calendar dates, the receipts the user uploaded,
 * a claimant on the policy); it is listed at once as "SUBMITTED", received now.
 */
export function claimSubmissionRoute(data: HealthPlanData, state: SandboxState) {
  const seen = new Set<string>();
  let counter = 0;
  state.resetHooks.push(() => {
    seen.clear();
    counter = 0;
  });

  const accept = (ctx: Context, user: SandboxUser) => {
    const own = [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])];
    const memberId = typeof ctx.query.memberId === 'string' ? ctx.query.memberId : refuse('memberId is required');
    const policyId = typeof ctx.query.policyId === 'string' ? ctx.query.policyId : refuse('policyId is required');
    if (!own.includes(memberId)) refuse('The member id is not one of the signed-in user', 403);
    const policy = data.policies.find((record) => record.id === policyId) ?? refuse(`No policy ${policyId}`, 404);
    if (policy.policyholderId !== memberId) refuse('memberId must be the policyholder of the policy');
    if (!(ctx.headers['content-type'] ?? '').startsWith(JSON_API)) refuse(`The body must be sent as ${JSON_API}`);

    let body: unknown;
    try {
      body = JSON.parse(ctx.body.toString('utf8'));
    } catch {
      refuse('The body must be JSON');
    }
    const resource = object(object(body, 'The body').data, 'data');
    if (resource.type !== 'claimsubmissions') refuse('data.type must be claimsubmissions');
    const id = text(resource.id, 'data.id');
    if (!UUID_V4.test(id)) refuse('data.id must be a UUID version 4');

    const attributes = object(resource.attributes, 'data.attributes');
    const cost = optional(attributes, 'cost', text, 'attributes.cost');
    const start = date(attributes.start, 'attributes.start');
    const end = optional(attributes, 'end', date, 'attributes.end');
    if (end !== undefined && end < start) refuse('attributes.end must not be before attributes.start');
    optional(attributes, 'practitioner', (value, name) => text(object(value, name).name, `${name}.name`), 'attributes.practitioner');
    const dental = optional(attributes, 'dentalAccident', object, 'attributes.dentalAccident');
    if (dental) checkDentalAccident(dental);

    const relationships = object(resource.relationships, 'data.relationships');
    const benefitId = identifier(relationships, 'benefit', 'benefits');
    const claimantId = identifier(relationships, 'claimant', 'members');
    if (claimantId !== policy.policyholderId && !policy.dependants.some((dependant) => dependant.memberId === claimantId)) {
      refuse(`Member ${claimantId} is not on policy ${policy.id}`);
    }
    const receipts = object(relationships.receipts, 'relationships.receipts').data;
    if (!Array.isArray(receipts)) refuse('relationships.receipts.data must be a list');
    const owners = receiptOwners(state);
    for (const receipt of receipts as unknown[]) {
      const entry = object(receipt, 'a receipt');
      if (entry.type !== 'receipts') refuse('Every receipt must be of type receipts');
      if (owners.get(text(entry.id, 'a receipt id')) !== user.sub) refuse(`Receipt ${String(entry.id)} is not one of the signed-in user`);
    }

    if (seen.has(id)) refuse(`A claim submission ${id} was received already`, 409);
    seen.add(id);
    counter += 1;
    data.claims.push({
      id: `CL-${policy.id}-S${String(counter).padStart(4, '0')}`,
      policyId: policy.id,
      claimantId,
      benefitId,
      status: 'SUBMITTED' satisfies RawClaimStatus,
      hasError: false,
      created: new Date().toISOString(),
      treatment: { start, ...(cost !== undefined && cost.trim() !== '' && !Number.isNaN(Number(cost)) ? { cost: Number(cost) } : {}) },
      isDirectSettlement: false,
    });
    return { data: { id, type: 'claimsubmissions', attributes } };
  };

  return {
    method: 'POST',
    path: /^\/claimsubmissions$/,
    status: 201,
    handle: (ctx: Context, user: SandboxUser) => {
      try {
        return accept(ctx, user);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        send(ctx, error.status, { errors: [{ status: String(error.status), detail: error.message }] }, { 'content-type': JSON_API });
        return undefined;
      }
    },
  };
}
