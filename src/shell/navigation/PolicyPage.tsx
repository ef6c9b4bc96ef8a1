import { useMemo, useState } from 'react';
import { orderActivePoliciesFirst, type MemberPolicies } from '../../core/plan';
import { BaseLayout, Spinner, VStack } from '../ui';
import { Error } from './Error';

/**
 * The policy a page that shows one policy at a time has chosen: the first of the policies, active
 * ones first, until the member picks another (the policies may arrive after the first show).
 */
export function useSelectedPolicyId(memberPolicies: MemberPolicies) {
  const orderedPolicies = useMemo(() => orderActivePoliciesFirst(memberPolicies.policies), [memberPolicies]);
  const [picked, setSelectedPolicyId] = useState('');
  const selectedPolicyId = picked || (orderedPolicies[0]?.id ?? '');
  return { orderedPolicies, selectedPolicyId, setSelectedPolicyId };
}

export interface PolicyPageFallbackProps {
  /** The policy is still loading: "Policies loading"; otherwise the error panel. */
  isLoading: boolean;
  /** The error panel with the page's side inset. */
  padded?: boolean;
}

/** What a one-policy page shows while its policy loads, or when it could not be read. */
export function PolicyPageFallback({ isLoading, padded = false }: PolicyPageFallbackProps) {
  if (isLoading) {
    return (
      <BaseLayout hideCancelledMessage>
        <Spinner message="Policies loading" testID="policies-loading-spinner" />
      </BaseLayout>
    );
  }
  return (
    <BaseLayout>
      {padded ? (
        <VStack px={5}>
          <Error />
        </VStack>
      ) : (
        <Error />
      )}
    </BaseLayout>
  );
}
