/*
 * Builds answers in layers: a list document cuts its page with `paged`, maps the records on it to
 * resources, and gathers what they refer to under `included`, where `unique` drops repeats.
 * Nothing here chooses, sorts or guards records, so callers pass in lists already filtered and in
 * order. No state is kept and nested record values are handed on without copying, so an answer
 * must not be altered in place. `coverFor` gives a cover record instead of a document, and claim
 * submission uses it too, to decide which benefits may be claimed.
 */
import type { BenefitGroupRecord, ClaimRecord, CoverRecord, HealthPlanData, MemberRecord, PolicyRecord } from './fixtures';
import { productCover } from './fixtures';

/** The JSON:API documents of the health-plan interface, made from the seeded records. */

type Resource = { type: string; id: string; attributes?: Record<string, unknown>; relationships?: Record<string, unknown>; meta?: Record<string, unknown> };

/**
 * `number` counts from 0. `size` must be above 0, because the page total is divided by it; neither
 * is checked here.
 */
export interface Page {
  number: number;
  size: number;
}

/**
 * Only points at a resource; its attributes, where an answer carries them, are under `included`.
 */
const ref = (type: string, id: string) => ({ type, id });

/** One page of a list, with the paging the interface reports under `meta.page`. */
export function paged<T>(items: T[], page: Page): { items: T[]; meta: { page: Record<string, number> } } {
  // With 23 items and a size of 10, page 2 holds items 20 to 22 and `totalPages` is 3. A page past
  // the end gives an empty list with the same totals, and an empty list has 0 pages.
  const totalElements = items.length;
  return {
    items: items.slice(page.number * page.size, (page.number + 1) * page.size),
    meta: { page: { number: page.number, size: page.size, totalPages: Math.ceil(totalElements / page.size), totalElements } },
  };
}

/**
 * JSON:API allows one resource per type and id in a document. The type is part of the key, so a
 * member and a benefit with the same id both stay. The first one met wins, and the order is
 * otherwise kept.
 */
function unique(resources: Resource[]): Resource[] {
  const seen = new Set<string>();
  return resources.filter((resource) => {
    const key = `${resource.type}/${resource.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The short form for people whom a list or a claim merely mentions; `memberAttributes` gives the
 * full one.
 */
function personName(person: MemberRecord): Resource {
  return { type: 'members', id: person.id, attributes: { firstName: person.firstName, lastName: person.lastName } };
}

function memberAttributes(person: MemberRecord): Record<string, unknown> {
  return {
    title: person.title,
    firstName: person.firstName,
    middleName: person.middleName,
    lastName: person.lastName,
    dateOfBirth: person.dateOfBirth,
    sex: person.sex,
    status: person.status,
    contactDetails: person.contactDetails,
    preferences: person.preferences,
  };
}

function policyResource(record: PolicyRecord, detail: boolean): Resource {
  const attributes: Record<string, unknown> = {
    reference: record.reference,
    status: record.status,
    start: record.start,
    coverStart: record.coverStart,
    renewal: record.renewal,
    cancellation: record.cancellation,
    hasDCDetails: record.hasDCDetails,
    isPaidByThirdParty: record.isPaidByThirdParty,
  };
  // Left out of the policies list, so a reader of `collection` or `reimbursement` has to ask for
  // the single policy.
  if (detail) {
    attributes.collection = record.collection;
    attributes.reimbursement = record.reimbursement;
  }
  return {
    type: 'policies',
    id: record.id,
    attributes,
    relationships: {
      policyholder: { data: ref('members', record.policyholderId) },
      dependants: { data: record.dependants.map((dependant) => ref('members', dependant.memberId)) },
      products: { data: [ref('products', record.productId)] },
    },
    meta: { source: { system: record.source } },
  };
}

/**
 * Returns a list of one or none so that callers can spread it. For an unknown product the policy
 * still refers to the id, but nothing is included for it.
 */
function productResource(data: HealthPlanData, productId: string): Resource[] {
  const product = data.products.find((candidate) => candidate.id === productId);
  return product ? [{ type: 'products', id: product.id, attributes: { name: product.name, level: product.level } }] : [];
}

const findMember = (data: HealthPlanData, id: string) => data.members.find((person) => person.id === id);

/** The answer to the policies list: the policies, their policyholders and products. */
export function policyListDocument(data: HealthPlanData, policies: PolicyRecord[], page: Page) {
  const { items, meta } = paged(policies, page);
  // Works from the page's items, not from all policies, so `included` matches what is shown.
  // Dependants are only referred to here; their names come with the single policy.
  const included = items.flatMap((record) => {
    const holder = findMember(data, record.policyholderId);
    return [...(holder ? [personName(holder)] : []), ...productResource(data, record.productId)];
  });
  return { data: items.map((record) => policyResource(record, false)), included: unique(included), meta };
}

/** The answer to one policy: its people in full, with their kind of dependant, and its product. */
export function policyDocument(data: HealthPlanData, record: PolicyRecord) {
  // The policyholder comes first, then the dependants in the record's order. The list does not go
  // through `unique`, so it relies on the policy naming each person once.
  const people: Resource[] = [];
  const holder = findMember(data, record.policyholderId);
  if (holder) people.push({ type: 'members', id: holder.id, attributes: memberAttributes(holder) });
  for (const dependant of record.dependants) {
    const person = findMember(data, dependant.memberId);
    if (person) {
      // The kind of dependant belongs to the person's place on this policy, not to the member
      // record, so it is added here.
      people.push({ type: 'members', id: person.id, attributes: { ...memberAttributes(person), dependantType: dependant.dependantType } });
    }
  }
  return { data: policyResource(record, true), included: [...people, ...productResource(data, record.productId)] };
}

export function memberDocument(person: MemberRecord) {
  return { data: { type: 'members', id: person.id, attributes: memberAttributes(person) } };
}

/**
 * Takes the ids from the record it is given, so ids set by a test show only if the caller has put
 * them there. An id without a name, say 99, is shown as "Benefit 99".
 */
export function memberBenefitsDocument(data: HealthPlanData, person: MemberRecord, page: Page) {
  const { items, meta } = paged(person.benefitIds, page);
  return {
    data: items.map((id) => ({ type: 'benefits', id, attributes: { name: data.benefitNames[id] ?? `Benefit ${id}` } })),
    meta,
  };
}

/** A member's cover under a policy: the seeded one, else the product's table of cover unused. */
export function coverFor(data: HealthPlanData, memberId: string, record: PolicyRecord): CoverRecord {
  // Both ids must match, as one member can have a different cover under each policy. The fallback
  // is built for the call and not stored, and it does not check that the member is on the policy;
  // a caller who needs that must check it first.
  return (
    data.covers.find((candidate) => candidate.memberId === memberId && candidate.policyId === record.id) ?? {
      memberId,
      policyId: record.id,
      groups: productCover(record.productId),
    }
  );
}

/**
 * The resource id is put together from policy, member and group code, so it stays the same from
 * call to call as long as codes do not repeat within a cover.
 */
function groupResource(cover: CoverRecord, group: BenefitGroupRecord): Resource {
  return {
    type: 'benefitentitlements',
    id: `BE-${cover.policyId}-${cover.memberId}-${group.code}`,
    attributes: { benefitCollection: { name: group.name }, entitlement: group.entitlement },
    relationships: { benefits: group.benefits.map((item) => ({ data: ref('benefits', item.id) })) },
  };
}

/** The answer to a member's entitlements: benefit groups, with their benefits under `included`. */
export function entitlementsDocument(cover: CoverRecord, page: Page) {
  // Pages count benefit groups, not benefits. A benefit found in two groups of a page is included
  // once, with the name and entitlement of the first.
  const { items, meta } = paged(cover.groups, page);
  const included = items.flatMap((group) =>
    group.benefits.map((item) => ({
      type: 'benefits',
      id: item.id,
      attributes: { name: item.name, qualifyingPeriodEndDate: item.qualifyingPeriodEndDate, entitlement: item.entitlement },
    })),
  );
  return { data: items.map((group) => groupResource(cover, group)), included: unique(included), meta };
}

/**
 * Notes appear only when asked for and present; otherwise the key is missing altogether, not
 * empty.
 */
function claimResource(claim: ClaimRecord, withNotes = false): Resource {
  return {
    type: 'claims',
    id: claim.id,
    attributes: {
      ...(withNotes && claim.notes ? { notes: claim.notes } : {}),
      status: claim.status,
      hasError: claim.hasError,
      created: claim.created,
      treatment: claim.treatment,
      reimbursement: claim.reimbursement,
      isDirectSettlement: claim.isDirectSettlement,
    },
    relationships: {
      benefit: { data: ref('benefits', claim.benefitId) },
      claimant: { data: ref('members', claim.claimantId) },
      policy: { data: ref('policies', claim.policyId) },
    },
  };
}

/**
 * The benefit is always included, under a made-up name if need be, while a claimant without a
 * member record is left out.
 */
function claimIncluded(data: HealthPlanData, claim: ClaimRecord): Resource[] {
  const claimant = findMember(data, claim.claimantId);
  return [
    { type: 'benefits', id: claim.benefitId, attributes: { name: data.benefitNames[claim.benefitId] ?? `Benefit ${claim.benefitId}` } },
    ...(claimant ? [personName(claimant)] : []),
  ];
}

/** One page of a policy's claims, with their benefits and claimants under `included`. */
export function claimsDocument(data: HealthPlanData, claims: ClaimRecord[], page: Page) {
  const { items, meta } = paged(claims, page);
  const included = items.flatMap((claim) => claimIncluded(data, claim));
  // The arrow function matters: passing `claimResource` straight to `map` would hand it the index
  // as `withNotes`, and every claim after the first would show its notes.
  return { data: items.map((claim) => claimResource(claim)), included: unique(included), meta };
}

/** One claim with its notes, its benefit and its claimant. */
export function claimDocument(data: HealthPlanData, claim: ClaimRecord) {
  // Needs no `unique`, as one benefit and one member differ in type.
  return { data: claimResource(claim, true), included: claimIncluded(data, claim) };
}
