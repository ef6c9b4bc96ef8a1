/*
 * Checks a posted claim submission piece by piece and, once nothing is refused, appends a claim to
 * the shared `data.claims`. The small readers return the value they have checked or throw through
 * `refuse`, so the handler runs straight down from query to body, attributes and relationships
 * without passing failures back. Its writes come after the last check, with no `await` in between,
 * so a refused request leaves no trace and two requests cannot both pass on the same id or
 * receipt. The ids and receipts already taken live in the route's closure and are cleared by a
 * hook on the sandbox state.
 */
import type { RawClaimStatus } from '../../src/core/api/claimStatus';
import type { Context } from '../http';
import { receiptOwners } from './receiptOwners';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { CHARACTER_REGEX, CURRENCY_REGEX } from '../../src/shell/validation/patterns';
import { MAX_CLAIMS_IMAGES } from '../../src/core/constants/constants';
import { coverFor } from './documents';
import type { HealthPlanData } from './fixtures';
import { badRequest, conflict, forbidden, JSON_API, notFound, type HealthPlanRouteSpec } from './jsonApiRoute';

/**
 * The third group must open with 4 (the version) and the fourth with 8, 9, a or b (the variant);
 * letters may be in either case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The closing Z is required, so a time with an offset such as +01:00 is refused; fractions of a
 * second may be left out.
 */
const UTC_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** The claim form's price limits, in pounds. */
const MIN_PRICE = 0.01;
const MAX_PRICE = 999999;
/** The app's limit on every free text. */
const FREE_TEXT_MAX = 250;
/** The earliest year a treatment date may name. */
const EARLIEST_YEAR = 1900;
/** How far ahead of UTC a member's calendar day may run (UTC+14). */
const DAY_AHEAD_MS = 14 * 60 * 60 * 1000;
/**
 * Whatever is not listed here is refused by name, so a new attribute needs an entry here as well
 * as its own check in the handler.
 */
const ATTRIBUTES = new Set(['cost', 'start', 'end', 'practitioner', 'dentalAccident']);

/** "attributes.cost" -> "/data/attributes/cost"; names that are not paths (the query's) give none. */
function pointerOf(name: string): string | undefined {
  // A leading "data." is dropped first, so "data.id" and "attributes.cost" both end up under a
  // single "/data/". List positions pass through too: "relationships.receipts.data.0.id" gives
  // "/data/relationships/receipts/data/0/id". Names such as "The body" or "data" alone match
  // nothing and give no pointer.
  const path = name.replace(/^data\./, '');
  if (!/^(attributes|relationships|id|type)\b/.test(path)) return undefined;
  return `/data/${path.replace(/\./g, '/')}`;
}

const PROBLEMS = { 400: badRequest, 403: forbidden, 404: notFound, 409: conflict } as const;

/**
 * Throws rather than returns, which ends the request from any depth. TypeScript does not narrow
 * types after a call to it, because the constant itself has no type annotation; that is why the
 * readers below cast the value they have just checked.
 */
const refuse = (detail: string, status: keyof typeof PROBLEMS = 400, field?: string): never => {
  throw PROBLEMS[status](detail, field === undefined ? undefined : pointerOf(field));
};

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Arrays and null are refused too, although `typeof` calls both "object".
 */
function object(value: unknown, name: string): Json {
  if (!isObject(value)) refuse(`${name} must be an object`, 400, name);
  return value as Json;
}

function text(value: unknown, name: string, pattern?: RegExp): string {
  if (typeof value !== 'string') refuse(`${name} must be text`, 400, name);
  if (pattern && !pattern.test(value as string)) refuse(`${name} is not in the expected form`, 400, name);
  return value as string;
}

/** Free text as the app's forms take it: the shared characters, at most FREE_TEXT_MAX of them. */
function freeText(value: unknown, name: string): string {
  const read = text(value, name);
  if (read.length > FREE_TEXT_MAX) refuse(`${name} must be at most ${FREE_TEXT_MAX} characters`, 400, name);
  if (!CHARACTER_REGEX.test(read)) refuse(`${name} holds characters that are not accepted`, 400, name);
  return read;
}

/**
 * Runs `read` only when the key is present, so an undefined result means the key was left out.
 * Null is caught before the reader, which would otherwise complain about the type instead of
 * saying to leave the key out.
 */
function optional<T>(owner: Json, key: string, read: (value: unknown, name: string) => T, name: string): T | undefined {
  if (!(key in owner)) return undefined;
  if (owner[key] === null) refuse(`${name} must be left out rather than null`, 400, name);
  return read(owner[key], name);
}

/** A real calendar day written YYYY-MM-DD (no 30 February), from EARLIEST_YEAR on. */
function isCalendarDate(value: string): boolean {
  // The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
  // to 2023-03-02, which no longer equals the text. The NaN test has to come before `toISOString`,
  // which throws on an invalid date.
  if (!CALENDAR_DATE.test(value) || Number(value.slice(0, 4)) < EARLIEST_YEAR) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

const date = (value: unknown, name: string) => {
  const read = text(value, name);
  if (!isCalendarDate(read)) refuse(`${name} must be a date written YYYY-MM-DD`, 400, name);
  return read;
};

/** A date that is today or earlier wherever the member is. */
const pastDate = (value: unknown, name: string) => {
  // Both sides are YYYY-MM-DD, so comparing them as text compares them as dates. At 11:00 UTC on 1
  // May the limit is 01:00 on 2 May, so 2 May is still accepted.
  const read = date(value, name);
  if (read > new Date(Date.now() + DAY_AHEAD_MS).toISOString().slice(0, 10)) refuse(`${name} must not be in the future`, 400, name);
  return read;
};

/** A price as the claim form takes it (blanks aside): pounds with at most two decimals, from MIN_PRICE to MAX_PRICE; "" for none. */
const price = (value: unknown, name: string) => {
  // All white space goes, inside the amount as well, so "1 250.00" is read as "1250.00". An empty
  // result is returned before the pattern and the range are tried, as it stands for no price.
  const read = text(value, name).replace(/\s/g, '');
  if (read === '') return read;
  if (!CURRENCY_REGEX.test(read)) refuse(`${name} must be an amount in pounds with at most two decimals`, 400, name);
  const amount = Number(read);
  // Written as a negated range so that NaN, which fails both comparisons, is refused as well.
  if (!(amount >= MIN_PRICE && amount <= MAX_PRICE)) refuse(`${name} must be from ${MIN_PRICE} to ${MAX_PRICE}`, 400, name);
  return read;
};

/**
 * Reads a link to one resource, `{data: {type, id}}`, and returns its id. Whether that id exists
 * or fits the claim is left to the caller.
 */
function identifier(relationships: Json, key: string, type: string): string {
  const name = `relationships.${key}`;
  const data = object(object(relationships[key], name).data, `${name}.data`);
  if (data.type !== type) refuse(`${name} must be of type ${type}`, 400, `${name}.data.type`);
  return text(data.id, `${name}.data.id`);
}

/**
 * Only checks: it returns nothing, and the block goes back to the sender as it came. Every part
 * read here is required once the block is present, since none goes through `optional`.
 */
function checkDentalAccident(block: Json): void {
  const at = 'attributes.dentalAccident';
  const accident = object(block.accident, `${at}.accident`);
  pastDate(accident.date, `${at}.accident.date`);
  freeText(accident.description, `${at}.accident.description`);
  const attention = object(block.medicalAttention, `${at}.medicalAttention`);
  text(attention.received, `${at}.medicalAttention.received`, UTC_TIMESTAMP);
  freeText(attention.regularDentistDetails, `${at}.medicalAttention.regularDentistDetails`);
  if (typeof attention.isFurtherTreatmentRequired !== 'boolean') {
    refuse(`${at}.medicalAttention.isFurtherTreatmentRequired must be true or false`, 400, `${at}.medicalAttention.isFurtherTreatmentRequired`);
  }
  freeText(object(attention.dentalTreatment, `${at}.medicalAttention.dentalTreatment`).description, `${at}.medicalAttention.dentalTreatment.description`);
  freeText(object(block.injury, `${at}.injury`).description, `${at}.injury.description`);
}

/**
 * POST /claimsubmissions?memberId=&policyId=: one claim of the signed-in policyholder, checked as
 * the interface would (a fresh UUID v4, no nulls, no unknown attributes, real calendar dates up to
 * today, the claim form's prices and free texts, a benefit of the claimant's cover, one to
 * MAX_CLAIMS_IMAGES receipts the user uploaded, none twice and none used by another claim, a
 * claimant on the policy); it is listed at once as "SUBMITTED", received now. A refusal names the
 * member refused (`source.pointer`) and stores nothing.
 */
export function claimSubmissionRoute(data: HealthPlanData, state: SandboxState) {
  const seen = new Set<string>();
  /** Receipts a stored claim refers to; each backs one claim only. */
  const usedReceipts = new Set<string>();
  let counter = 0;
  // The counter restarts with the sets, so claim ids begin again at S0001 after a reset.
  state.resetHooks.push(() => {
    seen.clear();
    usedReceipts.clear();
    counter = 0;
  });

  const accept = (ctx: Context, user: SandboxUser) => {
    // A user may hold member ids in either list or both, and a missing list counts as empty.
    const own = [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])];
    const memberId = typeof ctx.query.memberId === 'string' ? ctx.query.memberId : refuse('memberId is required');
    const policyId = typeof ctx.query.policyId === 'string' ? ctx.query.policyId : refuse('policyId is required');
    // Comes before the policy lookup, so a foreign member id gets 403 whether or not the policy
    // exists.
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
    if (resource.type !== 'claimsubmissions') refuse('data.type must be claimsubmissions', 400, 'data.type');
    const id = text(resource.id, 'data.id');
    if (!UUID_V4.test(id)) refuse('data.id must be a UUID version 4', 400, 'data.id');
    // Ids are recorded only on success, so a submission that was refused can be corrected and sent
    // again under the same id, while repeating an accepted one gives 409.
    if (seen.has(id)) refuse(`A claim submission ${id} was received already`, 409, 'data.id');

    const attributes = object(resource.attributes, 'attributes');
    for (const key of Object.keys(attributes)) {
      if (!ATTRIBUTES.has(key)) refuse(`attributes.${key} is not an attribute of a claim submission`, 400, `attributes.${key}`);
    }
    const cost = optional(attributes, 'cost', price, 'attributes.cost');
    const start = pastDate(attributes.start, 'attributes.start');
    const end = optional(attributes, 'end', pastDate, 'attributes.end');
    // An end on the same day as the start is allowed.
    if (end !== undefined && end < start) refuse('attributes.end must not be before attributes.start', 400, 'attributes.end');
    optional(attributes, 'practitioner', (value, name) => freeText(object(value, name).name, `${name}.name`), 'attributes.practitioner');
    const dental = optional(attributes, 'dentalAccident', object, 'attributes.dentalAccident');
    if (dental) checkDentalAccident(dental);

    const relationships = object(resource.relationships, 'relationships');
    const benefitId = identifier(relationships, 'benefit', 'benefits');
    const claimantId = identifier(relationships, 'claimant', 'members');
    // `coverFor` falls back to the product's cover for any member id, so this test is what keeps
    // people outside the policy from being accepted as claimants.
    if (claimantId !== policy.policyholderId && !policy.dependants.some((dependant) => dependant.memberId === claimantId)) {
      refuse(`Member ${claimantId} is not on policy ${policy.id}`, 400, 'relationships.claimant.data.id');
    }
    const covered = coverFor(data, claimantId, policy).groups.some((group) => group.benefits.some((item) => item.id === benefitId));
    if (!covered) refuse(`Benefit ${benefitId} is not on the cover of member ${claimantId}`, 400, 'relationships.benefit.data.id');
    const receipts = object(relationships.receipts, 'relationships.receipts').data;
    if (!Array.isArray(receipts)) refuse('relationships.receipts.data must be a list', 400, 'relationships.receipts.data');
    const list = receipts as unknown[];
    if (list.length === 0 || list.length > MAX_CLAIMS_IMAGES) {
      refuse(`A claim refers to 1 to ${MAX_CLAIMS_IMAGES} receipts`, 400, 'relationships.receipts.data');
    }
    const owners = receiptOwners(state);
    const receiptIds = list.map((receipt, index) => {
      const name = `relationships.receipts.data.${index}`;
      const entry = object(receipt, name);
      if (entry.type !== 'receipts') refuse('Every receipt must be of type receipts', 400, `${name}.type`);
      const receiptId = text(entry.id, `${name}.id`);
      if (owners.get(receiptId) !== user.sub) refuse(`Receipt ${receiptId} is not one of the signed-in user`, 400, `${name}.id`);
      if (usedReceipts.has(receiptId)) refuse(`Receipt ${receiptId} belongs to another claim`, 400, `${name}.id`);
      return receiptId;
    });
    // `usedReceipts` is filled only after all checks, so a repeat within this one list gets past
    // the test above and has to be caught here.
    if (new Set(receiptIds).size !== receiptIds.length) refuse('A receipt is named twice', 400, 'relationships.receipts.data');

    // From here on nothing may refuse: the id and receipts are taken and the claim is stored
    // together.
    seen.add(id);
    for (const receiptId of receiptIds) usedReceipts.add(receiptId);
    counter += 1;
    // The claim gets an id of its own, apart from the submission's UUID. The counter runs across
    // all policies: a first claim on one policy ends in S0001 and the next, on another, in S0002.
    // Of the treatment only the start and a non-empty cost are kept, the cost turned from text
    // into a number.
    data.claims.push({
      id: `CL-${policy.id}-S${String(counter).padStart(4, '0')}`,
      policyId: policy.id,
      claimantId,
      benefitId,
      status: 'SUBMITTED' satisfies RawClaimStatus,
      hasError: false,
      created: new Date().toISOString(),
      treatment: { start, ...(cost ? { cost: Number(cost) } : {}) },
      isDirectSettlement: false,
    });
    // Echoes the attributes as they were sent, so the cost is still the sender's text, blanks
    // included.
    return { data: { id, type: 'claimsubmissions', attributes } };
  };

  return { method: 'POST', path: '/claimsubmissions', status: 201, handle: accept } satisfies HealthPlanRouteSpec;
}
