/*
 * Turns a benefit entitlements document into groups with computed remaining amounts, an icon and
 * their nested benefits. A group's amounts are parsed once and handed down to its benefits, which
 * use them when they have no entitlement of their own. Memo groups come back as undefined and are
 * filtered out before the sort. A missing entitlement, a benefit that is not included or an
 * unreadable amount throws, so one broken group fails the whole document instead of quietly
 * shortening the list.
 */
import { EntitlementReimbursementTypeEnum } from '../api';
import { lowDate } from '../constants';
import { getBenefitImage } from './benefitImages';
import { DocumentError, isPresent, readAmount, readOptionalDate, resourceList, textOrEmpty, type Document, type Resource } from '../api/jsonApi';
import { EntitlementUnit, type BenefitGroup, type BenefitGroupItem, type MemberEntitlements } from './entitlementTypes';

/**
 * Amounts may arrive as numbers, texts, null or not at all, so they go through readAmounts before
 * any arithmetic.
 */
export interface WireEntitlement {
  reimbursement?: string;
  used?: number | string | null;
  limit?: number | string | null;
  ratio?: number | string | null;
  rate?: number | string | null;
  unit?: string;
}

export interface BenefitGroupAttributes {
  benefitCollection?: { name?: string };
  entitlement?: WireEntitlement | null;
}

export interface BenefitAttributes {
  name?: string;
  qualifyingPeriodEndDate?: string | null;
  entitlement?: WireEntitlement | null;
}

/** `benefits` of a group is a list of relationship records, one per benefit. */
export interface BenefitGroupResource extends Omit<Resource<BenefitGroupAttributes>, 'relationships'> {
  relationships?: { benefits?: { data?: { id: string } | null }[] };
}

export type EntitlementsDocument = Document<BenefitGroupResource[]>;

interface Amounts {
  used: number;
  limit: number;
  ratio: number;
  rate: number;
}

/**
 * The second argument names the owner in the error text, for example "benefit group g1 limit".
 * Absent and empty amounts give 0, while a text such as "lots" throws.
 */
function readAmounts(entitlement: WireEntitlement, what: string): Amounts {
  return {
    used: readAmount(entitlement.used, `${what} used`),
    limit: readAmount(entitlement.limit, `${what} limit`),
    ratio: readAmount(entitlement.ratio, `${what} ratio`),
    rate: readAmount(entitlement.rate, `${what} rate`),
  };
}

/**
 * The reimbursement type is the group's even when the benefit has its own entitlement. The
 * remaining amount is not cut off at zero: a limit of 500 with 650 used gives -150. An absent or
 * empty qualifying date becomes lowDate, so the field is filled in either case.
 */
function mapBenefit(benefit: Resource<BenefitAttributes>, group: Amounts, reimbursementType: string): BenefitGroupItem {
  const attributes = benefit.attributes ?? {};
  // A benefit with limits of its own takes all four numbers from them, otherwise all from its group.
  const own = isPresent(attributes.entitlement) ? readAmounts(attributes.entitlement, `benefit ${benefit.id}`) : group;
  return {
    id: benefit.id,
    name: textOrEmpty(attributes.name),
    amountRemaining: own.limit - own.used,
    amountClaimed: own.used,
    limit: own.limit,
    ratio: own.ratio,
    reimbursementType,
    rate: own.rate,
    qualifyingPeriodEndDate:
      readOptionalDate(attributes.qualifyingPeriodEndDate, `benefit ${benefit.id} qualifyingPeriodEndDate`) ?? lowDate,
  };
}

function mapGroup(group: BenefitGroupResource, included: Resource[] | undefined): BenefitGroup | undefined {
  const entitlement = group.attributes?.entitlement;
  if (!isPresent(entitlement)) throw new DocumentError(`benefit group ${group.id} has no entitlement`);
  // This test stands before the amounts and benefits are read, so a memo group with unreadable
  // amounts or missing benefits does not fail the document. A group without any entitlement has
  // already thrown above.
  if (entitlement.reimbursement === EntitlementReimbursementTypeEnum.MEMO) return undefined;
  const amounts = readAmounts(entitlement, `benefit group ${group.id}`);
  const name = textOrEmpty(group.attributes?.benefitCollection?.name);
  const reimbursementType = textOrEmpty(entitlement.reimbursement);
  // A group without a benefits relationship is valid and gets an empty list; a value that is
  // present but not a list throws.
  const entries = group.relationships?.benefits ?? [];
  if (!Array.isArray(entries)) throw new DocumentError(`benefit group ${group.id}: benefits is not a list`);
  const benefits = entries.map((entry) => {
    const id = entry.data?.id;
    // Only the id is compared, whatever the resource's type. An entry whose data is null has no id
    // and ends in the same error as an id that is not included.
    const benefit = id === undefined ? undefined : included?.find((resource) => resource.id === id);
    if (!benefit) throw new DocumentError(`benefit group ${group.id}: benefit ${String(id)} is not included`);
    return mapBenefit(benefit as Resource<BenefitAttributes>, amounts, reimbursementType);
  });
  return {
    id: group.id,
    name,
    amountRemaining: amounts.limit - amounts.used,
    amountClaimed: amounts.used,
    limit: amounts.limit,
    imageUrl: getBenefitImage(name),
    reimbursementType,
    benefits,
    ratio: amounts.ratio,
    unit: entitlement.unit === 'CURRENCY' ? EntitlementUnit.CURRENCY : EntitlementUnit.DAYS,
  };
}

/** The member's benefit groups on a policy, memo groups left out, ordered by name. */
export function mapEntitlementsReponse(document: EntitlementsDocument): MemberEntitlements {
  // The sort works on the new array made by map and filter, so the document keeps its own order.
  // It must follow the filter, because the comparison reads a name from each entry.
  const benefitGroups = resourceList<BenefitGroupResource>(document.data, 'benefit entitlements')
    .map((group) => mapGroup(group, document.included))
    .filter(isPresent)
    .sort((a, b) => a.name.localeCompare(b.name));
  return { benefitGroups };
}
