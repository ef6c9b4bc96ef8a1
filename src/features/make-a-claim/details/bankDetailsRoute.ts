import { CollectionMethod, PaymentMethod, type PolicyDetail } from '../../../core/plan';
import { EditTypesEnum } from '../../financial';

/**
 * The bank-details wizard's mode for a plan: a cheque-paid plan moves to direct credit; a direct
 * credit plan collected by direct debit edits both accounts, any other direct credit plan its
 * claims account; otherwise none.
 */
export function bankDetailsEditType(policy: PolicyDetail | undefined): EditTypesEnum | '' {
  const payment = policy?.payment?.method;
  if (payment === PaymentMethod.CHEQUE) return EditTypesEnum.ToDirectCredit;
  if (payment === PaymentMethod.DIRECT_CREDIT) {
    return policy?.collection?.method === CollectionMethod.DIRECT_DEBIT ? EditTypesEnum.BankDetails : EditTypesEnum.DCBankDetails;
  }
  return '';
}

/** Whether the wizard opens for the plan: only cheque and direct credit plans have a mode. */
export const opensEditBankDetails = (policy: PolicyDetail | undefined): boolean => bankDetailsEditType(policy) !== '';
