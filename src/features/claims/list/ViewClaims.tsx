import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { defaultEndDate, defaultStartDate } from '../../../core/constants';
import { PolicyStatus, useGetPoliciesQuery, useGetPolicyQuery, type MemberPolicies, type PolicyDetail } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { claimGateRoute, Error, TabScreenEnum, type SignedInNavigation } from '../../../shell/navigation';
import { BaseLayout, Divider, FooterButton, HStack, Icon, PolicySelector, Spinner, Text, VStack } from '../../../shell/ui';
import { useClaimFormContext } from '../ClaimFormStateProvider';
import { ClaimsQueryKeys, useClaimsQuery } from '../data';
import { ClaimsFilterModal } from './ClaimsFilterModal';
import { ClaimsList } from './ClaimsList';
import { defaultFilterState, filterClaims, type ClaimsFilterState } from './claimsFilters';

/** The member's policies with the active ones first, each group in its order. */
export function orderPolicies(memberPolicies: MemberPolicies): MemberPolicies['policies'] {
  const active = memberPolicies.policies.filter((policy) => policy.status === PolicyStatus.ACTIVE);
  return [...active, ...memberPolicies.policies.filter((policy) => policy.status !== PolicyStatus.ACTIVE)];
}

/** The Claims tab: one policy's claims, newest first, with filters, a reload and the way into a new claim. */
export function ViewClaims() {
  const navigation = useNavigation<SignedInNavigation>();
  const queryClient = useQueryClient();
  const auth = useAuthContext();
  const user = auth?.user ?? null;
  const claimForm = useClaimFormContext();
  const { policiesData } = useGetPoliciesQuery(user);
  const orderedPolicies = useMemo(() => orderPolicies(policiesData), [policiesData]);
  const [selectedPolicyId, setSelectedPolicyId] = useState(() => orderedPolicies[0]?.id ?? '');
  // The policies may arrive after the first show.
  useEffect(() => {
    if (!selectedPolicyId && orderedPolicies[0]) setSelectedPolicyId(orderedPolicies[0].id);
  }, [orderedPolicies, selectedPolicyId]);
  const [selectedPolicy, setSelectedPolicy] = useState<PolicyDetail | undefined>(undefined);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [appliedFilters, setAppliedFilters] = useState<ClaimsFilterState>(defaultFilterState);
  const [, setReloadMarker] = useState(0);

  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  useEffect(() => {
    if (policyData) setSelectedPolicy(policyData);
  }, [policyData]);

  const { claimsData, claimsIsLoading, claimsIsError } = useClaimsQuery(
    selectedPolicyId,
    policiesData,
    selectedPolicy,
    undefined,
    appliedFilters.startDate || defaultStartDate,
    appliedFilters.endDate || defaultEndDate,
  );
  const displayedClaims = useMemo(() => filterClaims(claimsData, appliedFilters), [claimsData, appliedFilters]);

  const handleReload = () => {
    queryClient.removeQueries({ queryKey: [ClaimsQueryKeys.CLAIMS] });
    setReloadMarker((marker) => marker + 1);
  };

  // A claim submitted since the list last loaded: load it anew.
  const claimSubmitted = claimForm?.claimSubmitted === true;
  useEffect(() => {
    if (!claimSubmitted) return;
    queryClient.removeQueries({ queryKey: [ClaimsQueryKeys.CLAIMS] });
    setReloadMarker((marker) => marker + 1);
    claimForm?.setClaimSubmitted(false);
  }, [claimSubmitted, claimForm, queryClient]);

  const onPolicySelected = (policyId: string) => {
    setSelectedPolicyId(policyId);
    setAppliedFilters(defaultFilterState);
  };

  const onMakeAClaimPress = () => {
    const { stack, screen, params } = claimGateRoute(user, policiesData, TabScreenEnum.ClaimsTab);
    navigation.navigate(stack, { screen, params });
  };

  if (policyIsLoading) {
    return (
      <BaseLayout hideCancelledMessage>
        <Spinner message="Policies loading" testID="policies-loading-spinner" />
      </BaseLayout>
    );
  }
  if (!policyData || policyIsError) {
    return (
      <BaseLayout>
        <Error />
      </BaseLayout>
    );
  }

  const footer = <FooterButton title="Make A Claim" testID="make-a-claim-button" accessibilityLabel="make a claim" onPress={onMakeAClaimPress} />;
  const selector = (
    <PolicySelector policies={orderedPolicies} selectedPolicyId={selectedPolicyId} selectedPolicyDetails={policyData} onPolicySelected={onPolicySelected} />
  );

  const loaded = Boolean(claimsData) && !claimsIsLoading && !claimsIsError;
  // The list is the scrolling body, with the selector and the filter scrolling above its cards.
  return (
    <BaseLayout footerContent={footer} useViewInsteadOfScrollView>
      <ClaimsList
        claims={displayedClaims}
        selectedPolicyId={selectedPolicyId}
        px={2}
        placeholder={
          loaded ? null : (
            <VStack testID="claims-screen" w="100%" px={2}>
              {claimsIsLoading ? <Spinner message="Claims loading" /> : <Error />}
            </VStack>
          )
        }
        header={
          <>
            {selector}
            {loaded ? (
              <VStack testID="claims-screen" w="100%" px={2}>
                <Pressable
                  testID="claims-filter"
                  accessibilityRole="button"
                  accessibilityLabel="Filter Claims"
                  onPress={() => setFilterVisible(true)}
                  style={{ paddingVertical: 12 }}
                >
                  <HStack style={{ alignItems: 'center', justifyContent: 'space-between' }}>
                    <Text bold>Filter Claims</Text>
                    <Icon name="filter-list" size={24} color="highlight" />
                  </HStack>
                </Pressable>
                <Divider />
                <ClaimsFilterModal
                  policy={policyData}
                  policyDetails={policiesData}
                  selectedPolicy={selectedPolicy}
                  selectedPolicyId={selectedPolicyId}
                  isModalVisible={isFilterVisible}
                  appliedFilters={appliedFilters}
                  setAppliedFilters={setAppliedFilters}
                  modalCloseHandler={() => setFilterVisible(false)}
                />
                <Text py={3}>
                  Recently submitted claims may not appear here immediately.{' '}
                  <Text bold underline testID="reload-claims" accessibilityRole="link" onPress={handleReload}>
                    Click here to reload
                  </Text>
                </Text>
              </VStack>
            ) : null}
          </>
        }
      />
    </BaseLayout>
  );
}
