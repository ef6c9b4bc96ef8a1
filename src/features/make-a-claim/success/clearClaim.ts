import type { QueryClient } from '@tanstack/react-query';
import { ClaimsQueryKeys, type ClaimFormState } from '../../claims';

/**
 * After a claim went in: every cached claims list goes (the claims status and claim details stay),
 * and the claim-submitted flag tells the claims list to load afresh.
 */
export function clearClaim(queryClient: QueryClient, claimForm: Pick<ClaimFormState, 'setClaimSubmitted'> | null): void {
  queryClient.removeQueries({ queryKey: [ClaimsQueryKeys.CLAIMS] });
  claimForm?.setClaimSubmitted(true);
}
