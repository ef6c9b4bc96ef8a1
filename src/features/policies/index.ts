export { PoliciesStack } from './PoliciesStack';
