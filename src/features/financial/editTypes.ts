/** The modes of the bank-details wizard; each value equals its key. */
export const EditTypesEnum = {
  BankDetails: 'BankDetails',
  DCBankDetails: 'DCBankDetails',
  ToDirectCredit: 'ToDirectCredit',
} as const;
export type EditTypesEnum = (typeof EditTypesEnum)[keyof typeof EditTypesEnum];

/** What a policy update changes; each value equals its key. */
export const EditBankDetailsActionEnum = {
  /** The premium-collection account and the claim-payment account. */
  ChangeBankDetails: 'ChangeBankDetails',
  /** The claim-payment account only. */
  ChangeDCBankDetails: 'ChangeDCBankDetails',
  /** The claim-payment account only, moving claim payments from cheque to Direct Credit. */
  ChangeToDirectCredit: 'ChangeToDirectCredit',
} as const;
export type EditBankDetailsActionEnum = (typeof EditBankDetailsActionEnum)[keyof typeof EditBankDetailsActionEnum];

/** The wizard's "Next:" labels. */
export const EditBankDetailsNextStringEnum = {
  CheckDetails: 'Check details',
  DirectCredit: 'Direct Credit details',
  DirectDebit: 'Direct Debit details',
  Guarantee: 'Direct Debit Guarantee',
  Success: 'Success',
} as const;
export type EditBankDetailsNextStringEnum = (typeof EditBankDetailsNextStringEnum)[keyof typeof EditBankDetailsNextStringEnum];

/** The wizard's step-button labels. */
export const EditBankDetailsButtonLabelEnum = {
  CheckYourDetails: 'Check your details',
  Confirm: 'Confirm',
  Continue: 'Continue',
} as const;
export type EditBankDetailsButtonLabelEnum = (typeof EditBankDetailsButtonLabelEnum)[keyof typeof EditBankDetailsButtonLabelEnum];
