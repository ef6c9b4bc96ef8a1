export { FinancialStack } from './FinancialStack';
