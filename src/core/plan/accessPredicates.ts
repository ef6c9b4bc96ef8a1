import { BenefitCodesDictionary, KELBROOK_PLUS_PRODUCTS } from './benefitCodes';
import { PolicyStatus, type MemberPolicy } from './policyTypes';

const gpOnlyCodes: readonly string[] = [
  ...BenefitCodesDictionary.GP1,
  ...BenefitCodesDictionary.EAPFLT,
  ...BenefitCodesDictionary.EAPT,
  ...BenefitCodesDictionary.EAPTL,
];
const healthPlanCodes: readonly string[] = BenefitCodesDictionary.GP1;

/** An active policy of one's own, or any benefit held (as a dependant, for example). */
export function hasActivePlan(policies: readonly MemberPolicy[] | undefined | null, benefitIds: readonly string[] | undefined | null): boolean {
  return Boolean(policies?.some((policy) => policy.status === PolicyStatus.ACTIVE)) || (benefitIds?.length ?? 0) > 0;
}

export function hasActiveHealthPlan(benefitIds: readonly string[]): boolean {
  return benefitIds.some((id) => healthPlanCodes.includes(id));
}

/** Holds benefits, and every one of them is a GP or employee-assistance benefit. */
export function hasActiveGPOnly(benefitIds: readonly string[]): boolean {
  return benefitIds.length > 0 && benefitIds.every((id) => gpOnlyCodes.includes(id));
}

/** Any policy, whatever its status, on a Kelbrook Plus product. */
export function hasGPOnly(policies: readonly MemberPolicy[] | undefined | null): boolean {
  return Boolean(policies?.some((policy) => KELBROOK_PLUS_PRODUCTS.includes(policy.product.id)));
}
