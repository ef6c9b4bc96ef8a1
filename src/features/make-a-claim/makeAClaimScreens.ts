import { ClaimsScreensEnum } from '../../shell/navigation';
import type { MakeAClaimScreens } from '../claims';
import { ClaimDetails } from './details/ClaimDetails';
import { DentalAccident } from './dental/DentalAccident';
import { ClaimEntitlements } from './entitlements/ClaimEntitlements';
import { ClaimCheque } from './gates/ClaimCheque';
import { ClaimChequeContact } from './gates/ClaimChequeContact';
import { ClaimsUnavailable } from './gates/ClaimsUnavailable';
import { ClaimReceipts } from './receipts/ClaimReceipts';
import { ClaimReceiptsScanning } from './scanning/ClaimReceiptsScanning';
import { ClaimSuccess } from './success/ClaimSuccess';

/** The screens this feature draws on the claims stack's make-a-claim routes. */
export const makeAClaimScreens: MakeAClaimScreens = {
  [ClaimsScreensEnum.ClaimsUnavailable]: ClaimsUnavailable,
  [ClaimsScreensEnum.ClaimCheque]: ClaimCheque,
  [ClaimsScreensEnum.ClaimChequeContact]: ClaimChequeContact,
  [ClaimsScreensEnum.ClaimEntitlements]: ClaimEntitlements,
  [ClaimsScreensEnum.ClaimReceipts]: ClaimReceipts,
  [ClaimsScreensEnum.ClaimReceiptsScanning]: ClaimReceiptsScanning,
  [ClaimsScreensEnum.ClaimDetails]: ClaimDetails,
  [ClaimsScreensEnum.DentalAccident]: DentalAccident,
  [ClaimsScreensEnum.ClaimSuccess]: ClaimSuccess,
};
