/*
 * Works as a chain of queries: the policy list gives a selected policy, that policy's detail gives
 * the policyholder and the date, and those two give the entitlements. The selection is derived on
 * each render from the stored choice and the current list, so no effect has to reset it. A failed
 * policy replaces the content with an error, while failed entitlements affect only their own
 * section.
 */
import { useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { orderActivePoliciesFirst, useEntitlementsQuery, useGetPoliciesQuery, useGetPolicyQueryByMemberId, getMemberIdForPolicy } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import { Error } from '../../shell/navigation';
import { LoggedInLayout, PolicySelector, Spinner, VStack } from '../../shell/ui';
import { DependantList } from './DependantList';
import { EntitlementList } from './EntitlementList';
import { PolicyTerms } from './PolicyTerms';
import { entitlementsAsOfDate, policyListKey } from './policyRules';

/** Shows an error toast each time `failed` turns true. */
export function useFailureToast(failed: boolean, title: string): void {
  // Runs only when `failed` or `title` changes, so a failure that persists across renders is
  // announced once. A retry that clears the flag and fails again is announced again.
  useEffect(() => {
    if (failed) Toast.show({ type: 'error', text1: title, text2: 'Please try again later' });
  }, [failed, title]);
}

/** The Policy tab: one policy with its dependants, its policyholder's entitlements and the way to its documents. */
export function Policies() {
  const user = useAuthContext()?.user ?? null;
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const orderedPolicies = useMemo(() => orderActivePoliciesFirst(policiesData.policies), [policiesData]);
  // The member's choice holds for the list it was made on; a list of other content starts again at its first policy.
  const listKey = policyListKey(policiesData.policies);
  // Undefined until the member picks a policy; until then the first of the ordered list is shown.
  const [choice, setChoice] = useState<{ listKey: string; policyId: string } | undefined>(undefined);
  // A choice of PA0011 made under list key K1 holds while the key is K1; under K2 it is ignored
  // and the first ordered policy is used. It is not erased, so it applies again if the list
  // returns to K1. An empty list gives ''.
  const selectedPolicyId = choice?.listKey === listKey ? choice.policyId : (orderedPolicies[0]?.id ?? '');

  // With no policies there is no member to look up, so the id is left empty.
  const detailMemberId = orderedPolicies.length > 0 ? getMemberIdForPolicy(policiesData, selectedPolicyId) : '';
  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQueryByMemberId(detailMemberId, selectedPolicyId);

  // Empty until the detail arrives, and also when the policy names no policyholder.
  const policyholderId = policyData?.members.policyholder?.id ?? '';
  // Taken once per arrival of a detail: now, or the day a cancelled policy ended.
  const asOfDate = useMemo(() => entitlementsAsOfDate(policyData), [policyData]);
  // `asOfDate` has to be memoised: for a policy that is not cancelled it is the current time, so
  // computing it inline would hand this query a different date on every render.
  const { entitlementsData, entitlementsIsError, entitlementsIsLoading } = useEntitlementsQuery(policyholderId, policyData, asOfDate);

  useFailureToast(policyIsError, 'Unable to retrieve your policy information');
  useFailureToast(entitlementsIsError, 'Unable to retrieve your entitlement information');

  const content = () => {
    // Comes before the error check, because during a first load `policyData` is still undefined
    // and would otherwise show as a failure.
    if (policyIsLoading || policiesIsLoading) return <Spinner message="Policies loading" testID="policies-loading-spinner" />;
    // An empty policy list ends here too, since its selected id is ''.
    if (!policyData || policyIsError || !selectedPolicyId) return <Error paddingX={5} />;
    return (
      <VStack testID="policies-content">
        <VStack px={5}>
          <PolicySelector
            policies={orderedPolicies}
            selectedPolicyId={selectedPolicyId}
            selectedPolicyDetails={policyData}
            onPolicySelected={(policyId) => setChoice({ listKey, policyId })}
          />
        </VStack>
        <VStack px={5} testID="policies-screen">
          {policyData.members.dependants.length > 0 ? <DependantList dependants={policyData.members.dependants} selectedPolicyId={selectedPolicyId} /> : null}
          <EntitlementList
            title="My Entitlements"
            claimantId={policyholderId}
            entitlements={entitlementsData}
            loading={entitlementsIsLoading}
            error={entitlementsIsError || (!entitlementsIsLoading && !entitlementsData)}
            selectedPolicyId={selectedPolicyId}
            policyStatus={policyData.status}
          />
        </VStack>
        <PolicyTerms />
      </VStack>
    );
  };

  return <LoggedInLayout px={0}>{content()}</LoggedInLayout>;
}
