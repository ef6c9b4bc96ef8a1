import type { AccessControl } from '../../../core/session';
import { AccessType, findPartner } from '../catalogue/healthcarePartners';
import {
  BenefitsWithVariableTag,
  healthcareServicesList,
  type HealthcareServiceDefinition,
  type HealthcareServiceTags,
  type ServiceCardContent,
} from '../catalogue/healthcareServices';

/** The flags the access check reads. */
export type AccessFlags = Pick<AccessControl, 'hasActivePlan' | 'hasActiveHealthPlan' | 'hasActiveGPOnlyPlan' | 'isDependantOnPolicy'>;

/*
 * Benefit ids of each variable-tag kind, matched whole and case-sensitively. Some ids are cut at
 * 15 characters ("CAPPHYSIOTHERAP") and match only as written.
 */
export const DIAGNOSTIC_BENEFITS: readonly string[] = Object.freeze(['CAPCONSULTATION', 'CPCONSTESTSCANP', 'CAPDIAGNOSTIC', 'CSPCONSULTATION', '43', '74']);
export const OPTICAL_BENEFITS: readonly string[] = Object.freeze(['CSCPOPTICAL', 'CPEYES', '922', '34', '89']);
export const SCANNING_BENEFITS: readonly string[] = Object.freeze([
  'CAPRAYSCAN',
  'CPXRAYS',
  'CAPCONSULTATION',
  'CAPDIAGSCANS',
  'CPCONSTESTSCANP',
  'CAPDIAGNOSTIC',
  'CSPCONSULTATION',
  '141',
  '74',
  '970',
  '87',
  '43',
  '90',
]);
export const PHYSIOTHERAPY_BENEFITS: readonly string[] = Object.freeze(['CAPPHYSIOTHERAP', 'CSCPPHYSIOTHERA', '47', '852', '912', '902']);

const benefitsOfKind: Record<BenefitsWithVariableTag, readonly string[]> = {
  [BenefitsWithVariableTag.DIAGNOSTICS]: DIAGNOSTIC_BENEFITS,
  [BenefitsWithVariableTag.OPTICAL]: OPTICAL_BENEFITS,
  [BenefitsWithVariableTag.SCANNING]: SCANNING_BENEFITS,
  [BenefitsWithVariableTag.PHYSIOTHERAPY]: PHYSIOTHERAPY_BENEFITS,
};

/**
 * Whether a member may see the services of a partner with this access type. A member without an
 * active plan sees everything (the cards are then dimmed and ignore presses).
 */
export function checkAccessControl(accessType: string | undefined | null, flags: AccessFlags): boolean {
  if (!flags.hasActivePlan) return true;
  switch (accessType) {
    case AccessType.ALL_PLANS:
      return flags.hasActivePlan || flags.isDependantOnPolicy;
    case AccessType.HEALTH_PLAN_ONLY:
      return flags.hasActiveHealthPlan;
    case AccessType.ALL_PLANS_NOT_GP_ONLY:
      return (flags.hasActivePlan && !flags.hasActiveGPOnlyPlan) || flags.isDependantOnPolicy;
    default:
      return false;
  }
}

/** The access type of the entry's partner, when the partner is in the catalogue and has one. */
function partnerAccessType(entry: HealthcareServiceDefinition): string | undefined {
  const accessType = findPartner(entry.partnerName)?.accessType;
  return accessType ? accessType : undefined;
}

/** Whether at least one sub-category passes the access check of its own partner. */
export function checkSubCategoriesAccessControl(subCategories: readonly HealthcareServiceDefinition[], flags: AccessFlags): boolean {
  return subCategories.some((subCategory) => {
    const accessType = partnerAccessType(subCategory);
    return accessType !== undefined && checkAccessControl(accessType, flags);
  });
}

/** The top-level services the member may see, in catalogue order. */
export function getAvailableServices(flags: AccessFlags): HealthcareServiceDefinition[] {
  return healthcareServicesList.filter((service) => {
    const accessType = partnerAccessType(service);
    if (accessType !== undefined) return checkAccessControl(accessType, flags);
    if (service.subCategories) return checkSubCategoriesAccessControl(service.subCategories, flags);
    return false;
  });
}

/** The sub-categories of one service that the member may see, in their order. */
export function getAvailableSubCategories(
  flags: AccessFlags,
  subCategories: readonly HealthcareServiceDefinition[] | undefined,
): HealthcareServiceDefinition[] {
  return (subCategories ?? []).filter((subCategory) => {
    const accessType = partnerAccessType(subCategory);
    return accessType !== undefined && checkAccessControl(accessType, flags);
  });
}

/** The tag a card shows: its fixed tag, or the variable tag chosen by the member's benefit ids. */
export function chooseServiceTag(card: ServiceCardContent, benefitIds: readonly (string | null | undefined)[]): HealthcareServiceTags | undefined {
  const { variableTag } = card;
  if (!variableTag) return card.tag;
  const listed = benefitsOfKind[variableTag.benefit];
  return benefitIds.some((id) => listed.includes(id ?? '')) ? variableTag.withBenefit : variableTag.withoutBenefit;
}
