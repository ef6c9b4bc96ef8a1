export { FinancialStack } from './FinancialStack';
export { EditBankDetailsActionEnum, EditBankDetailsButtonLabelEnum, EditBankDetailsNextStringEnum, EditTypesEnum } from './editTypes';
export { openEditBankDetails, setEditType, type OpenEditBankDetailsOptions } from './bankDetailsRules';
export type { EditBankDetailsParams, EditBankDetailsSuccessParams, ViewBankDetailsParams } from './bankDetailsParams';
