import type { QueryClient } from '@tanstack/react-query';
import { removeClaimsLists, type ClaimFormState } from '../../claims';

/**
 * After a claim went in: every cached claims list goes (the claims status and claim details stay),
 * the one emptying after a claim, and the claim-submitted flag tells a claims list on show to load afresh.
 */
export function clearClaim(queryClient: QueryClient, claimForm: Pick<ClaimFormState, 'setClaimSubmitted'> | null): void {
  removeClaimsLists(queryClient);
  claimForm?.setClaimSubmitted(true);
}
