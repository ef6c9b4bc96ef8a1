export { PoliciesStack } from './PoliciesStack';
export type { DependantDetailParams } from './DependantDetail';
export type { EntitlementDetailParams } from './EntitlementDetail';
