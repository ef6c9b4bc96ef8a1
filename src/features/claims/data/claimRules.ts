import type { UserSessionData } from '../../../core/session';
import { ClaimStatus, type ClaimData, type ClaimsStatusData } from './claimTypes';

/**
 * Whether bank and contact details may not be changed: a read-only user, or a Fennick user while
 * the claims service migrates. Without a status (loading or failed) only the read-only flag counts.
 */
export function isEditLocked(user: UserSessionData | null | undefined, claimsStatusData: ClaimsStatusData | null | undefined): boolean {
  if (user?.isReadOnly === true) return true;
  return claimsStatusData?.attributes?.isMigrating === true && user?.memberType === 'fennick';
}

/** An approved claim with a payment date shows the paid banner. */
export function showPaidInformationMessage(claim: ClaimData): boolean {
  return claim.status.name === ClaimStatus.APPROVED && Boolean(claim.details?.paymentDate);
}
