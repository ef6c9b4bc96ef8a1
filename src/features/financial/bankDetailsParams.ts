import type { ScreenName } from '../../shell/navigation';
import type { EditTypesEnum } from './editTypes';

/** The parameters of "Edit Bank Details". */
export interface EditBankDetailsParams {
  /** The route that opened the wizard ("Bank & Payment Details", "ClaimCheque", "ClaimDetails"). */
  parent?: ScreenName;
  selectedPolicyId: string;
  editType: EditTypesEnum;
  /** True when opened on the way to a claim; Close then starts the claim again. */
  isFromClaims?: boolean;
}

/** The parameters of "Edit Bank Details Success". */
export interface EditBankDetailsSuccessParams {
  editType: EditTypesEnum;
  isFromClaims?: boolean;
  /** The wizard's opener, carried along. */
  parent?: ScreenName;
}

/** The parameters of "Bank & Payment Details". */
export interface ViewBankDetailsParams {
  /** True after a successful change: the cached policy details are dropped and read again. */
  isBankDetailsChanged?: boolean;
}
