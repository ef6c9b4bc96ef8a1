import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { policyQueryOptions, type MemberPolicy, type PolicyDetail } from '../../../core/plan';
import { BottomSheetHost, SheetScrollView, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { HStack, Icon } from '../kit';
import { palette } from '../theme/palette';
import { Divider } from './Divider';
import { Header } from './Header';
import { PolicyListItem } from './PolicyListItem';
import { RadioGroup } from './RadioGroup';
import { PolicySummary } from './PolicySummary';

export interface PolicySelectorProps {
  /** The policies to list, in the order to show them. */
  policies: MemberPolicy[];
  selectedPolicyId: string;
  /** The chosen policy's details; without them the summary is not shown. */
  selectedPolicyDetails?: PolicyDetail;
  /** Told when the member chooses another policy. */
  onPolicySelected: (policyId: string) => void;
}

/**
 * Loads the details of every policy but the chosen one into the query cache, so that switching is
 * quick: when first shown and whenever the policies or the choice change. A detail still fresh in
 * the cache is not asked for again (the policy query's own options), so a policy's detail is fetched
 * once per session while it is fresh, whichever screen reads it. A failure shows nothing; the
 * policy's own query loads it when it is chosen.
 */
function useFetchOtherPoliciesAhead(policies: MemberPolicy[], selectedPolicyId: string) {
  const queryClient = useQueryClient();
  // Callers may build the list on every render: compare what it holds, not the list itself.
  const others = JSON.stringify([
    selectedPolicyId,
    policies.filter((policy) => policy.id !== selectedPolicyId).map((policy) => [policy.policyholderId ?? '', policy.id]),
  ]);
  useEffect(() => {
    const [, pairs] = JSON.parse(others) as [string, [string, string][]];
    for (const [memberId, policyId] of pairs) {
      void queryClient.prefetchQuery(policyQueryOptions(memberId, policyId));
    }
  }, [queryClient, others]);
}

/**
 * The block at the top of the screens that show one policy at a time: a summary of the chosen
 * policy that, when the member has several, opens a sheet listing them all to choose from.
 */
export function PolicySelector({ policies, selectedPolicyId, selectedPolicyDetails, onPolicySelected }: PolicySelectorProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useFetchOtherPoliciesAhead(policies, selectedPolicyId);

  const choose = (policyId: string) => {
    if (policyId !== selectedPolicyId) onPolicySelected(policyId);
  };

  return (
    <>
      {selectedPolicyDetails ? (
        <>
          <PolicySummary
            policy={selectedPolicyDetails}
            multiplePolicies={policies.length > 1}
            onPress={() => sheet.current?.present()}
          />
          <Divider />
        </>
      ) : null}
      <BottomSheetHost ref={sheet} title="Select Policy" background={palette.DSwhite}>
        <HStack alignItems="center" justifyContent="space-between" px={5} pb={3}>
          <Header mt={0} testID="policy-selector-header">
            Select Policy
          </Header>
          <Pressable
            testID="policy-selector-close-button"
            accessibilityRole="button"
            accessibilityLabel="close policy selector"
            hitSlop={10}
            onPress={() => sheet.current?.dismiss()}
          >
            <Icon name="close" size="md" color="secondary" />
          </Pressable>
        </HStack>
        <Divider />
        <SheetScrollView>
          <RadioGroup
            name="policy-radio-group"
            accessibilityLabel="Select Policy"
            testID="policy-selector-radio-group"
            value={selectedPolicyId}
            onChange={choose}
          >
            {policies.map((policy, index) => (
              <Fragment key={`${index}-${policy.id}`}>
                <PolicyListItem
                  policy={policy}
                  onChangePolicyId={choose}
                  testID={`policy-list-item-${index}`}
                  accessibilityLabel={`${policy.product.name} policy`}
                />
                <Divider />
              </Fragment>
            ))}
          </RadioGroup>
        </SheetScrollView>
      </BottomSheetHost>
    </>
  );
}
