/** The modes of the bank-details wizard; each value equals its key. */
export const EditTypesEnum = {
  BankDetails: 'BankDetails',
  DCBankDetails: 'DCBankDetails',
  ToDirectCredit: 'ToDirectCredit',
} as const;
export type EditTypesEnum = (typeof EditTypesEnum)[keyof typeof EditTypesEnum];
