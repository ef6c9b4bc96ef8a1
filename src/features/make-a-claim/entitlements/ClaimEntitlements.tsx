/*
 * Shows what one member of one policy can still claim, both chosen through filters. The selection
 * fills itself in step by step: the policy list selects its first policy, that policy's details
 * select its policyholder, and the entitlements are then asked for that member. Titles are kept in
 * state beside the ids, so code that changes a selection must see to its title too.
 */
import { useEffect, useMemo, useState } from 'react';
import { useEntitlementsQuery, useGetPoliciesQuery, useGetPolicyQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { Error } from '../../../shell/navigation';
import { BaseLayout, Spinner, VStack } from '../../../shell/ui';
import { ClaimEntitlementsList } from './ClaimEntitlementsList';
import { MemberFilter } from './MemberFilter';
import { PolicyFilter } from './PolicyFilter';

const NO_MEMBER_TITLE = 'Select a policy to filter by member';

/** What is left to claim as of today, for one policy and one member of it. */
export function ClaimEntitlements() {
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  // An empty id means nothing is selected; the list stays hidden until both ids are filled.
  const [selectedPolicyId, setSelectedPolicyId] = useState('');
  const [selectedMemberId, setSelectedMemberId] = useState('');
  const [policyTitle, setPolicyTitle] = useState('Loading');
  const [memberTitle, setMemberTitle] = useState(NO_MEMBER_TITLE);
  const { policyData, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  // As of today: the day is fixed while the screen lives, so the query key stays the same.
  const today = useMemo(() => new Date(), []);
  const { entitlementsData, entitlementsIsError, entitlementsIsLoading } = useEntitlementsQuery(selectedMemberId, policyData, today);

  // Takes the title from the list, so a name can show before the policy's details arrive.
  useEffect(() => {
    const first = policiesData.policies[0];
    if (!first) return;
    setSelectedPolicyId(first.id);
    setPolicyTitle(first.product.name);
  }, [policiesData]);

  // Also completes a change of policy, which sets no policy title itself. Without a policyholder
  // no member is selected here.
  useEffect(() => {
    if (!policyData) return;
    setPolicyTitle(policyData.product.name);
    const holder = policyData.members.policyholder;
    if (holder) {
      setSelectedMemberId(holder.id);
      setMemberTitle(`${holder.firstName} ${holder.lastName}`);
    }
  }, [policyData]);

  // The member is cleared first because the old id belongs to the previous policy.
  const onChangePolicy = (policyId: string) => {
    setSelectedMemberId('');
    setMemberTitle(NO_MEMBER_TITLE);
    setSelectedPolicyId(policyId);
  };

  const onChangeMember = (memberId: string) => {
    setSelectedMemberId(memberId);
    const holder = policyData?.members.policyholder;
    // The policyholder is kept apart from the dependants, so both places are searched.
    const member = holder?.id === memberId ? holder : policyData?.members.dependants.find((dependant) => dependant.id === memberId);
    setMemberTitle(member ? `${member.firstName} ${member.lastName}` : '');
  };

  // Error is the imported component, which hides the global of that name here. Returning early is
  // possible because the hooks have all run above.
  if (policyIsError || entitlementsIsError) {
    return (
      <BaseLayout>
        <Error />
      </BaseLayout>
    );
  }

  return (
    <BaseLayout>
      <VStack px={2} testID="claim-entitlements">
        <PolicyFilter policyTitle={policyTitle} onChangeHandler={onChangePolicy} policies={policiesData} selectedPolicyId={selectedPolicyId} />
        <MemberFilter onChangeHandler={onChangeMember} policy={policyData} selectedMemberId={selectedMemberId} memberTitle={memberTitle} />
        {selectedPolicyId && selectedMemberId ? (
          entitlementsIsLoading ? (
            <Spinner message="Loading..." />
          ) : (
            <ClaimEntitlementsList entitlements={entitlementsData} />
          )
        ) : null}
      </VStack>
    </BaseLayout>
  );
}
