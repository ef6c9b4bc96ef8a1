import { useEffect, useMemo, useState } from 'react';
import { PolicyStatus, type MemberPolicies } from '../../core/plan';
import { BaseLayout, Spinner, VStack } from '../ui';
import { Error } from './Error';

/** The member's policies with the active ones first, each group in the order delivered. */
export function activePoliciesFirst(memberPolicies: MemberPolicies): MemberPolicies['policies'] {
  const active = memberPolicies.policies.filter((policy) => policy.status === PolicyStatus.ACTIVE);
  return [...active, ...memberPolicies.policies.filter((policy) => policy.status !== PolicyStatus.ACTIVE)];
}

/**
 * The policy a page that shows one policy at a time has chosen: the first of the ordered policies
 * until the member picks another (the policies may arrive after the first show).
 */
export function useSelectedPolicyId(memberPolicies: MemberPolicies) {
  const orderedPolicies = useMemo(() => activePoliciesFirst(memberPolicies), [memberPolicies]);
  const [selectedPolicyId, setSelectedPolicyId] = useState(() => orderedPolicies[0]?.id ?? '');
  useEffect(() => {
    if (!selectedPolicyId && orderedPolicies[0]) setSelectedPolicyId(orderedPolicies[0].id);
  }, [orderedPolicies, selectedPolicyId]);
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
