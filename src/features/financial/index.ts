export { FinancialStack } from './FinancialStack';
export { EditTypesEnum } from './editTypes';
