import { CollectionMethod, PaymentMethod, type PolicyDetail } from '../../core/plan';
import { FinancialScreensEnum, Stacks, type ScreenName, type SignedInNavigation } from '../../shell/navigation';
import type { EditBankDetailsParams } from './bankDetailsParams';
import { EditTypesEnum } from './editTypes';

/** The wizard mode that fits a policy, or the empty text when there is none. */
export function setEditType(policy: PolicyDetail | undefined): EditTypesEnum | '' {
  const payment = policy?.payment?.method;
  if (payment === PaymentMethod.CHEQUE) return EditTypesEnum.ToDirectCredit;
  if (payment === PaymentMethod.DIRECT_CREDIT) {
    return policy?.collection?.method === CollectionMethod.DIRECT_DEBIT ? EditTypesEnum.BankDetails : EditTypesEnum.DCBankDetails;
  }
  return '';
}

export interface OpenEditBankDetailsOptions {
  parent?: ScreenName;
  isFromClaims?: boolean;
}

/**
 * Opens the bank-details wizard for a policy in the mode that fits it, from the bank details or
 * from the claim road. A policy whose claims are paid neither by cheque nor by Direct Credit (or
 * that has no payment record) opens nothing. Returns whether the wizard was opened.
 */
export function openEditBankDetails(
  navigation: Pick<SignedInNavigation, 'navigate'>,
  policy: PolicyDetail | undefined,
  { parent, isFromClaims }: OpenEditBankDetailsOptions = {},
): boolean {
  const editType = setEditType(policy);
  if (!policy || editType === '') return false;
  const params: EditBankDetailsParams = { parent, selectedPolicyId: policy.id, editType };
  if (isFromClaims !== undefined) params.isFromClaims = isFromClaims;
  navigation.navigate(Stacks.FinancialStack, { screen: FinancialScreensEnum.EditBankDetails, params });
  return true;
}
