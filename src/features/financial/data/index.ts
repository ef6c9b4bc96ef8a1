export {
  ACCOUNT_NUMBER_LENGTH,
  editBankDetailsValidationSchema,
  firstAccountProblem,
  isCompleteAccount,
  REGEX_ACCOUNT_HOLDER,
  REGEX_ACCOUNT_NUMBER,
  REGEX_SORT_CODE,
  SORT_CODE_PART_LENGTH,
  type AccountProblem,
  type EditBankDetailsFormFields,
  type EditBankDetailsFormValues,
} from './editBankDetailsValidationSchema';
export { BankApiPaths, isAccountAccepted, validateBankAccount, type BankAccountValidationResponse } from './bankApi';
export { failureStatus, mapUpdatePolicyRequest, updatePolicy, useUpdatePolicy, type UpdatePolicyRequest, type UpdatePolicyVariables } from './updatePolicy';
