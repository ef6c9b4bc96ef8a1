import { Platform } from 'react-native';
import { getConfig } from '../../../config';
import { HARWICK_PRODUCT_CODE, HealthcarePartners, type MemberPolicies } from '../../../core/plan';
import { CustomerType } from './customerType';

/** The target of the hand-over page's main button; exactly one field is set. */
export type DerivedCallToAction =
  | { navigateTo: 'MentalHealth' | 'Financial'; phoneNumber?: undefined; url?: undefined }
  | { phoneNumber: string; navigateTo?: undefined; url?: undefined }
  | { url: string; navigateTo?: undefined; phoneNumber?: undefined };

/** The Lumora support line of the customer type, as members see it; empty for "None". */
export function deriveLumoraPhoneNumber(customerType: CustomerType): string {
  if (customerType === CustomerType.NONE) return '';
  return getConfig().lumoraSupportLines[customerType];
}

/** The skin-health partner's app in the platform's store, or its web link elsewhere. */
export function deriveDermaPointLink(): string {
  const settings = getConfig();
  if (Platform.OS === 'ios') return settings.dermaPointAppStoreURL;
  if (Platform.OS === 'android') return settings.dermaPointPlayStoreURL;
  return settings.dermaPointWebURL;
}

/**
 * The test partner's site, with the intermediary's access value for members holding one of its
 * plans. The address carries a secret: it goes to the link opener and nowhere else.
 */
export function deriveTestwellLink(policies: MemberPolicies['policies']): string {
  const { testwellSiteURL, testwellAccessValue } = getConfig();
  const intermediary = policies.some((policy) => policy.product.id.startsWith(HARWICK_PRODUCT_CODE));
  return intermediary ? `${testwellSiteURL}?qv=${encodeURIComponent(testwellAccessValue)}` : testwellSiteURL;
}

/** The main button's target, from the partner's action, the member's customer type and the member's policies. */
export function derivePartnerCallToAction(action: string, customerType: CustomerType, memberPolicies: MemberPolicies): DerivedCallToAction {
  switch (action) {
    case HealthcarePartners.LUMORA_MENTAL_HEALTH:
      return { navigateTo: 'MentalHealth' };
    case HealthcarePartners.LUMORA_MENTAL_HEALTH_PHONE:
      return { phoneNumber: deriveLumoraPhoneNumber(customerType) };
    case HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL:
      return { navigateTo: 'Financial' };
    case HealthcarePartners.DERMA_POINT:
      return { url: deriveDermaPointLink() };
    case HealthcarePartners.TESTWELL:
      return { url: deriveTestwellLink(memberPolicies.policies) };
    default:
      return { url: action };
  }
}
